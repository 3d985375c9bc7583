import { hardestTechniqueOf } from "../../core/puzzleIntake";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { ownPuzzleTextsFor } from "../l10n/ownPuzzleTexts";
import { techniqueName } from "../l10n/techniqueTexts";

/** An own puzzle's hardest technique: its English name (null beyond the scale) and as shown. */
export interface OwnTechnique {
  readonly name: string | null;
  readonly shown: string;
}

/**
 * Names an own puzzle's hardest technique, which only the technique engine can tell in full (the
 * enumeration lacks some of the scale's techniques), in the player's language, or as beyond the
 * scale.
 */
export function ownTechniqueOf(messages: AppLocalizations, puzzle: string): OwnTechnique {
  const name = hardestTechniqueOf(puzzle);
  if (name === null) return { name, shown: ownPuzzleTextsFor(messages.localeName).beyondScale };
  return { name, shown: techniqueName(messages, { name }) };
}
