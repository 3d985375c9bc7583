/**
 * The ranges of the whole numbers that the game stores, shared by the saved state's reader and the
 * database readers, so that a figure no round could have written never reaches the screens.
 */

/** Inclusive bounds of a stored whole number. */
export interface IntegerRange {
  readonly min: number;
  readonly max: number;
}

/** Stars of a round or of a level: none before a win, then one to three. */
export const STARS: IntegerRange = { min: 0, max: 3 };

/** The hint stock; earning stops at 99. */
export const HINTS: IntegerRange = { min: 0, max: 99 };

/** Seconds on one round's clock, or one round's count of actions: 2^31 − 1 s is 68 years of play. */
export const ROUND_FIGURE: IntegerRange = { min: 0, max: 2 ** 31 - 1 };

/** A total over many rounds. */
export const TOTAL: IntegerRange = { min: 0, max: Number.MAX_SAFE_INTEGER };

export function isWithin(value: number, range: IntegerRange): boolean {
  return Number.isInteger(value) && value >= range.min && value <= range.max;
}

export function clampedTo(value: number, range: IntegerRange): number {
  return Math.min(range.max, Math.max(range.min, value));
}
