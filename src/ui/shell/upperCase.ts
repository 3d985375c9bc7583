import type { AppLocalizations } from "../l10n/AppLocalizations";

/** A message in upper case by the rules of the set's own language. */
export function upperCase(messages: AppLocalizations, text: string): string {
  return text.toLocaleUpperCase(messages.localeName.replaceAll("_", "-"));
}
