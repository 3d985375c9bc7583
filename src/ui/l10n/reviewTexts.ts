/**
 * The texts of a won round's review, in every language of the message sets. They live apart from
 * the sets so that they load with the review page, on its first use.
 */
import type { ReviewTexts } from "./chunks/review";
import { en } from "./en/review";
import { de } from "./de/review";
import { es } from "./es/review";
import { es419 } from "./es419/review";
import { fr } from "./fr/review";
import { id } from "./id/review";
import { it } from "./it/review";
import { ja } from "./ja/review";
import { pt } from "./pt/review";
import { th } from "./th/review";
import { zh } from "./zh/review";

const TEXTS: Readonly<Record<string, ReviewTexts>> = {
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
export function reviewTextsFor(localeName: string): ReviewTexts {
  return TEXTS[localeName] ?? en;
}

/** The locale names that have texts, for the test that every message set is covered. */
export const REVIEW_LOCALES: readonly string[] = Object.keys(TEXTS);
