import type { AppStore } from "../../core/store";

/** A view of the store whose change notifications pass a gate, and a way to notify at will. */
export interface GatedStore {
  readonly store: AppStore;
  /** Tells every listener of the view, whatever the gate says. */
  notify(): void;
}

/**
 * Wraps the store for views that need not hear of every change. Dispatching and reading go
 * straight through; the store's notifications reach the view's listeners only when `passes`
 * says so, asked once per notification. The view follows the store only while it has listeners.
 */
export function gatedStore(store: AppStore, passes: () => boolean): GatedStore {
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | null = null;
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const view: AppStore = {
    ...store,
    subscribe(listener) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (passes()) notify();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribe?.();
        unsubscribe = null;
      };
    },
  };
  return { store: view, notify };
}
