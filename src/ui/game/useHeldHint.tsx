import { type ReactNode, useEffect, useState } from "react";
import { SetHintStagesAction } from "../../core/actions";
import { stageOf } from "../../core/heldHint";
import type { Hint } from "../../core/Hint";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { hintTypeMessage } from "../l10n/enumMessages";
import { useAppSelector, useAppStore } from "../shell/storeHooks";
import type { StagePlan } from "./explain/hintStageView";
import type { StandingMessage, ToastAction } from "./MessageToast";
import { hintMessageOf } from "./useHintMessages";

type StageView = typeof import("./explain/hintStageView");

interface Worked {
  readonly hint: Hint;
  readonly action: ToastAction | undefined;
  readonly view: StageView | null;
  readonly plan: StagePlan | null;
  /** The hint's message, a technique hint's name in the player's language. */
  readonly text: string;
}

export interface HeldHintView {
  /** The held hint's message with its "Explain", standing in the message strip; or null. */
  readonly message: StandingMessage | null;
  /** The stage drawn over the board, for a hint given step by step; or null. */
  readonly marks: ReactNode;
}

/**
 * The hint held until the next move, as the message strip and the board show it. Step by step,
 * the stages are worked out from its explanation (loaded with the first such hint) and told to
 * the state, which reveals the square and its digit on the last.
 */
export function useHeldHint(
  messages: AppLocalizations,
  board: HTMLElement | null,
  actionFor: (hint: Hint) => Promise<ToastAction | undefined>,
): HeldHintView {
  const store = useAppStore();
  const held = useAppSelector((state) => state.heldHint);
  const hint = held?.hint ?? null;
  const staged = held !== null && held.stages?.length !== 1;
  const [worked, setWorked] = useState<Worked | null>(null);
  useEffect(() => {
    if (hint === null) return;
    let live = true;
    const { level, boardState } = store.getState();
    const explaining = actionFor(hint).catch(() => undefined);
    const planning = staged ? import("./explain/hintStageView") : Promise.resolve(null);
    void Promise.all([explaining, planning, hintMessageOf(messages, hint)]).then(
      ([action, view, text]) => {
        if (!live) return;
        const plan =
          view && level !== null ? view.stagePlanOf(level.puzzle, boardState, hint) : null;
        setWorked({ hint, action, view, plan, text });
        if (plan !== null) store.dispatch(SetHintStagesAction(hint, plan.stages));
      },
      // stages that cannot load leave the hint to be shown whole on its fourth press
      () => {
        if (live) {
          const text = hintTypeMessage(messages, hint.type, hint.technique);
          setWorked({ hint, action: undefined, view: null, plan: null, text });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [hint, staged, store, actionFor, messages]);

  if (held === null || hint === null) return { message: null, marks: null };
  const current = worked?.hint === hint ? worked : null;
  const stage = stageOf(held);
  const title =
    stage !== "digit" && current?.view && current.plan
      ? current.view.stageTitle(messages, current.plan)
      : null;
  const message = {
    message: title ?? current?.text ?? hintTypeMessage(messages, hint.type, hint.technique),
    ...(current?.action && { action: current.action }),
  };
  const marks =
    current?.view && current.plan && board !== null ? (
      <current.view.StageMarks board={board} plan={current.plan} stage={stage} />
    ) : null;
  return { message, marks };
}
