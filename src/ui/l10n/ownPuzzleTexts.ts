/**
 * The texts of the player's own puzzles (their list, entering, importing and shared links), in
 * every language of the message sets. They live apart from the sets so that they load with those
 * pages, on first use, and not with the home screen.
 */
import type { OwnPuzzleTexts } from "./chunks/ownPuzzles";
import { de } from "./de/ownPuzzles";
import { en } from "./en/ownPuzzles";
import { es } from "./es/ownPuzzles";
import { es419 } from "./es419/ownPuzzles";
import { fr } from "./fr/ownPuzzles";
import { id } from "./id/ownPuzzles";
import { it } from "./it/ownPuzzles";
import { ja } from "./ja/ownPuzzles";
import { pt } from "./pt/ownPuzzles";
import { th } from "./th/ownPuzzles";
import { zh } from "./zh/ownPuzzles";

const TEXTS: Readonly<Record<string, OwnPuzzleTexts>> = {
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

export function ownPuzzleTextsFor(localeName: string): OwnPuzzleTexts {
  return TEXTS[localeName] ?? en;
}
