import type { AppState } from "../../core/AppState";
import type { AppStore } from "../../core/store";
import { gatedStore } from "../shell/gatedStore";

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
  let held = false;
  let stateAtHold: AppState | null = null;
  const gated = gatedStore(store, () => !held);
  return {
    store: gated.store,
    hold(next) {
      if (next === held) return;
      held = next;
      if (held) stateAtHold = store.getState();
      else if (store.getState() !== stateAtHold) gated.notify();
    },
  };
}
