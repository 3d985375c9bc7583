import { firstScreenShown } from "./firstScreen";
import { type KeyValueWrites, handedOffWrites } from "./handedOffWrites";
import { openPreferenceStore } from "./preferenceStore";
import type { KeyValueStore } from "./preferences";
import { startPreferenceWriter } from "./workerPreferenceWrites";

const writerAfterFirstScreen = (): Promise<KeyValueWrites | null> =>
  firstScreenShown().then(() => startPreferenceWriter());

/**
 * The preferences in IndexedDB: read on the page, which needs them at start-up before anything
 * else; written on the page until the first screen is shown, then by a worker (on the page
 * again where no worker can write). Fails when the page cannot open IndexedDB.
 */
export async function openIndexedDbStore(
  startWriter: () => Promise<KeyValueWrites | null> = writerAfterFirstScreen,
): Promise<KeyValueStore> {
  const here = await openPreferenceStore();
  const { set } = handedOffWrites(here, startWriter());
  return { get: (key) => here.get(key), set };
}
