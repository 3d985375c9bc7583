import type { AppState } from "./AppState";
import { countedOnce, isFullGrid, solutionOf, wrongEntries } from "./mistakeChecks";
import type { ReducerTable } from "./reducerTable";

/** The digits on the board that are not the solution's, by square. */
function wrongOnBoard(state: AppState): Map<string, string> {
  return wrongEntries(
    state.tiles,
    state.level === null ? null : solutionOf(state.level.puzzle, state.level.variant),
  );
}

/**
 * A full board that is not solved, while the game checks nothing as the player types: its wrong
 * digits are counted now, once each, and told as a number, not shown. The same board is told once.
 */
export function judgedFullBoard(state: AppState): AppState {
  if (state.mistakeCheck !== "off" || !isFullGrid(state.tiles)) return state;
  if (state.fullBoardReport?.boardState === state.boardState) return state;
  const wrong = wrongOnBoard(state);
  if (wrong.size === 0) return state;
  const { fresh, counted } = countedOnce(state.countedWrong, wrong);
  return state.copyWith({
    numMistakes: state.numMistakes + fresh,
    countedWrong: counted,
    fullBoardReport: { boardState: state.boardState, wrong: wrong.size, dismissed: false },
  });
}

export const checkReducers: ReducerTable = {
  /**
   * Flags the wrong digits, without the right ones. A flagged digit counts as a mistake once on
   * its square, unless the game counted it as it went in (checking against the solution).
   */
  CheckDigitsAction(state, _, { sound }) {
    if (state.isWin || state.level === null) return state;
    const wrong = wrongOnBoard(state);
    const { fresh, counted } =
      state.mistakeCheck === "solution"
        ? { fresh: 0, counted: state.countedWrong }
        : countedOnce(state.countedWrong, wrong);
    if (wrong.size > 0) sound.playError(state.soundOn);
    else sound.playSparkle(state.soundOn);
    return state.copyWith({
      flaggedWrong: wrong,
      countedWrong: counted,
      numMistakes: state.numMistakes + fresh,
      fullBoardReport:
        state.fullBoardReport === null ? null : { ...state.fullBoardReport, dismissed: true },
      numActions: state.numActions + 1,
      lastInteraction: state.secondsPlayed,
    });
  },

  DismissBoardReportAction(state) {
    const report = state.fullBoardReport;
    if (report === null || report.dismissed) return state;
    return state.copyWith({ fullBoardReport: { ...report, dismissed: true } });
  },
};
