/**
 * The technique engine as the hint search reads it: the scale's next placement, named, and what
 * the player's notes tell. The whole scale stands behind it, so the page fetches it on its own
 * after the first screen (`core/techniqueLoading.ts`); the workers, the tools and the engine's
 * facade import it directly.
 */
import type { SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { BoardGeometry } from "./boardGeometry";
import type { NamedPlacement, TechniqueReading } from "./hintSearch";
import { readNotes } from "./notesHint";
import { analyseDigits } from "./pairAnalysis";
import { explainFirstPlacement } from "./techniques/explain";
import * as kinds from "./techniques/kinds";
import type { TechniqueStep } from "./techniques/TechniqueStep";

/** The singles, which the search's own steps name in the game's words, practice or not. */
const SINGLES: ReadonlySet<SOLVING_TECHNIQUE | null> = new Set([
  kinds.LAST_VALUE.technique,
  kinds.HIDDEN_SINGLE_BOX.technique,
  kinds.NAKED_SINGLE.technique,
]);

/** The name a placement's hint goes by: its hardest step's, the first of equals. */
const hardestOf = (steps: readonly TechniqueStep[]): string =>
  steps.reduce((a, b) => (b.rating > a.rating ? b : a)).name;

function placement(
  puzzle: string,
  board: string,
  practised: SOLVING_TECHNIQUE | null,
  quick: boolean,
  geometry: BoardGeometry,
): NamedPlacement | null {
  const found = explainFirstPlacement(puzzle, board, quick, geometry);
  if (found === null) return null;
  const practisedStep =
    practised === null || SINGLES.has(practised)
      ? undefined
      : found.steps.find((step) => step.technique === practised);
  return { ...found, hardest: hardestOf(found.steps), practised: practisedStep?.name ?? null };
}

export const HINT_TECHNIQUES: TechniqueReading = {
  placement,
  readNotes,
  pairCandidates: (givens, geometry) => analyseDigits(givens, geometry).candidates,
};
