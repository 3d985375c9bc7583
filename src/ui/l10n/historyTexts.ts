/**
 * The history page's texts in every language of the message sets, loaded with that page.
 */
import type { HistoryTexts } from "./chunks/history";
import { de } from "./de/history";
import { en } from "./en/history";
import { es } from "./es/history";
import { es419 } from "./es419/history";
import { fr } from "./fr/history";
import { id } from "./id/history";
import { it } from "./it/history";
import { ja } from "./ja/history";
import { pt } from "./pt/history";
import { th } from "./th/history";
import { zh } from "./zh/history";

const TEXTS: Readonly<Record<string, HistoryTexts>> = {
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

export function historyTextsFor(localeName: string): HistoryTexts {
  return TEXTS[localeName] ?? en;
}
