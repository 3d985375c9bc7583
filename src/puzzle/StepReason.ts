import type { Cage } from "./variant";

/**
 * Why a step holds, in the terms a person would use to explain it: one record per family of
 * techniques, naming the parts of its pattern (units 0..8 columns, 9..17 rows, 18..26 boxes;
 * squares 0..80). The step's digits, squares, eliminations and placements complete it.
 */
export type StepReason =
  | LastValueReason
  | HiddenSingleReason
  | NakedSingleReason
  | IntersectionReason
  | NakedSubsetReason
  | HiddenSubsetReason
  | FishReason
  | ChainReason
  | WingReason
  | DeadlySingleReason
  | DeadlyExtraDigitReason
  | DeadlySubsetReason
  | DeadlyLockedDigitReason
  | BugReason
  | LockedWingReason
  | ForcingChainReason
  | CageCombinationReason
  | CageHiddenSingleReason
  | CageSubsetReason
  | RuleOf45Reason;

export type ReasonFamily = StepReason["family"];

/** The reason record of one family. */
export type ReasonOf<F extends ReasonFamily> = Extract<StepReason, { family: F }>;

/** The only empty square of a unit takes the unit's missing digit. */
export interface LastValueReason {
  readonly family: "lastValue";
  readonly unit: number;
}

/** A digit with one place left in a unit. */
export interface HiddenSingleReason {
  readonly family: "hiddenSingle";
  readonly unit: number;
}

/** A square with one candidate left. */
export interface NakedSingleReason {
  readonly family: "nakedSingle";
}

/**
 * A digit's places in the confining unit all lie in the target unit (a box and a line: pointing;
 * a line and a box: claiming). The direct forms name the unit where the removals leave the digit
 * a single place, which the step's placement fills.
 */
export interface IntersectionReason {
  readonly family: "intersection";
  readonly confining: number;
  readonly target: number;
  readonly revealedIn: number | null;
}

/** The step's squares of one unit hold only the step's digits between them. */
export interface NakedSubsetReason {
  readonly family: "nakedSubset";
  readonly unit: number;
}

/**
 * The step's digits fit only in the step's squares of one unit. In the direct forms the step's
 * placement is the digit that this leaves a single place in the same unit.
 */
export interface HiddenSubsetReason {
  readonly family: "hiddenSubset";
  readonly unit: number;
}

/** A digit's places in the base lines (all rows or all columns) lie only in the cover lines. */
export interface FishReason {
  readonly family: "fish";
  readonly bases: readonly number[];
  readonly covers: readonly number[];
}

/** A unit where the digit has two places, or two groups of places: one of the two holds it. */
export interface StrongLink {
  readonly unit: number;
  readonly from: readonly number[];
  readonly to: readonly number[];
}

/**
 * Strong links of one digit in a chain, each link's end seeing the next link's start: one of the
 * chain's two ends holds the digit. In a loop the last end sees the first start too.
 */
export interface ChainReason {
  readonly family: "chain";
  readonly digit: number;
  readonly links: readonly StrongLink[];
  readonly loop: boolean;
}

/**
 * A hinge square and the wing squares it sees: whatever the hinge holds, one of the holders (the
 * pattern's squares with the digit) is that digit.
 */
export interface WingReason {
  readonly family: "wing";
  readonly hinge: number;
  readonly wings: readonly number[];
  readonly digit: number;
  readonly holders: readonly number[];
}

/**
 * A hinge square and the wing squares it sees, holding as many digits as squares, each digit in
 * squares that all see each other: each digit is in exactly one of them.
 */
export interface LockedWingReason {
  readonly family: "lockedWing";
  readonly hinge: number;
  readonly wings: readonly number[];
}

/** A deadly loop broken by one square's extra candidates: that square loses the loop's digits. */
export interface DeadlySingleReason {
  readonly family: "deadlySingle";
  readonly loop: readonly number[];
  readonly extra: number;
}

/** A deadly loop whose extra squares share one extra digit: one of them holds it. */
export interface DeadlyExtraDigitReason {
  readonly family: "deadlyExtraDigit";
  readonly loop: readonly number[];
  readonly extras: readonly number[];
  readonly digit: number;
}

/**
 * A deadly loop whose two extra squares act as one square of their extra digits, making a naked
 * set with other squares of their unit.
 */
