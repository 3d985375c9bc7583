import { useMemo } from "react";
import { CheckDigitsAction, SetEraseModeAction, SetGuessModeAction } from "../../core/actions";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { useAppStore } from "../shell/storeHooks";
import type { ToastController } from "./MessageToast";

export const MODE_TOAST_MS = 1800;

export interface ModeToggles {
  readonly toggleGuessMode: () => void;
  readonly toggleEraseMode: () => void;
  /** Flags the wrong digits; a board without one is said to be right so far. */
  readonly checkDigits: () => void;
}

/**
 * Switches guess or erase mode, or checks the digits, and says so in a toast, from the buttons and
 * the keys alike.
 */
export function useModeToggles(messages: AppLocalizations, toasts: ToastController): ModeToggles {
  const store = useAppStore();
  return useMemo(
    () => ({
      toggleGuessMode: () => {
        const on = !store.getState().guessMode;
        store.dispatch(SetGuessModeAction(on));
        const { guessModeOn, guessModeOff } = messages;
        toasts.showToast(on ? guessModeOn : guessModeOff, MODE_TOAST_MS);
      },
      toggleEraseMode: () => {
        const on = !store.getState().eraseMode;
        store.dispatch(SetEraseModeAction(on));
        const { eraseModeOn, eraseModeOff } = messages;
        toasts.showToast(on ? eraseModeOn : eraseModeOff, MODE_TOAST_MS);
      },
      checkDigits: () => {
        store.dispatch(CheckDigitsAction());
        if (store.getState().flaggedWrong.size === 0) {
          toasts.showToast(messages.noWrongDigits, MODE_TOAST_MS);
        }
      },
    }),
    [store, messages, toasts],
  );
}
