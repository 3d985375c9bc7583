import { isNativePlatform } from "./nativeShell";
import { openIndexedDbStore } from "./indexedDbStore";
import type { KeyValueStore } from "./keyValueStore";
import { localStoragePreferences } from "./localStoragePreferences";
import { webPreferences } from "./webPreferences";

/** The preferences plugin, the platform's own store on devices; fetched there only. */
const pluginPreferences: KeyValueStore = {
  async get(key) {
    const { Preferences } = await import("@capacitor/preferences");
    const { value } = await Preferences.get({ key });
    return value;
  },
  async set(key, value) {
    const { Preferences } = await import("@capacitor/preferences");
    await Preferences.set({ key, value });
  },
};

/**
 * Devices keep the plugin. On the web, Chromium writes localStorage to disk only seconds after
 * a change, so a browser killed in between (as a phone does to reclaim memory) loses the last
 * moves; the web build keeps its preferences in IndexedDB instead, and finds what an earlier
 * version left in localStorage.
 */
export const preferences: KeyValueStore = isNativePlatform()
  ? pluginPreferences
  : webPreferences(openIndexedDbStore, localStoragePreferences);
