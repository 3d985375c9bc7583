import type { ImageStore } from "./ImageFiles";

const DATABASE = "vellum-sqlite-images";
const STORE = "images";
/** Held for the worker's life, as the file pool holds its files: one tab writes at a time. */
export const IMAGES_LOCK = "vellum-sqlite-images";

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error("the image store failed"));
    };
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = transaction.onabort = () => {
      reject(transaction.error ?? new Error("the image store did not keep the image"));
    };
  });
}

/**
 * Takes the lock for as long as the worker lives; rejects at once when another tab holds it, so
 * that tab's images are not overwritten with this one's. An engine without locks has one tab.
 */
function holdLock(locks: LockManager | undefined): Promise<void> {
  if (locks === undefined) return Promise.resolve();
  return new Promise((resolve, reject) => {
    locks
      .request(IMAGES_LOCK, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          reject(new Error("another tab holds the game's database"));
          return null;
        }
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

/** The database images in the engine's IndexedDB, for this tab alone. */
export async function openIndexedDbImages(
  indexedDb: IDBFactory = indexedDB,
  locks: LockManager | undefined = "locks" in navigator ? navigator.locks : undefined,
): Promise<ImageStore> {
  await holdLock(locks);
  const opening = indexedDb.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(STORE);
  };
  const database = await settled(opening);
  return {
    async load(path) {
      const image: unknown = await settled(
        database.transaction(STORE, "readonly").objectStore(STORE).get(path),
      );
      return image instanceof Uint8Array ? image : null;
    },
    save(path, image) {
      const transaction = database.transaction(STORE, "readwrite");
      transaction.objectStore(STORE).put(image, path);
      return committed(transaction);
    },
  };
}
