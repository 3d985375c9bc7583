import { countFormat } from "./countFormat";

/** The wordings of a counted text in one language; each receives the count already written. */
export interface CountedForms {
  readonly one: (count: string) => string;
  readonly other: (count: string) => string;
}

/**
 * A text with a count in it, worded by the language's plural category (its "one" form, or the
 * other for every further category) and with the count's digits grouped as the language groups
 * them. The rules are made on first use, so that unused languages cost nothing.
 */
export function countedText(localeName: string, forms: CountedForms): (count: number) => string {
  let made: { rules: Intl.PluralRules; format: (count: number) => string } | null = null;
  return (count) => {
    made ??= {
      rules: new Intl.PluralRules(localeName.replaceAll("_", "-")),
      format: countFormat(localeName),
    };
    const written = made.format(count);
    return made.rules.select(count) === "one" ? forms.one(written) : forms.other(written);
  };
}

/** One wording for every count, in a language whose nouns do not change with it. */
export function sameForms(wording: (count: string) => string): CountedForms {
  return { one: wording, other: wording };
}

/**
 * Writes a size in bytes the way a language writes sizes of files: "10 MB" in English, "10 Mo"
 * in French, at most one decimal.
 */
export function sizeFormat(localeName: string): (bytes: number) => string {
  const locale = localeName.replaceAll("_", "-");
  const megabytes = new Intl.NumberFormat(locale, {
    style: "unit",
    unit: "megabyte",
    maximumFractionDigits: 1,
  });
  const kilobytes = new Intl.NumberFormat(locale, {
    style: "unit",
    unit: "kilobyte",
    maximumFractionDigits: 0,
  });
  return (bytes) =>
    bytes >= 1_000_000 ? megabytes.format(bytes / 1_000_000) : kilobytes.format(bytes / 1000);
}
