/**
 * Reads, checks and grades a pasted text away from the page's thread: a text of megabytes takes
 * seconds, and the page must answer taps meanwhile. One request per worker.
 */
import type { ImportReply, ImportRequest } from "./importMessages";
import { type Slicing, importPuzzleText } from "./puzzleIntake";

interface WorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<ImportRequest>) => void): void;
  postMessage(message: ImportReply): void;
}

const scope = globalThis as unknown as WorkerScope;

/** Nothing else runs on this thread: the slices only pace the progress the page shows. */
const WORKER_SLICING: Slicing = {
  sliceMs: 100,
  now: () => performance.now(),
  pause: () => Promise.resolve(),
};

scope.addEventListener("message", (event) => {
  const { text, known } = event.data;
  void importPuzzleText(
    text,
    new Set(known),
    (done, total) => {
      scope.postMessage({ kind: "progress", done, total });
    },
    WORKER_SLICING,
  ).then((outcome) => {
    scope.postMessage({ kind: "done", outcome });
  });
});
