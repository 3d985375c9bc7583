import { geometryOf } from "../engine/boardGeometry";
import { cageCombinations } from "../engine/cageCombinations";
import type { Cage, Variant } from "../puzzle/variant";

/** A Killer cage and the digit sets that can still fill it, as the Cage Sums panel shows them. */
export interface CageSumsShown {
  readonly cage: Cage;
  readonly sets: readonly (readonly number[])[];
}

/**
 * The cage of `square` on a Killer board and its sets as the board stands (81 characters, a
 * digit or "." each), in the order a player lists them (by the first digit, then the next); null
 * for a square in no cage.
 */
export function cageSumsAt(variant: Variant, square: number, board: string): CageSumsShown | null {
  const geometry = geometryOf(variant);
  const index = geometry.cageOf[square] ?? -1;
  const cage = variant.cages[index];
  if (cage === undefined) return null;
  const digits = Array.from(board, (character) => {
    const digit = character.charCodeAt(0) - 48;
    return digit >= 1 && digit <= 9 ? digit : 0;
  });
  return { cage, sets: cageCombinations(geometry, digits, index) };
}
