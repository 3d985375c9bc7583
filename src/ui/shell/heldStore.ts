import type { AppState } from "../../core/AppState";
import type { AppStore } from "../../core/store";

/** A view of the store whose listeners can be held back, and the switch that holds them. */
export interface HeldStore {
  readonly store: AppStore;
  /** While held, the view's listeners hear of no change; on release they hear of the last one. */
  hold(held: boolean): void;
}

/**
 * Wraps the store for a part of the view that need not follow every change. Dispatching and
 * reading go straight through; only the change notifications wait while the view is held, and a
 * release after any change notifies once.
 */
export function heldStore(store: AppStore): HeldStore {
  const listeners = new Set<() => void>();
  let held = false;
  let stateAtHold: AppState | null = null;
  let unsubscribe: (() => void) | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const view: AppStore = {
    ...store,
    subscribe(listener) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (!held) notify();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribe?.();
        unsubscribe = null;
      };
    },
  };
  return {
    store: view,
    hold(next) {
      if (next === held) return;
      held = next;
      if (held) stateAtHold = store.getState();
      else if (store.getState() !== stateAtHold) notify();
    },
  };
}