export interface DeadlySubsetReason {
  readonly family: "deadlySubset";
  readonly loop: readonly number[];
  readonly extras: readonly number[];
  readonly unit: number;
  readonly set: readonly number[];
  readonly setDigits: readonly number[];
}

/**
 * A deadly loop whose two extra squares hold all of one loop digit's places in a unit: one of
 * them is that digit, so neither can take the other loop digit.
 */
export interface DeadlyLockedDigitReason {
  readonly family: "deadlyLockedDigit";
  readonly loop: readonly number[];
  readonly extras: readonly number[];
  readonly unit: number;
  readonly locked: number;
}

/** Every empty square holds two candidates but the placed one, which holds three. */
export interface BugReason {
  readonly family: "bug";
}

/** One candidate of a chain, and whether the chain makes it true ("on") or false. */
export interface ChainNode {
  readonly square: number;
  readonly digit: number;
  readonly on: boolean;
}

/**
 * How a step's chains make their point: a loop whose links all hold both ways ("cycle"); an
 * assumption leading to its own opposite ("selfContradiction"); every candidate of a square
 * ("cell") or every place of a digit in a unit ("region") leading to one conclusion; an
 * assumption leading to a candidate both true and false ("contradiction"); a candidate and its
 * opposite leading to one conclusion ("double"); a candidate that an exhaustive trial refutes
 * ("trial").
 */
export type ForcingChainShape =
  "cycle" | "selfContradiction" | "cell" | "region" | "contradiction" | "double" | "trial";

/**
 * Chains of candidates, each node following from the one before: from a true node to a false
 * one is a weak link (the two cannot both be true), from a false node to a true one a strong link
 * (one of the two must be). Each chain starts at an assumption and ends at the step's conclusion
 * (for a contradiction, the two chains end at one candidate, true and false; for a cycle, the
 * chain ends where it began). The region shape names its unit; the others have none.
 */
export interface ForcingChainReason {
  readonly family: "forcingChain";
  readonly shape: ForcingChainShape;
  readonly chains: readonly (readonly ChainNode[])[];
  readonly unit: number | null;
}

/**
 * How a Killer cage's combinations (the sets of different digits that make its sum and fit its
 * squares' candidates) make the step: digits in none of them leave the cage ("outside"); a digit
 * in all of them is the cage's, so it leaves the squares outside that see all its places in the
 * cage ("forced"); a digit whose places in a unit all lie in the cage is the cage's too, so only
 * the combinations holding it remain ("unit").
 */
export type CageCombinationShape = "outside" | "forced" | "unit";

/**
 * A Killer cage and its combinations, each as its digits ascending; for the "forced" and "unit"
 * shapes the digit the cage must hold, and for "unit" the unit that confines it.
 */
export interface CageCombinationReason {
  readonly family: "cageCombination";
  readonly shape: CageCombinationShape;
  readonly cage: Cage;
  readonly combinations: readonly (readonly number[])[];
  readonly digit: number | null;
  readonly unit: number | null;
}

/** A digit in every combination of a cage, with one place left in it (the step's placement). */
export interface CageHiddenSingleReason {
  readonly family: "cageHiddenSingle";
  readonly cage: Cage;
  readonly combinations: readonly (readonly number[])[];
}

/**
 * Squares of one cage, which hold different digits: naked, the step's squares hold only the
 * step's digits between them; hidden, the step's digits (each in every combination of the cage)
 * fit only in the step's squares.
 */
export interface CageSubsetReason {
  readonly family: "cageSubset";
  readonly cage: Cage;
  readonly hidden: boolean;
}

/**
 * The rule of 45: the units (rows, columns or boxes, side by side) add up to 45 each; with the
 * cages that lie wholly inside them, the squares left over ("inside") add up to what those cages
 * leave; with the cages that reach into them, the squares sticking out add up to what those cages
 * hold beyond the units. `placed` is what filled squares among the leftover ones already hold;
 * the step's squares, still empty, add up to `total`.
 */
export interface RuleOf45Reason {
  readonly family: "ruleOf45";
  readonly units: readonly number[];
  readonly inside: boolean;
  readonly cages: readonly Cage[];
  readonly cagesTotal: number;
  readonly placed: number;
  readonly total: number;
}
