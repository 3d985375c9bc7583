import type { SOLVING_TECHNIQUE } from "../../src/puzzle/enums";
import { CandidateGrid } from "./CandidateGrid";
import { xWing, swordfish } from "./fish";
import { claiming, directClaiming, directPointing, pointing } from "./intersections";
import type { StepKind } from "./scale";
import { hiddenSingleInBox, hiddenSingleInLine, lastValue, nakedSingle } from "./singles";
import { groupedTwoStrongLinks, skyscraper, threeStrongLinks, twoStringKite } from "./strongLinks";
import {
  directHiddenPair,
  directHiddenTriplet,
  hiddenPair,
  hiddenTriplet,
  nakedPair,
  nakedQuad,
  nakedTriplet,
} from "./subsets";
import { bugPlusOne, uniqueRectangle1 } from "./uniqueness";
import { wxyzWing, xyWing, xyzWing } from "./wings";

type Technique = (g: CandidateGrid) => StepKind | null;

/** Every technique of the scale, easiest first; a step takes the first one that makes progress. */
const LADDER: readonly Technique[] = [
  lastValue,
  hiddenSingleInBox,
  hiddenSingleInLine,
  directPointing,
  directClaiming,
  directHiddenPair,
  nakedSingle,
  directHiddenTriplet,
  pointing,
  claiming,
  nakedPair,
  xWing,
  hiddenPair,
  nakedTriplet,
  swordfish,
  hiddenTriplet,
  skyscraper,
  twoStringKite,
  xyWing,
  groupedTwoStrongLinks,
  xyzWing,
  uniqueRectangle1,
  nakedQuad,
  wxyzWing,
  threeStrongLinks,
  bugPlusOne,
];

export interface Grade {
  /** The rating of the hardest step. */
  readonly rating: number;
  /** The catalogue label of the hardest step (the first step of that rating), or null. */
  readonly technique: SOLVING_TECHNIQUE | null;
  /** The name of that hardest step. */
  readonly hardest: string;
  /** The names of all steps taken, in order. */
  readonly steps: readonly string[];
}

/**
 * Rates a puzzle the way a person solves it: at every step the easiest technique that makes
 * progress is applied; the rating is that of the hardest step. Null when the puzzle text is
 * malformed, contradictory, or needs something beyond the scale.
 */
export function gradePuzzle(
  puzzle: string,
  keepSteps = false,
  afterStep?: (grid: CandidateGrid, step: StepKind) => void,
): Grade | null {
  const g = CandidateGrid.fromPuzzle(puzzle);
  if (g === null) return null;
  let hardest: StepKind | null = null;
  const steps: string[] = [];
  while (g.empties > 0) {
    let step: StepKind | null = null;
    for (const technique of LADDER) {
      step = technique(g);
      if (step !== null) break;
    }
    if (step === null) return null;
    g.refresh();
    afterStep?.(g, step);
    if (keepSteps) steps.push(step.name);
    if (hardest === null || step.rating > hardest.rating) hardest = step;
  }
  if (hardest === null || !isValidSolution(g)) return null;
  return { rating: hardest.rating, technique: hardest.technique, hardest: hardest.name, steps };
}

function isValidSolution(g: CandidateGrid): boolean {
  for (let unit = 0; unit < 27; unit++) if (g.placed[unit] !== 0x1ff) return false;
  return true;
}
