import { debugLog } from "../debugLog";
import { type KeyValueWrites, WriterLost } from "./handedOffWrites";
import type { PreferenceWrite, PreferenceWriterMessage } from "./preferenceWrites";

interface Pending {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/** The debug line of a page that keeps its preferences' writes, before the reason. */
const WRITING_HERE = "Preferences written on the page";

function createWriterWorker(): Worker {
  return new Worker(new URL("./preferenceWriter.worker.ts", import.meta.url), { type: "module" });
}

/**
 * Starts the worker that writes the preferences. Resolves with its writes once it has opened its
 * store, or with null (after a debug line) when it cannot be started or cannot open one. Should
 * it fail later, the writes it has not confirmed reject with `WriterLost`, as does every later
 * one.
 */
export function startPreferenceWriter(
  createWorker: () => Worker = createWriterWorker,
): Promise<KeyValueWrites | null> {
  return new Promise((settle) => {
    let worker: Worker;
    try {
      worker = createWorker();
    } catch (error) {
      debugLog(WRITING_HERE, String(error));
      settle(null);
      return;
    }
    const pending = new Map<number, Pending>();
    let nextId = 1;
    let gone: string | null = null;
    const writes: KeyValueWrites = {
      set(key, value) {
        if (gone !== null) return Promise.reject(new WriterLost(gone));
        const id = nextId++;
        return new Promise<void>((resolve, reject) => {
          pending.set(id, { resolve, reject });
          worker.postMessage({ id, key, value } satisfies PreferenceWrite);
        });
      },
    };
    const lose = (reason: string) => {
      if (gone !== null) return;
      gone = reason;
      worker.terminate();
      debugLog(WRITING_HERE, reason);
      settle(null);
      const waiting = [...pending.values()];
      pending.clear();
      for (const write of waiting) write.reject(new WriterLost(reason));
    };
    worker.addEventListener("message", (event: MessageEvent<PreferenceWriterMessage>) => {
      const message = event.data;
      if (message.kind === "ready") settle(writes);
      else if (message.kind === "unavailable") lose(message.message);
      else {
        const write = pending.get(message.id);
        pending.delete(message.id);
        if (message.kind === "written") write?.resolve();
        else write?.reject(new DOMException(message.message, message.name));
      }
    });
    worker.addEventListener("error", () => {
      lose("the preferences worker failed");
    });
    worker.addEventListener("messageerror", () => {
      lose("the preferences worker sent an unreadable message");
    });
  });
}
