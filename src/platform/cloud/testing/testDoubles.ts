import type { KeyValueStore } from "../../preferences";
import type { Connectivity } from "../connectivity";

/** A preferences store in memory, shared by the "runs" of a test that reload from it. */
export function memoryStore(): KeyValueStore & { readonly values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
}

/** A network connection a test switches off and on; coming back tells the listeners. */
export function switchableConnectivity(
  online: boolean,
): Connectivity & { goOffline(): void; comeBack(): void } {
  const listeners = new Set<() => void>();
  let isOnline = online;
  return {
    isOnline: () => isOnline,
    onBackOnline(listener) {
      listeners.add(listener);
    },
    goOffline() {
      isOnline = false;
    },
    comeBack() {
      isOnline = true;
      for (const listener of listeners) listener();
    },
  };
}
