import type { Hint } from "./Hint";

export type HintListener = (hint: Hint) => void;

const listeners = new Set<HintListener>();

/**
 * The process-wide broadcast of hints. Reducers publish inside a dispatch; listeners hear of it
 * only after that dispatch has returned, so they always see the state that holds the hint.
 */
export const hintChannel = {
  publish(hint: Hint): void {
    queueMicrotask(() => {
      for (const listener of listeners) listener(hint);
    });
  },
  subscribe(listener: HintListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
