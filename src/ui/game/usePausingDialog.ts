import { useCallback, useState } from "react";
import type { AppState } from "../../core/AppState";
import { SetPausedAction } from "../../core/actions";
import { useAppStore } from "../shell/storeHooks";

export interface PausingDialog {
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
}

const always = () => true;

/**
 * A dialog over the round: the clock stands still while it is open and runs again once it
 * closes. `canOpen` is asked each time, with the state at that moment.
 */
export function usePausingDialog(canOpen: (state: AppState) => boolean = always): PausingDialog {
  const store = useAppStore();
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => {
    if (!canOpen(store.getState())) return;
    store.dispatch(SetPausedAction(true));
    setOpen(true);
  }, [store, canOpen]);
  const close = useCallback(() => {
    setOpen(false);
    store.dispatch(SetPausedAction(false));
  }, [store]);
  return { isOpen, open, close };
}
