import type { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import type { StepReason } from "../../puzzle/StepReason";
import type { TechniqueId } from "../../puzzle/techniques";

/** One candidate or one filled square: a square index 0..80 and a digit 1..9. */
export interface SquareDigit {
  readonly square: number;
  readonly digit: number;
}

/**
 * One solving step as a person would explain it: which technique, its rating on the scale, the
 * pattern (its digits, squares and units) and what it changes on the board.
 */
export interface TechniqueStep {
  /** The technique's code where the enumeration has one; null for the others. */
  readonly technique: SOLVING_TECHNIQUE | null;
  /** The technique's English display name. */
  readonly name: string;
  readonly rating: number;
  /** The digits the pattern is about, ascending. */
  readonly digits: readonly number[];
  /** The pattern's squares; for a chain, in chain order. */
  readonly squares: readonly number[];
  /** The units that make the pattern (0..8 columns, 9..17 rows, 18..26 regions, 27 and 28 diagonals). */
  readonly units: readonly number[];
  readonly eliminations: readonly SquareDigit[];
  readonly placements: readonly SquareDigit[];
  /** Why the step holds, in the parts of its pattern a person would name. */
  readonly reason: StepReason;
}

/**
 * A kind of step the scale takes: its technique (by id, and its code or none), its name and its
 * base rating. A technique may have several kinds at different ratings (a hidden single in a box
 * rates lower than in a line).
 */
export interface TechniqueKind<Id extends TechniqueId = TechniqueId> {
  readonly id: Id;
  readonly technique: SOLVING_TECHNIQUE | null;
  readonly name: string;
  readonly rating: number;
}

export interface StepParts {
  readonly digits: readonly number[];
  readonly squares: readonly number[];
  readonly units: readonly number[];
  readonly eliminations?: readonly SquareDigit[];
  readonly placements?: readonly SquareDigit[];
  readonly reason: StepReason;
  /** Where the rating differs from the kind's base rating. */
  readonly rating?: number;
}

const bySquareThenDigit = (a: SquareDigit, b: SquareDigit): number =>
  a.square - b.square || a.digit - b.digit;

export function stepOf(kind: TechniqueKind, parts: StepParts): TechniqueStep {
  return {
    technique: kind.technique,
    name: kind.name,
    rating: parts.rating ?? kind.rating,
    digits: parts.digits,
    squares: parts.squares,
    units: parts.units,
    eliminations: [...(parts.eliminations ?? [])].sort(bySquareThenDigit),
    placements: parts.placements ?? [],
    reason: parts.reason,
  };
}

/** Ratings are tenths; sums of tenths in floating point are rounded back onto the scale. */
export const tenths = (rating: number): number => Math.round(rating * 10) / 10;
