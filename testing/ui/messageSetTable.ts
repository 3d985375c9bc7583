import type { AppLocalizations } from "../../src/ui/l10n/AppLocalizations";
import { SUPPORTED_LOCALES, type SupportedLocale } from "../../src/ui/l10n/messageSets";
import { de } from "../../src/ui/l10n/sets/de";
import { en } from "../../src/ui/l10n/sets/en";
import { es } from "../../src/ui/l10n/sets/es";
import { es419 } from "../../src/ui/l10n/sets/es419";
import { fr } from "../../src/ui/l10n/sets/fr";
import { id } from "../../src/ui/l10n/sets/id";
import { it } from "../../src/ui/l10n/sets/it";
import { ja } from "../../src/ui/l10n/sets/ja";
import { pt } from "../../src/ui/l10n/sets/pt";
import { th } from "../../src/ui/l10n/sets/th";
import { zh } from "../../src/ui/l10n/sets/zh";

/** The set each offered locale shows, at hand at once, for tests that render or compare sets. */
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
