import { debugLog } from "../debugLog";
import type { ImportReply, ImportRequest } from "./importMessages";
import { type ImportOutcome, importPuzzleText } from "./puzzleIntake";

function createImportWorker(): Worker {
  return new Worker(new URL("./puzzleImport.worker.ts", import.meta.url), { type: "module" });
}

/** The debug line of an import made on the page, before the reason. */
const IMPORTING_HERE = "Puzzles imported on the page";

/**
 * Imports a pasted text in a worker of its own, so that the page stays responsive, and lets the
 * worker go once it has answered. Where no worker can be started, or it fails, the import is made
 * on the page instead, in short slices.
 */
export function importOffPage(
  text: string,
  known: readonly string[],
  onProgress: (done: number, total: number) => void,
  createWorker: () => Worker = createImportWorker,
): Promise<ImportOutcome> {
  const onPage = (reason: string) => {
    debugLog(IMPORTING_HERE, reason);
    return importPuzzleText(text, new Set(known), onProgress);
  };
  let worker: Worker;
  try {
    worker = createWorker();
  } catch (error) {
    return onPage(String(error));
  }
  return new Promise<ImportOutcome>((resolve, reject) => {
    const fail = (reason: string) => {
      worker.terminate();
      onPage(reason).then(resolve, reject);
    };
    worker.addEventListener("message", (event: MessageEvent<ImportReply>) => {
      const reply = event.data;
      if (reply.kind === "progress") {
        onProgress(reply.done, reply.total);
        return;
      }
      worker.terminate();
      resolve(reply.outcome);
    });
    worker.addEventListener("error", () => {
      fail("the import worker failed");
    });
    worker.addEventListener("messageerror", () => {
      fail("the import worker sent an unreadable message");
    });
    worker.postMessage({ text, known } satisfies ImportRequest);
  });
}
