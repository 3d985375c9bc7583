/**
 * The database worker of the web build. Its first step is to listen, so that it can say that a
 * request arrived even while the engine is still loading; the engine itself loads next, from
 * its own chunk. Requests are answered strictly in arrival order.
 */
import type { WorkerRequest, WorkerResponse } from "./workerProtocol";

interface WorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<WorkerRequest>) => void): void;
  postMessage(message: WorkerResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

const engine = import("./sqlWorkerRequests");

let tail = Promise.resolve();

scope.addEventListener("message", (event) => {
  const request = event.data;
  scope.postMessage({ id: request.id, kind: "received" });
  if (request.op === "ping") {
    scope.postMessage({ id: request.id, kind: "done", result: null });
    return;
  }
  tail = tail.then(async () => {
    scope.postMessage(await (await engine).answer(request));
  });
});
