import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { type Job, type JobResult, runJob } from "./runJob";

/**
 * Worker threads that each run one job at a time. `next` is asked for work whenever a worker is
 * idle and returns null when there is none; `onResult` sees results in completion order.
 */
export function runPool(
  next: () => Job | null,
  onResult: (result: JobResult) => void,
  threads = Math.max(1, availableParallelism() - 1),
): Promise<void> {
  return runWorkers(
    { file: new URL("./worker.ts", import.meta.url), run: runJob },
    next,
    onResult,
    threads,
  );
}

/** A worker's module file, which answers each job it is sent with `run`'s result for it. */
export interface WorkerModule<Work, Answer> {
  readonly file: URL;
  readonly run: (job: Work) => Answer;
}

/**
 * `runPool` for any worker module: each of `threads` workers loads the module's file and is fed
 * jobs until `next` has none. With no threads the jobs run here, one after another (for a
 * profiler, or a machine that cannot start workers).
 */
export async function runWorkers<Work, Answer>(
  workerModule: WorkerModule<Work, Answer>,
  next: () => Work | null,
  onResult: (result: Answer) => void,
  threads: number,
): Promise<void> {
  if (threads < 1) {
    for (let job = next(); job !== null; job = next()) onResult(workerModule.run(job));
    return;
  }
  // A worker does not inherit the TypeScript loader, so each one starts by loading it itself.
  const workerFile = JSON.stringify(workerModule.file.href);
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
            worker.on("message", (result: Answer) => {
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
