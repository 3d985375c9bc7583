import { type ReactNode, useCallback, useState } from "react";
import type { Hint } from "../../core/Hint";
import type { Explanation } from "../../core/hintExplanation";
import { SetPausedAction } from "../../core/actions";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { useAppStore } from "../shell/storeHooks";
import type * as ExplanationModule from "./explain/explanationModule";
import type { ToastAction } from "./MessageToast";

interface Shown {
  readonly module: typeof ExplanationModule;
  readonly explanation: Explanation;
}

export interface HintExplanation {
  /** The hint message's "Explain" button, or nothing where the hint has no explanation. */
  readonly actionFor: (hint: Hint) => Promise<ToastAction | undefined>;
  /** The open explanation panel, or null. */
  readonly panel: ReactNode;
}

/**
 * Offers an explanation for a hint and shows it. The engine and the panel load with the first
 * hint that asks for one; the round stands still while the panel is open.
 */
export function useHintExplanation(
  messages: AppLocalizations,
  board: HTMLElement | null,
): HintExplanation {
  const store = useAppStore();
  const [shown, setShown] = useState<Shown | null>(null);
  const close = useCallback(() => {
    setShown(null);
    store.dispatch(SetPausedAction(false));
  }, [store]);
  const actionFor = useCallback(
    async (hint: Hint): Promise<ToastAction | undefined> => {
      // the board the hint was given on: later moves must not change what it explains
      const { level, boardState } = store.getState();
      if (level === null) return undefined;
      const module = await import("./explain/explanationModule");
      const explanation = module.explainHint(level.puzzle, boardState, hint);
      if (explanation === null) return undefined;
      return {
        label: messages.explainHintButton,
        run: () => {
          store.dispatch(SetPausedAction(true));
          setShown({ module, explanation });
        },
      };
    },
    [store, messages],
  );
  const panel = shown && (
    <shown.module.ExplanationPanel explanation={shown.explanation} board={board} onClose={close} />
  );
  return { actionFor, panel };
}
