import type { ViewState } from "../shell/storeHooks";

type Tiles = ViewState["tiles"];

/**
 * How often each digit stands on a board, by digit (index 0 unused). Boards are immutable, so
 * one count serves the nine keypad buttons and every state that shares the board: a tick of the
 * clock counts nothing again.
 */
const placedOnBoard = new WeakMap<Tiles, readonly number[]>();

function placedCounts(tiles: Tiles): readonly number[] {
  let counts = placedOnBoard.get(tiles);
  if (counts === undefined) {
    const counting = Array.from({ length: 10 }, () => 0);
    for (const row of tiles) {
      for (const { value } of row) counting[value] = (counting[value] ?? 0) + 1;
    }
    counts = counting;
    placedOnBoard.set(tiles, counts);
  }
  return counts;
}

/**
 * How many squares still wait for the digit: nine less the squares holding it, givens and entries
 * alike (never below 0); null while the player has the count hidden.
 */
export function digitsLeft(state: ViewState, digit: number): number | null {
  if (!state.digitsLeftOn) return null;
  return Math.max(0, 9 - (placedCounts(state.tiles)[digit] ?? 0));
}
