import type { Hint } from "./Hint";

export type HintListener = (hint: Hint) => void;

/**
 * A broadcast of hints. Reducers publish inside a dispatch; listeners hear of it only after that
 * dispatch has returned, so they always see the state that holds the hint.
 */
export interface HintChannel {
  publish(hint: Hint): void;
  /** Adds a listener; returns its removal. */
  subscribe(listener: HintListener): () => void;
}

export function createHintChannel(): HintChannel {
  const listeners = new Set<HintListener>();
  return {
    publish(hint) {
      queueMicrotask(() => {
        for (const listener of listeners) listener(hint);
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The process-wide channel: the store's reducers publish on it and the game screen listens. */
export const hintChannel = createHintChannel();
