/**
 * The kinds of step the scale takes, each the technique (of the puzzle layer's table) it is an
 * instance of, with its base rating. Every technique needs a kind and every kind a finder in the
 * scale (`scaleOrder.ts`); the type check there names what is missing.
 */
import { TECHNIQUES, type TechniqueId } from "../../puzzle/techniques";
import type { TechniqueKind } from "./TechniqueStep";

const kind = <Id extends TechniqueId>(id: Id, rating: number): TechniqueKind<Id> => ({
  id,
  technique: TECHNIQUES[id].code,
  name: TECHNIQUES[id].name,
  rating,
});

/** A unit with a single empty square left. */
export const LAST_VALUE = kind("hiddenSingle", 1.0);
export const HIDDEN_SINGLE_BOX = kind("hiddenSingle", 1.2);
export const HIDDEN_SINGLE_LINE = kind("hiddenSingle", 1.5);
export const DIRECT_POINTING = kind("directPointing", 1.7);
export const DIRECT_CLAIMING = kind("directClaiming", 1.9);
export const DIRECT_HIDDEN_PAIR = kind("directHiddenPair", 2.0);
export const NAKED_SINGLE = kind("disjointSingle", 2.3);
export const DIRECT_HIDDEN_TRIPLET = kind("directHiddenTriplet", 2.5);
export const POINTING = kind("pointing", 2.6);
export const CLAIMING = kind("claiming", 2.8);
export const NAKED_PAIR = kind("disjointPair", 3.0);
export const X_WING = kind("xWing", 3.2);
export const HIDDEN_PAIR = kind("hiddenPair", 3.4);
export const NAKED_TRIPLET = kind("disjointTriplet", 3.6);
export const SWORDFISH = kind("swordfish", 3.8);
export const HIDDEN_TRIPLET = kind("hiddenTriplet", 4.0);
export const SKYSCRAPER = kind("skyscraper", 4.0);
export const TWO_STRING_KITE = kind("twoStringKite", 4.1);
export const TURBOT_FISH = kind("turbotFish", 4.1);
export const GROUPED_TWO_STRING_KITE = kind("groupedTwoStringKite", 4.3);
export const GROUPED_SKYSCRAPER = kind("groupedSkyscraper", 4.3);
export const GROUPED_TWO_STRONG_LINKS = kind("groupedTwoStrongLinks", 4.3);
export const XY_WING = kind("xyWing", 4.2);
export const XYZ_WING = kind("xyzWing", 4.4);
export const UNIQUE_RECTANGLE_1 = kind("uniqueRectangle", 4.5);
export const UNIQUE_RECTANGLE_2 = kind("uniqueRectangle2", 4.5);
export const UNIQUE_RECTANGLE_3 = kind("uniqueRectangle3", 4.6);
export const UNIQUE_RECTANGLE_4 = kind("uniqueRectangle4", 4.5);
export const UNIQUE_LOOP_1 = kind("uniqueLoop1", 4.5);
export const UNIQUE_LOOP_2 = kind("uniqueLoop2", 4.6);
export const UNIQUE_LOOP_3 = kind("uniqueLoop3", 4.6);
export const UNIQUE_LOOP_4 = kind("uniqueLoop4", 4.6);
export const NAKED_QUAD = kind("disjointQuad", 5.0);
export const JELLYFISH = kind("jellyfish", 5.2);
export const HIDDEN_QUAD = kind("hiddenQuad", 5.4);
export const THREE_STRONG_LINKS = kind("threeStrongLinks", 5.4);
export const THREE_STRONG_LINKS_X_LOOP = kind("threeStrongLinksXLoop", 5.4);
export const WXYZ_WING = kind("wxyzWing", 5.5);
export const BUG_1 = kind("bug", 5.6);
export const VWXYZ_WING = kind("vwxyzWing", 6.2);
export const UVWXYZ_WING = kind("uvwxyzWing", 6.4);
// Chains rate their kind's base and a bonus for their length (chainRating.ts).
export const X_CYCLE = kind("xCycle", 6.5);
export const Y_CYCLE = kind("yCycle", 6.5);
export const FORCING_X_CHAIN = kind("forcingXChain", 6.6);
export const CYCLE = kind("cycle", 7.0);
export const FORCING_CHAIN = kind("forcingChain", 7.0);
export const NISHIO_FORCING_CHAINS = kind("nishioForcingChains", 7.5);
export const CELL_FORCING_CHAINS = kind("cellForcingChains", 8.0);
export const REGION_FORCING_CHAINS = kind("regionForcingChains", 8.0);
export const DYNAMIC_FORCING_CHAINS = kind("dynamicForcingChains", 8.5);
export const TRIAL = kind("trial", 9.5);
// Killer Sudoku's kinds, whose finders take a board's cages and find nothing without them. A
// cage's combinations come as easily as the singles; the rule of 45 on one unit sits among the
// intersections, on units side by side among the triples; subsets in a cage just above a unit's.
export const CAGE_COMBINATION = kind("cageCombinations", 1.6);
export const CAGE_HIDDEN_SINGLE = kind("cageHiddenSingle", 1.8);
export const CAGE_FORCED_DIGIT = kind("cageCombinations", 2.2);
export const RULE_OF_45_SQUARE = kind("ruleOf45", 2.4);
export const CAGE_IN_UNIT = kind("cageCombinations", 2.7);
export const RULE_OF_45_PAIR = kind("ruleOf45", 2.9);
export const CAGE_NAKED_PAIR = kind("cageSubset", 3.1);
export const CAGE_HIDDEN_PAIR = kind("cageSubset", 3.5);
export const CAGE_NAKED_TRIPLET = kind("cageSubset", 3.7);
export const RULE_OF_45_GROUP_SQUARE = kind("ruleOf45", 3.8);
export const CAGE_HIDDEN_TRIPLET = kind("cageSubset", 4.1);
export const RULE_OF_45_GROUP_PAIR = kind("ruleOf45", 4.3);
