import type { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";
import { ratePuzzle } from "../../src/engine/techniques/ratePuzzle";
import type { TechniqueStep } from "../../src/engine/techniques/TechniqueStep";
import { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";

export interface Grade {
  /** The rating of the hardest step. */
  readonly rating: number;
  /** The catalogue label of the hardest step (the first step of that rating), or null. */
  readonly technique: SOLVING_TECHNIQUE | null;
  /** The name of that hardest step. */
  readonly hardest: string;
}

/**
 * The label the catalogue gives a puzzle whose hardest step is this one: the step's own
 * technique, except that the catalogue files direct pointing under the direct hidden pair.
 */
function catalogueLabel(step: TechniqueStep): SOLVING_TECHNIQUE | null {
  return step.technique === SOLVING_TECHNIQUE.DIRECT_POINTING
    ? SOLVING_TECHNIQUE.DIRECT_HIDDEN_PAIR
    : step.technique;
}

/**
 * Grades a puzzle on the explainer scale with the technique engine. Null when the puzzle text is
 * malformed, contradictory, or needs something beyond the scale.
 */
export function gradePuzzle(
  puzzle: string,
  afterStep?: (grid: CandidateGrid, step: TechniqueStep) => void,
): Grade | null {
  const rated = ratePuzzle(puzzle, afterStep);
  if (rated === null) return null;
  return {
    rating: rated.rating,
    technique: catalogueLabel(rated.hardest),
    hardest: rated.hardest.name,
  };
}
