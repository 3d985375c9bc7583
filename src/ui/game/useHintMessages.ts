import { useEffect } from "react";
import type { Hint } from "../../core/Hint";
import { hintChannel } from "../../core/hintChannel";
import { HINT_TYPE } from "../../puzzle/enums";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { hintTypeMessage } from "../l10n/enumMessages";
import type { ToastAction, ToastController } from "./MessageToast";

/**
 * A hint's message. A technique hint names its technique in the player's language; the names of
 * the techniques without a code come with the technique texts, which load with the first such hint
 * (a name that cannot load is shown in English).
 */
export async function hintMessageOf(messages: AppLocalizations, hint: Hint): Promise<string> {
  if (hint.type !== HINT_TYPE.TECHNIQUE) return hintTypeMessage(messages, hint.type, "");
  const name = await import("../l10n/techniqueTexts").then(
    ({ techniqueName }) => techniqueName(messages, { name: hint.technique }),
    () => hint.technique,
  );
  return hintTypeMessage(messages, hint.type, name);
}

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
      // automatic hints stop short of the technique engine, so their message is at hand
      if (hint.isAuto) {
        toasts.showToast(hintTypeMessage(messages, hint.type, hint.technique), hint.displayTime);
        return;
      }
      // an explanation that fails to load leaves the plain message
      const action = actionFor(hint).catch(() => undefined);
      void Promise.all([hintMessageOf(messages, hint), action]).then(([message, button]) => {
        if (live) toasts.showToast(message, hint.displayTime, button);
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [active, messages, toasts, actionFor]);
}
