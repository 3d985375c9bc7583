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
import { findUVWXYZWing, findVWXYZWing, findWXYZWing } from "./wxyzWing";
import { findUnaryChain } from "./unaryChains";
import { findDynamicChain, findMultipleChain, findNishioChain } from "./forcingChains";
import { findTrial } from "./trialChain";
import { findCageCombination, findCageForcedDigit, findCageInUnit } from "./killerCombinations";
import {
  findRuleOf45GroupPair,
  findRuleOf45GroupSquare,
  findRuleOf45Pair,
  findRuleOf45Square,
} from "./killerRuleOf45";
import {
  findCageHiddenPair,
  findCageHiddenSingle,
  findCageHiddenTriplet,
  findCageNakedPair,
  findCageNakedTriplet,
} from "./killerSubsets";

import type { Lacking } from "../../puzzle/lacking";
import type { TechniqueId } from "../../puzzle/techniques";
import * as KINDS from "./kinds";

type StepFinder = (grid: CandidateGrid) => TechniqueStep | null;

type KindName = keyof typeof KINDS;

/**
 * A finder of the scale and the kinds of step it takes. A finder that rests on the puzzle having
 * one solution by swapping two digits (`uniqueness`) is the classic board's only: a variant's
 * diagonal, region shape or cage sum may forbid the swap.
 */
interface ScaleEntry {
  readonly find: StepFinder;
  readonly takes: readonly KindName[];
  readonly uniqueness?: true;
}

type KindsTaken<Scale extends readonly ScaleEntry[]> = Scale[number]["takes"][number];

/**
 * The scale as written, checked whole: a kind that no finder takes, or a technique of the puzzle
 * layer's table without a kind, is a type error that names it.
 */
const checkedScale = <const Scale extends readonly ScaleEntry[]>(
  scale: Lacking<
    Lacking<Scale, "kindsNoFinderTakes", Exclude<KindName, KindsTaken<Scale>>>,
    "techniquesWithoutKind",
    Exclude<TechniqueId, (typeof KINDS)[KindName]["id"]>
  >,
): Scale => scale;

/**
 * Every technique of the scale in the order it is tried, each finder with the kinds of step it
 * takes; a step takes the first finder that applies, even where a later one would rate lower (an
 * X-Wing found before a hidden pair is a 3.2 step, a swordfish before a skyscraper a 3.8 one).
 */
