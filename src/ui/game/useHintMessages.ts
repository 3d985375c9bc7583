import { useEffect } from "react";
import type { Hint } from "../../core/Hint";
import { hintChannel } from "../../core/hintChannel";
import { HINT_TYPE } from "../../puzzle/enums";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { hintTypeMessage } from "../l10n/enumMessages";
import type { ToastAction, ToastController } from "./MessageToast";

/**
 * Turns every published hint into a toast, except an automatic one that found nothing and one held
 * until the next move, which `useHeldHint` shows. A hint the
 * player asked for carries the button `actionFor` gives it, once that is known.
 */
export function useHintMessages(
  active: boolean,
  messages: AppLocalizations,
  toasts: ToastController,
  actionFor: (hint: Hint) => Promise<ToastAction | undefined>,
): void {
  useEffect(() => {
    if (!active) return;
    let live = true;
    const unsubscribe = hintChannel.subscribe((hint) => {
      // a held hint stands in the message strip from the state, for as long as it is held
      if (hint.isHeld || (hint.isAuto && hint.type === HINT_TYPE.NONE)) return;
      const message = hintTypeMessage(messages, hint.type);
      if (hint.isAuto || hint.type === HINT_TYPE.NONE) {
        toasts.showToast(message, hint.displayTime);
        return;
      }
      // an explanation that fails to load leaves the plain message
      void actionFor(hint)
        .catch(() => undefined)
        .then((action) => {
          if (live) toasts.showToast(message, hint.displayTime, action);
        });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [active, messages, toasts, actionFor]);
}
