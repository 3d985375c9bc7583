import { type BoardGeometry, CLASSIC_GEOMETRY } from "../boardGeometry";
import { CandidateGrid } from "./CandidateGrid";
import { applyStep, nextStep } from "./scaleOrder";
import type { TechniqueStep } from "./TechniqueStep";

export interface PuzzleRating {
  /** The largest rating of any step. */
  readonly rating: number;
  /** The first step of that rating. */
  readonly hardest: TechniqueStep;
}

/**
 * Rates a puzzle the way the scale does: step by step, each time with the first technique in the
 * scale's order that applies, until the board is full. Null when the text is malformed, the
 * givens clash, the puzzle needs a technique beyond the scale, or the steps end in a broken grid.
 * `afterStep` sees the grid after each step (the soundness tests watch it). The board is the
 * geometry's (a variant's units and cages; classic by default).
 */
export function ratePuzzle(
  puzzle: string,
  afterStep?: (grid: CandidateGrid, step: TechniqueStep) => void,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): PuzzleRating | null {
  const grid = CandidateGrid.fromText(puzzle, geometry);
  if (grid === null) return null;
  let hardest: TechniqueStep | null = null;
  while (grid.empties > 0) {
    const step = nextStep(grid);
    if (step === null) return null;
    applyStep(grid, step);
    afterStep?.(grid, step);
    if (hardest === null || step.rating > hardest.rating) hardest = step;
  }
  if (hardest === null || !grid.isSolved()) return null;
  return { rating: hardest.rating, hardest };
}
