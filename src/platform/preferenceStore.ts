import { createStore, get, set } from "idb-keyval";
import type { KeyValueStore } from "./keyValueStore";

const DATABASE_NAME = "vellum-preferences";
const STORE_NAME = "preferences";

/**
 * Texts by key in one IndexedDB object store, on the thread that opens it. A write is done when
 * its transaction has committed, so it survives the browser being killed right after. Fails
 * when the browser cannot open IndexedDB.
 */
export async function openPreferenceStore(): Promise<KeyValueStore> {
  if (typeof indexedDB === "undefined") throw new Error("this browser has no IndexedDB");
  const store = createStore(DATABASE_NAME, STORE_NAME);
  // opening now, so that a browser that refuses shows it here rather than on every later call
  await store("readonly", () => undefined);
  return {
    async get(key) {
      const value = await get<unknown>(key, store);
      return typeof value === "string" ? value : null;
    },
    set: (key, value) => set(key, value, store),
  };
}