export const SCALE = checkedScale([
  { find: findLastValue, takes: ["LAST_VALUE"] },
  { find: findHiddenSingleInBox, takes: ["HIDDEN_SINGLE_BOX"] },
  { find: findHiddenSingleInLine, takes: ["HIDDEN_SINGLE_LINE"] },
  // Killer finders find nothing on a board without cages, so the classic order is unchanged.
  { find: findCageCombination, takes: ["CAGE_COMBINATION"] },
  { find: findDirectPointing, takes: ["DIRECT_POINTING"] },
  { find: findCageHiddenSingle, takes: ["CAGE_HIDDEN_SINGLE"] },
  { find: findDirectClaiming, takes: ["DIRECT_CLAIMING"] },
  { find: findDirectHiddenPair, takes: ["DIRECT_HIDDEN_PAIR"] },
  // The naked single waits for the direct pointing and the direct hidden pair: tried earlier, it
  // would rate Hard's first level, a direct pointing puzzle, 2.3 instead of 1.7.
  { find: findCageForcedDigit, takes: ["CAGE_FORCED_DIGIT"] },
  { find: findNakedSingle, takes: ["NAKED_SINGLE"] },
  { find: findRuleOf45Square, takes: ["RULE_OF_45_SQUARE"] },
  { find: findDirectHiddenTriplet, takes: ["DIRECT_HIDDEN_TRIPLET"] },
  { find: findPointing, takes: ["POINTING"] },
  { find: findCageInUnit, takes: ["CAGE_IN_UNIT"] },
  { find: findClaiming, takes: ["CLAIMING"] },
  { find: findRuleOf45Pair, takes: ["RULE_OF_45_PAIR"] },
  { find: findNakedPair, takes: ["NAKED_PAIR"] },
  { find: findCageNakedPair, takes: ["CAGE_NAKED_PAIR"] },
  { find: findXWing, takes: ["X_WING"] },
  { find: findHiddenPair, takes: ["HIDDEN_PAIR"] },
  { find: findCageHiddenPair, takes: ["CAGE_HIDDEN_PAIR"] },
  { find: findNakedTriplet, takes: ["NAKED_TRIPLET"] },
  { find: findCageNakedTriplet, takes: ["CAGE_NAKED_TRIPLET"] },
  { find: findRuleOf45GroupSquare, takes: ["RULE_OF_45_GROUP_SQUARE"] },
  { find: findSwordfish, takes: ["SWORDFISH"] },
  { find: findHiddenTriplet, takes: ["HIDDEN_TRIPLET"] },
  { find: findCageHiddenTriplet, takes: ["CAGE_HIDDEN_TRIPLET"] },
  { find: findRuleOf45GroupPair, takes: ["RULE_OF_45_GROUP_PAIR"] },
  { find: findSkyscraper, takes: ["SKYSCRAPER"] },
  { find: findTwoStringKite, takes: ["TWO_STRING_KITE"] },
  { find: findTurbotFish, takes: ["TURBOT_FISH"] },
  { find: findGroupedTwoStringKite, takes: ["GROUPED_TWO_STRING_KITE"] },
  { find: findGroupedSkyscraper, takes: ["GROUPED_SKYSCRAPER"] },
  { find: findGroupedTwoStrongLinks, takes: ["GROUPED_TWO_STRONG_LINKS"] },
  { find: findXYWing, takes: ["XY_WING"] },
  { find: findXYZWing, takes: ["XYZ_WING"] },
  {
    find: findUniqueLoop,
    uniqueness: true,
    takes: [
      "UNIQUE_RECTANGLE_1",
      "UNIQUE_RECTANGLE_2",
      "UNIQUE_RECTANGLE_3",
      "UNIQUE_RECTANGLE_4",
      "UNIQUE_LOOP_1",
      "UNIQUE_LOOP_2",
      "UNIQUE_LOOP_3",
      "UNIQUE_LOOP_4",
    ],
  },
  { find: findNakedQuad, takes: ["NAKED_QUAD"] },
  { find: findJellyfish, takes: ["JELLYFISH"] },
  { find: findHiddenQuad, takes: ["HIDDEN_QUAD"] },
  { find: findThreeStrongLinks, takes: ["THREE_STRONG_LINKS", "THREE_STRONG_LINKS_X_LOOP"] },
  { find: findWXYZWing, takes: ["WXYZ_WING"] },
  { find: findBugPlusOne, takes: ["BUG_1"], uniqueness: true },
  { find: findVWXYZWing, takes: ["VWXYZ_WING"] },
  { find: findUVWXYZWing, takes: ["UVWXYZ_WING"] },
  {
    find: findUnaryChain,
    takes: ["X_CYCLE", "Y_CYCLE", "FORCING_X_CHAIN", "CYCLE", "FORCING_CHAIN"],
  },
  { find: findNishioChain, takes: ["NISHIO_FORCING_CHAINS"] },
  { find: findMultipleChain, takes: ["CELL_FORCING_CHAINS", "REGION_FORCING_CHAINS"] },
  { find: findDynamicChain, takes: ["DYNAMIC_FORCING_CHAINS"] },
  // never stalls a solvable board: what every chain above misses, a trial refutes
  { find: findTrial, takes: ["TRIAL"] },
]);

const SCALE_ORDER: readonly StepFinder[] = SCALE.map((entry) => entry.find);
const VARIANT_ORDER: readonly StepFinder[] = SCALE.flatMap((entry) =>
  "uniqueness" in entry ? [] : [entry.find],
);

/**
 * The scale short of its chains, whose searches can take longer than a frame: what a hint asked
 * for by a tap may run at once.
 */
const quickOf = (order: readonly StepFinder[]): readonly StepFinder[] =>
  order.slice(0, order.indexOf(findVWXYZWing));
const QUICK_ORDER = quickOf(SCALE_ORDER);
const VARIANT_QUICK_ORDER = quickOf(VARIANT_ORDER);

/**
 * The step the scale takes next on this grid, or null when no technique of the scale applies
 * (with `quick`, none short of the chains). A variant's grid skips the uniqueness finders.
 */
export function nextStep(grid: CandidateGrid, quick = false): TechniqueStep | null {
  const classic = grid.geometry.variant.kind === "classic";
  const order = classic
    ? quick
      ? QUICK_ORDER
      : SCALE_ORDER
    : quick
      ? VARIANT_QUICK_ORDER
      : VARIANT_ORDER;
  for (const find of order) {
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
