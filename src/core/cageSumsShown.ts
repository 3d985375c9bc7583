import { cageCombinations } from "../engine/cageCombinations";
import type { Cage, Variant } from "../puzzle/variant";

/** A Killer cage and the digit sets that can still fill it, as the Cage Sums panel shows them. */
export interface CageSumsShown {
  readonly cage: Cage;
  readonly sets: readonly (readonly number[])[];
}

/**
 * The cage of `square` on a Killer board and its sets as the board stands (81 characters, a
 * digit or "." each), the sets in ascending order of their digits; null for a square in no cage.
 */
export function cageSumsAt(variant: Variant, square: number, board: string): CageSumsShown | null {
  const index = variant.cages.findIndex((cage) => cage.squares.includes(square));
  const cage = variant.cages[index];
  if (cage === undefined) return null;
  // in the order a player lists them: by the first digit, then the next
  const sets = [...cageCombinations(variant, index, board)].sort((a, b) => {
    const at = a.findIndex((digit, k) => digit !== b[k]);
    return at === -1 ? 0 : (a[at] ?? 0) - (b[at] ?? 0);
  });
  return { cage, sets };
}
