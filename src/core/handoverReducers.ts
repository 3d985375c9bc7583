import { BoardHighlights } from "./BoardHighlights";
import { buildState } from "./AppState";
import { keypadFor } from "./NumberButton";
import { gridFromRound } from "./boardGrid";
import type { ReducerTable } from "./reducerTable";

export const handoverReducers: ReducerTable = {
  /**
   * The loaded state replaces this tab's, which is older, with the grid rebuilt from it, since
   * the game screen may be showing; the moves to undo and redo come with it.
   * The stars, statistics, records and practice wins stay until the database's fresh ones arrive.
   */
  StateLoadedAction(current, { state }) {
    const { level } = state;
    return buildState(state, {
      tiles:
        level === null
          ? []
          : gridFromRound(level.puzzle, state.boardState, state.markedTileMap, state.centreMarkMap),
      numberButtons: level === null ? [] : keypadFor(state.selectedNumber),
      highlights: new BoardHighlights(),
      levelStars: current.levelStars,
      stats: current.stats,
      records: current.records,
      practiceWins: current.practiceWins,
    });
  },
};
