import { type ReactNode, useCallback, useRef, useState } from "react";
import type { Hint } from "../../core/Hint";
import type { Explanation } from "../../core/hintExplanation";
import { SetPausedAction } from "../../core/actions";
import { hintBoardOf } from "../../core/pendingHint";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { useAppStore } from "../shell/storeHooks";
import type { ExplanationPanel } from "./explain/ExplanationPanel";
import type { ToastAction } from "./MessageToast";

interface Shown {
  readonly Panel: typeof ExplanationPanel;
  readonly explanation: Explanation;
}

export interface HintExplanation {
  /** The hint message's "Explain" button, or nothing where the hint has no explanation. */
  readonly actionFor: (hint: Hint) => Promise<ToastAction | undefined>;
  /** A hint's explanation, worked out by the hint worker (once: later asks find it kept). */
  readonly explanationFor: (hint: Hint) => Promise<Explanation | null>;
  /** The open explanation panel, or null. */
  readonly panel: ReactNode;
  /** Opens the panel on an explanation found elsewhere (the steps behind a mistake). */
  readonly show: (explanation: Explanation) => void;
}

/**
 * Offers an explanation for a hint and shows it; the round stands still while the panel is open.
 * The hint worker works out whether there is anything to explain, as the steps behind a hint can
 * take longer than a frame to find; the panel with its texts loads only when the player first
 * presses "Explain".
 */
export function useHintExplanation(
  messages: AppLocalizations,
  board: HTMLElement | null,
): HintExplanation {
  const store = useAppStore();
  const [shown, setShown] = useState<Shown | null>(null);
  // where the focus was when "Explain" was pressed, to return there when the panel closes
  const opener = useRef<HTMLElement | null>(null);
  const close = useCallback(() => {
    setShown(null);
    store.dispatch(SetPausedAction(false));
    const back = opener.current;
    opener.current = null;
    // the panel leaves with the focus in it; left alone, the focus would fall to the page's body
    if (back?.isConnected) back.focus();
    else board?.querySelector<HTMLElement>('[role=grid] [tabindex="0"]')?.focus();
  }, [store, board]);
  const show = useCallback(
    (explanation: Explanation) => {
      const focused = document.activeElement;
      opener.current =
        // the message's own button goes with the message: the board takes the focus instead
        focused instanceof HTMLElement &&
        focused !== document.body &&
        focused.closest("body > :not(#root)") === null
          ? focused
          : null;
      store.dispatch(SetPausedAction(true));
      void import("./explain/ExplanationPanel").then(
        (module) => {
          setShown({ Panel: module.ExplanationPanel, explanation });
        },
        // a panel that cannot load leaves the round as it was
        () => store.dispatch(SetPausedAction(false)),
      );
    },
    [store],
  );
  const explanationFor = useCallback(
    async (hint: Hint): Promise<Explanation | null> => {
      // the board the hint was given on: later moves must not change what it explains
      const { level, boardState, markedTileMap } = store.getState();
      if (level === null) return null;
      const { hintWorker } = await import("../../core/hintOffPage");
      return hintWorker().explain(hintBoardOf(level, boardState), hint, markedTileMap);
    },
    [store],
  );
  const actionFor = useCallback(
    async (hint: Hint): Promise<ToastAction | undefined> => {
      const explanation = await explanationFor(hint);
      if (explanation === null) return undefined;
      return {
        label: messages.explainHintButton,
        run: () => {
          show(explanation);
        },
      };
    },
    [explanationFor, messages, show],
  );
  const panel = shown && (
    <shown.Panel
      explanation={shown.explanation}
      board={board}
      onClose={close}
      variant={store.getState().level?.variant}
    />
  );
  return { actionFor, explanationFor, panel, show };
}
