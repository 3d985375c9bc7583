import { TILE_STATE } from "../puzzle/enums";
import { type AppState, EMPTY_BOARD } from "./AppState";

/** The player has put something on the board: a digit or a note on a square that is no given. */
export function hasEntries(state: AppState): boolean {
  return state.tiles.some((row) =>
    row.some(
      (tile) => tile.state === TILE_STATE.UNFIXED && (tile.value !== 0 || tile.guesses !== 0),
    ),
  );
}

/**
 * The player has done something in the round that a new one would throw away: written a square
 * (even one cleared again), pencilled a note, been refused a digit or spent a hint. Read from the
 * round's saved fields, which a round restored from its JSON has before its grid is built.
 */
function hasPlayed(state: AppState): boolean {
  return (
    state.boardState !== EMPTY_BOARD ||
    state.markedTileMap.size > 0 ||
    state.centreMarkMap.size > 0 ||
    state.colourMap.size > 0 ||
    state.numMistakes > 0 ||
    state.numHintsUsed > 0
  );
}

/**
 * Whether choosing the level of this id should ask before it starts a new round: the round under
 * way is on that level, is not won, and has been played.
 */
export function isRoundToContinue(state: AppState, levelId: string): boolean {
  return state.level?.levelId === levelId && !state.isWin && hasPlayed(state);
}
