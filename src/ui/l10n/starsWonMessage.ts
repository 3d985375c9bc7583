/** The three wordings of the stars-won message in one language. */
export interface StarsWonForms {
  readonly zero: string;
  readonly one: string;
  /** Receives the count already written in decimal. */
  readonly other: (count: string) => string;
}

/**
 * Builds `starsWon` for a locale. Exact 0 and 1 come first so every language reads its own
 * zero and one wording; after that the language's plural category decides, and categories the
 * sets have no wording for (two, few, many) read the other form.
 */
export function starsWonMessage(
  localeName: string,
  forms: StarsWonForms,
): (count: number) => string {
  const rules = new Intl.PluralRules(localeName.replaceAll("_", "-"));
  return (count) => {
    if (count === 0) return forms.zero;
    if (count === 1) return forms.one;
    switch (rules.select(count)) {
      case "zero":
        return forms.zero;
      case "one":
        return forms.one;
      default:
        return forms.other(String(count));
    }
  };
}
