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

/** The locales the application frame offers, in its order; English first, so it is the fallback. */
export const SUPPORTED_LOCALES = [
  "en",
  "es-ES",
  "es-419",
  "fr",
  "de",
  "id",
  "it",
  "ja",
  "pt",
  "th",
  "zh",
] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** The message set each offered locale shows. */
export const MESSAGE_SETS: Readonly<Record<SupportedLocale, AppLocalizations>> = {
  en,
  "es-ES": es,
  "es-419": es419,
  fr,
  de,
  id,
  it,
  ja,
  pt,
  th,
  zh,
};

/** Every set, for checks that must cover them all. */
export const ALL_MESSAGE_SETS: readonly AppLocalizations[] = SUPPORTED_LOCALES.map(
  (locale) => MESSAGE_SETS[locale],
);
