import type { AppState } from "./AppState";
import type { Tile } from "./Tile";

/**
 * The square a keypad digit goes into while squares are chosen before digits: the chosen one,
 * while the round is open; null when the digit only becomes the keypad's choice.
 */
export function squareFirstEntry(state: AppState): Tile | null {
  const square = state.selectedSquare;
  if (!state.squareFirstOn || square === null || state.isWin) return null;
  return state.tiles[Math.floor(square / 9)]?.[square % 9] ?? null;
}
