import { BoardHighlights } from "./BoardHighlights";
import { buildState } from "./AppState";
import { keypadFor } from "./NumberButton";
import { gridFromRound } from "./boardGrid";
import type { ReducerTable } from "./reducerTable";

export const handoverReducers: ReducerTable = {
  /**
   * The loaded state replaces this tab's, which is older, with the grid rebuilt from it, since
   * the game screen may be showing. This tab's undo history belongs to the round as it was here.
   * The stars, statistics and records stay until the database's fresh ones arrive.
   */
  StateLoadedAction(current, { state }, { undoHistory }) {
    undoHistory.clear();
    const { level } = state;
    return buildState(state, {
      tiles:
        level === null ? [] : gridFromRound(level.puzzle, state.boardState, state.markedTileMap),
      numberButtons: level === null ? [] : keypadFor(state.selectedNumber),
      highlights: new BoardHighlights(),
      levelStars: current.levelStars,
      stats: current.stats,
      records: current.records,
    });
  },
};
