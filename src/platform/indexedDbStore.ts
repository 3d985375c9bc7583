import { firstScreenShown } from "./firstScreen";
import { handedOffWrites } from "./handedOffWrites";
import { openPreferenceStore } from "./preferenceStore";
import type { KeyValueStore } from "./keyValueStore";
import { startPreferenceWriter } from "./workerPreferenceWrites";

/**
 * The preferences in IndexedDB: read on the page, which needs them at start-up before anything
 * else; written on the page until the first screen is shown, then by a worker (on the page
 * again where no worker can write). Fails when the page cannot open IndexedDB.
 */
export async function openIndexedDbStore(): Promise<KeyValueStore> {
  const here = await openPreferenceStore();
  const { set } = handedOffWrites(
    here,
    firstScreenShown().then(() => startPreferenceWriter()),
  );
  return { get: (key) => here.get(key), set };
}
