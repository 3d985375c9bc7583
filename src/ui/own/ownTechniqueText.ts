import { hardestTechniqueOf } from "../../core/puzzleIntake";
import { techniqueNamed } from "../../puzzle/ownPuzzles";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { techniqueName } from "../l10n/enumMessages";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";

/** An own puzzle's hardest technique: its English name (null beyond the scale) and as shown. */
export interface OwnTechnique {
  readonly name: string | null;
  readonly shown: string;
}

/**
 * Names an own puzzle's hardest technique, which only the technique engine can tell in full (the
 * enumeration lacks some of the scale's techniques): in the player's language where the message
 * sets have it, else by its English name, or as beyond the scale.
 */
export function ownTechniqueOf(messages: AppLocalizations, puzzle: string): OwnTechnique {
  const name = hardestTechniqueOf(puzzle);
  if (name === null) return { name, shown: ownPuzzleTextsFor(messages.localeName).beyondScale };
  const code = techniqueNamed(name);
  return { name, shown: code === null ? name : techniqueName(messages, code) };
}
