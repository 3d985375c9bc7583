import type { AppLocalizations } from "../../src/ui/l10n/AppLocalizations";
import { SUPPORTED_LOCALES, type SupportedLocale } from "../../src/ui/l10n/messageSets";
import { de } from "../../src/ui/l10n/de/messages";
import { en } from "../../src/ui/l10n/en/messages";
import { es } from "../../src/ui/l10n/es/messages";
import { es419 } from "../../src/ui/l10n/es419/messages";
import { fr } from "../../src/ui/l10n/fr/messages";
import { id } from "../../src/ui/l10n/id/messages";
import { it } from "../../src/ui/l10n/it/messages";
import { ja } from "../../src/ui/l10n/ja/messages";
import { pt } from "../../src/ui/l10n/pt/messages";
import { th } from "../../src/ui/l10n/th/messages";
import { zh } from "../../src/ui/l10n/zh/messages";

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
