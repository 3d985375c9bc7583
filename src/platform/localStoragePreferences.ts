import type { KeyValueStore } from "./keyValueStore";

/** The key prefix of the preferences plugin's web side: its default group and a dot. */
const PLUGIN_PREFIX = "CapacitorStorage.";

/**
 * localStorage as the preferences plugin's web side keeps it, which is where earlier versions of
 * the web build wrote their preferences. Read here directly, so that the web build fetches none
 * of the plugin's code before its first screen.
 */
export const localStoragePreferences: KeyValueStore = {
  // a refused storage rejects, as the plugin's calls do, instead of throwing
  get(key) {
    return settled(() => localStorage.getItem(PLUGIN_PREFIX + key));
  },
  set(key, value) {
    return settled(() => {
      localStorage.setItem(PLUGIN_PREFIX + key, value);
    });
  },
};

/** What `read` gives, or its throw as a rejection: the executor's throw rejects the promise. */
function settled<T>(read: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(read());
  });
}
