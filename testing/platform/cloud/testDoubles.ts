import type { KeyValueStore } from "../../../src/platform/keyValueStore";
import type { Connectivity } from "../../../src/platform/cloud/connectivity";

/** A preferences store in memory, shared by the "runs" of a test that reload from it. */
export function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
}

/** A network connection that starts on or off; coming back tells the listeners. */
export function switchableConnectivity(online: boolean): Connectivity & { comeBack(): void } {
  const listeners = new Set<() => void>();
  let isOnline = online;
  return {
    isOnline: () => isOnline,
    onBackOnline(listener) {
      listeners.add(listener);
    },
    comeBack() {
      isOnline = true;
      for (const listener of listeners) listener();
    },
  };
}
