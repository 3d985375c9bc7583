import { useEffect } from "react";
import { hintChannel } from "../../core/hintChannel";
import { HINT_TYPE } from "../../puzzle/enums";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { hintTypeMessage } from "../l10n/enumMessages";
import type { ToastController } from "./MessageToast";

/** Turns every published hint into a toast, except an automatic one that found nothing. */
export function useHintMessages(
  active: boolean,
  messages: AppLocalizations,
  toasts: ToastController,
): void {
  useEffect(() => {
    if (!active) return;
    return hintChannel.subscribe((hint) => {
      if (hint.isAuto && hint.type === HINT_TYPE.NONE) return;
      toasts.showToast(hintTypeMessage(messages, hint.type), hint.displayTime);
    });
  }, [active, messages, toasts]);
}
