import type { Page } from "@playwright/test";

/** Where the web build keeps its preferences, the saved state under "app" among them. */
const DATABASE_NAME = "vellum-preferences";
const STORE_NAME = "preferences";
/** Long enough for a write the game has started to commit. */
const SETTLE_MS = 100;

/** The text stored under one preferences key, or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ database, store, key }) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => {
          reject(opening.error ?? new Error("IndexedDB did not open"));
        };
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore(store);
        };
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction(store, "readonly").objectStore(store).get(key);
          reading.onerror = () => {
            db.close();
            reject(reading.error ?? new Error("the read failed"));
          };
          reading.onsuccess = () => {
            db.close();
            const value: unknown = reading.result;
            resolve(typeof value === "string" ? value : null);
          };
        };
      }),
    { database: DATABASE_NAME, store: STORE_NAME, key },
  );
}

/** Writes one preferences key, as the game would; on a page of the game's origin. */
export function storePreference(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ({ database, store, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => {
          reject(opening.error ?? new Error("IndexedDB did not open"));
        };
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore(store);
        };
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(store, "readwrite");
          writing.objectStore(store).put(value, key);
          writing.onerror = () => {
            db.close();
            reject(writing.error ?? new Error("the write failed"));
          };
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
    { database: DATABASE_NAME, store: STORE_NAME, key, value },
  );
}

/**
 * The saved state once the game's writes have settled: a write runs after the one before it
 * has committed, so one read could see an older state than the game holds.
 */
export async function savedState(page: Page): Promise<Record<string, unknown>> {
  let text = await storedPreference(page, "app");
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const again = await storedPreference(page, "app");
    if (again === text) return JSON.parse(text ?? "{}") as Record<string, unknown>;
    text = again;
  }
}
