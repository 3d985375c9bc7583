import type { AppLocalizations } from "./AppLocalizations";
import { de } from "./sets/de";
import { en } from "./sets/en";
import { es } from "./sets/es";
import { es419 } from "./sets/es419";
import { fr } from "./sets/fr";
import { id } from "./sets/id";
import { it } from "./sets/it";
import { ja } from "./sets/ja";
import { pt } from "./sets/pt";
import { th } from "./sets/th";
import { zh } from "./sets/zh";

/** The sets chosen by language code alone. */
export const MESSAGE_SETS_BY_LANGUAGE = {
  de,
  en,
  es,
  fr,
  id,
  it,
  ja,
  pt,
  th,
  zh,
} as const satisfies Readonly<Record<string, AppLocalizations>>;

export type SupportedLanguage = keyof typeof MESSAGE_SETS_BY_LANGUAGE;

/** The regional set, chosen by language and region together. */
export const LATIN_AMERICAN_SPANISH: AppLocalizations = es419;

/** Every set, for checks that must cover them all. */
export const ALL_MESSAGE_SETS: readonly AppLocalizations[] = [
  ...Object.values(MESSAGE_SETS_BY_LANGUAGE),
  es419,
];
