import { findBugPlusOne } from "./bug";
import type { CandidateGrid } from "./CandidateGrid";
import { findJellyfish, findSwordfish, findXWing } from "./fish";
import {
  findClaiming,
  findDirectClaiming,
  findDirectPointing,
  findPointing,
} from "./intersections";
import {
  findHiddenSingleInBox,
  findHiddenSingleInLine,
  findLastValue,
  findNakedSingle,
} from "./singles";
import {
  findDirectHiddenPair,
  findDirectHiddenTriplet,
  findHiddenPair,
  findHiddenQuad,
  findHiddenTriplet,
  findNakedPair,
  findNakedQuad,
  findNakedTriplet,
} from "./subsets";
import type { TechniqueStep } from "./TechniqueStep";
import { findThreeStrongLinks } from "./threeStrongLinks";
import {
  findGroupedSkyscraper,
  findGroupedTwoStringKite,
  findGroupedTwoStrongLinks,
  findSkyscraper,
  findTurbotFish,
  findTwoStringKite,
} from "./twoStrongLinks";
import { findUniqueLoop } from "./uniqueLoops";
import { findXYWing, findXYZWing } from "./wings";
import { findWXYZWing } from "./wxyzWing";

type StepFinder = (grid: CandidateGrid) => TechniqueStep | null;

/**
 * Every technique of the scale in the order it is tried; a step takes the first one that applies,
 * even where a later one would rate lower (a hidden pair found before a naked pair is a 3.4 step).
 */
const SCALE_ORDER: readonly StepFinder[] = [
  findLastValue,
  findHiddenSingleInBox,
  findHiddenSingleInLine,
  findDirectPointing,
  findDirectClaiming,
  findDirectHiddenPair,
  // The naked single waits for the direct pointing and the direct hidden pair: tried earlier, it
  // would rate Hard's first level, a direct pointing puzzle, 2.3 instead of 1.7.
  findNakedSingle,
  findDirectHiddenTriplet,
  findPointing,
  findClaiming,
  findHiddenPair,
  findNakedPair,
  findXWing,
  findNakedTriplet,
  findHiddenTriplet,
  findSkyscraper,
  findTwoStringKite,
  findTurbotFish,
  findGroupedTwoStringKite,
  findGroupedSkyscraper,
  findGroupedTwoStrongLinks,
  findSwordfish,
  findXYWing,
  findXYZWing,
  findUniqueLoop,
  findNakedQuad,
  findJellyfish,
  findHiddenQuad,
  findThreeStrongLinks,
  findWXYZWing,
  findBugPlusOne,
];

/** The step the scale takes next on this grid, or null when no technique of the scale applies. */
export function nextStep(grid: CandidateGrid): TechniqueStep | null {
  for (const find of SCALE_ORDER) {
    const step = find(grid);
    if (step !== null) return step;
  }
  return null;
}

/** Carries a step out on the grid: its eliminations first, then its placements. */
export function applyStep(grid: CandidateGrid, step: TechniqueStep): void {
  for (const { square, digit } of step.eliminations) grid.eliminate(square, digit);
  for (const { square, digit } of step.placements)
    if (grid.isEmpty(square)) grid.place(square, digit);
}
