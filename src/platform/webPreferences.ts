import { debugLog } from "../debugLog";
import { describeError } from "../describeError";
import type { KeyValueStore } from "./keyValueStore";

/**
 * The preferences store of the web build: `open`'s store, opened on first use, where every
 * write goes. A key it lacks is read from `legacy`, the store that earlier versions wrote, so
 * that what they saved is found once. A browser that cannot open the store keeps to `legacy`.
 */
export function webPreferences(
  open: () => Promise<KeyValueStore>,
  legacy: KeyValueStore,
): KeyValueStore {
  let chosen: Promise<KeyValueStore> | null = null;
  const store = (): Promise<KeyValueStore> =>
    (chosen ??= open().then(
      (primary) => withLegacyReads(primary, legacy),
      (error: unknown) => {
        debugLog("Preferences kept in localStorage", describeError(error));
        return legacy;
      },
    ));
  return {
    async get(key) {
      return (await store()).get(key);
    },
    async set(key, value) {
      await (await store()).set(key, value);
    },
  };
}

function withLegacyReads(primary: KeyValueStore, legacy: KeyValueStore): KeyValueStore {
  return {
    async get(key) {
      return (await primary.get(key)) ?? legacy.get(key);
    },
    set: (key, value) => primary.set(key, value),
  };
}
