/**
 * The texts of the hint explanation, in every language of the message sets. They live apart from
 * the sets so that they load with the explanation, on its first use, and not with the home screen.
 */
import type { ExplanationTexts } from "./chunks/explanation";
import { de } from "./de/explanation";
import { en } from "./en/explanation";
import { es } from "./es/explanation";
import { es419 } from "./es419/explanation";
import { fr } from "./fr/explanation";
import { id } from "./id/explanation";
import { it } from "./it/explanation";
import { ja } from "./ja/explanation";
import { pt } from "./pt/explanation";
import { th } from "./th/explanation";
import { zh } from "./zh/explanation";

const TEXTS: Readonly<Record<string, ExplanationTexts>> = {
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
export function explanationTextsFor(localeName: string): ExplanationTexts {
  return TEXTS[localeName] ?? en;
}

/** The locale names that have texts, for the test that every message set is covered. */
export const EXPLANATION_LOCALES: readonly string[] = Object.keys(TEXTS);
