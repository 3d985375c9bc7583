import { useCallback, useState } from "react";
import { FindMistakeAction, GoBackAction, SetPausedAction } from "../../core/actions";
import { Hint } from "../../core/Hint";
import type { Explanation } from "../../core/hintExplanation";
import type { MistakeReport } from "../../core/mistakeSearch";
import { positionOfIndex } from "../../puzzle/BoardPosition";
import { HINT_TYPE } from "../../puzzle/enums";
import { reportUncaughtError } from "../../services/cloudServices";
import { useAppStore } from "../shell/storeHooks";

export interface MistakeFinder {
  /** What the last search found while its dialog is open, or null. */
  readonly report: MistakeReport | null;
  readonly find: () => void;
  readonly close: () => void;
  /** Back to just before the move that went wrong, then the steps to the square's right digit. */
  readonly goBack: (movesBack: number) => void;
}

/**
 * "Find My Mistake": the search runs in the reducer (it costs a hint); its report pauses the
 * round in a dialog. Going back opens the explanation of the square's right digit from the board
 * before the move, which loads with the technique engine only then.
 */
export function useMistakeFinder(show: (explanation: Explanation) => void): MistakeFinder {
  const store = useAppStore();
  const [report, setReport] = useState<MistakeReport | null>(null);
  const find = useCallback(() => {
    store.dispatch(FindMistakeAction());
    const found = store.getState().mistakeReport;
    if (found === null) return;
    store.dispatch(SetPausedAction(true));
    setReport(found);
  }, [store]);
  const close = useCallback(() => {
    setReport(null);
    store.dispatch(SetPausedAction(false));
  }, [store]);
  const goBack = useCallback(
    (movesBack: number) => {
      const square = report?.outcome === "found" ? report.wrong.square : null;
      setReport(null);
      store.dispatch(GoBackAction(movesBack));
      const { level, boardState } = store.getState();
      if (level === null || square === null) return;
      const hint = new Hint(HINT_TYPE.TECHNIQUE, positionOfIndex(square), "", [], false);
      void import("../../core/hintExplanation")
        .then(({ explainHint }) => {
          const explanation = explainHint(level.puzzle, boardState, hint, new Map(), level.variant);
          if (explanation !== null) show(explanation);
        })
        .catch(reportUncaughtError);
    },
    [store, report, show],
  );
  return { report, find, close, goBack };
}
