/**
 * Whether a count takes a language's singular wording, by the language's plural rule: in
 * French and Brazilian Portuguese 0 does too, in English and German only 1.
 */
export function singularCount(localeName: string): (count: number) => boolean {
  const rules = new Intl.PluralRules(localeName.replaceAll("_", "-"));
  return (count) => rules.select(count) === "one";
}
