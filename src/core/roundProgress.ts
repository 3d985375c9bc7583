import { TILE_STATE } from "../puzzle/enums";
import type { AppState } from "./AppState";

/** The player has put something on the board: a digit or a note on a square that is no given. */
export function hasEntries(state: AppState): boolean {
  return state.tiles.some((row) =>
    row.some(
      (tile) => tile.state === TILE_STATE.UNFIXED && (tile.value !== 0 || tile.guesses !== 0),
    ),
  );
}
