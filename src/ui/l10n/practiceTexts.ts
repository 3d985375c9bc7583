/**
 * The practice page's own texts, in every language of the message sets. They live apart from the
 * sets so that they load with the page, on its first opening, and not with the home screen.
 */
import type { PracticeTexts } from "./chunks/practice";
import { de } from "./de/practice";
import { en } from "./en/practice";
import { es } from "./es/practice";
import { es419 } from "./es419/practice";
import { fr } from "./fr/practice";
import { id } from "./id/practice";
import { it } from "./it/practice";
import { ja } from "./ja/practice";
import { pt } from "./pt/practice";
import { th } from "./th/practice";
import { zh } from "./zh/practice";

const TEXTS: Readonly<Record<string, PracticeTexts>> = {
  en,
  de,
  es,
  es_419: es419,
  fr,
  id,
  it,
  ja,
  pt,
  th,
  zh,
};

/** The texts for a message set's locale name; English where the locale has none. */
export function practiceTextsFor(localeName: string): PracticeTexts {
  return TEXTS[localeName] ?? en;
}

/** The locale names that have texts, for the test that every message set is covered. */
export const PRACTICE_LOCALES: readonly string[] = Object.keys(TEXTS);
