import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { Job, JobResult } from "./runJob";

/**
 * Worker threads that each run one job at a time. `next` is asked for work whenever a worker is
 * idle and returns null when there is none; `onResult` sees results in completion order.
 */
export async function runPool(
  next: () => Job | null,
  onResult: (result: JobResult) => void,
  threads = Math.max(1, availableParallelism() - 1),
): Promise<void> {
  // A worker does not inherit the TypeScript loader, so each one starts by loading it itself.
  const workerFile = JSON.stringify(new URL("./worker.ts", import.meta.url).href);
  const boot = `import("tsx/esm/api").then(({ tsImport }) => tsImport(${workerFile}, ${workerFile}));`;
  const workers = Array.from({ length: threads }, () => new Worker(boot, { eval: true }));
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const feed = (): void => {
              const job = next();
              if (job === null) {
                resolve();
                return;
              }
              worker.postMessage(job);
            };
            worker.on("message", (result: JobResult) => {
              onResult(result);
              feed();
            });
            worker.on("error", reject);
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}
