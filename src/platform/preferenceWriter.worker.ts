/**
 * Makes the preferences' writes away from the page's thread: the game's state is written every
 * second of play, and an IndexedDB transaction costs the thread that makes it more than the
 * rest of the clock's tick. Writes are made in arrival order, each answered once committed.
 */
import { openPreferenceStore } from "./preferenceStore";
import {
  type PreferenceWrite,
  type PreferenceWriterMessage,
  answerWrite,
} from "./preferenceWrites";
import type { KeyValueStore } from "./keyValueStore";

interface WorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<PreferenceWrite>) => void): void;
  postMessage(message: PreferenceWriterMessage): void;
}

const scope = globalThis as unknown as WorkerScope;
let writes: Promise<KeyValueStore | null> = openPreferenceStore().then(
  (store) => {
    scope.postMessage({ kind: "ready" });
    return store;
  },
  (error: unknown) => {
    scope.postMessage({ kind: "unavailable", message: String(error) });
    return null;
  },
);

scope.addEventListener("message", (event) => {
  writes = writes.then(async (store) => {
    if (store !== null) scope.postMessage(await answerWrite(store, event.data));
    return store;
  });
});
