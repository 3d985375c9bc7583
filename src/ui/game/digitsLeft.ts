import type { AppState } from "../../core/AppState";

/**
 * How many squares still wait for the digit: nine less the squares holding it, givens and entries
 * alike (never below 0); null while the player has the count hidden.
 */
export function digitsLeft(state: AppState, digit: number): number | null {
  if (!state.digitsLeftOn) return null;
  let placed = 0;
  for (const row of state.tiles) {
    for (const tile of row) if (tile.value === digit) placed++;
  }
  return Math.max(0, 9 - placed);
}
