import type { WorkerRequest, WorkerResponse } from "../../../src/platform/sql/workerProtocol";

/** How a fake worker treats one request: answers it, only takes it, or never sees it. */
export type FakeBehaviour = "answer" | "take" | "ignore" | WorkerResponse;

/** The answer of a worker for which every statement succeeds. */
export function answerOf(request: WorkerRequest): WorkerResponse {
  if (request.op === "query") return { id: request.id, kind: "done", result: [{ a: 1 }] };
  const result = ["update", "insert", "batch"].includes(request.op) ? 1 : null;
  return { id: request.id, kind: "done", result };
}

/** Stands in for the database worker; `behaviour` decides what happens to each request. */
export class FakeWorker extends EventTarget {
  readonly received: WorkerRequest[] = [];
  terminated = false;

  constructor(private readonly behaviour: (request: WorkerRequest) => FakeBehaviour) {
    super();
  }

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    const behaviour = this.behaviour(request);
    if (behaviour === "ignore") return;
    this.send({ id: request.id, kind: "received" });
    if (behaviour === "take") return;
    this.send(behaviour === "answer" ? answerOf(request) : behaviour);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Takes a request it has not taken yet, as a worker does when it turns to it. */
  takeLate(request: WorkerRequest | undefined): void {
    if (request !== undefined) this.send({ id: request.id, kind: "received" });
  }

  /** Answers a request taken earlier. */
  answerLate(request: WorkerRequest | undefined): void {
    if (request !== undefined) this.send(answerOf(request));
  }

  private send(response: WorkerResponse): void {
    queueMicrotask(() => this.dispatchEvent(new MessageEvent("message", { data: response })));
  }
}

/** A factory for the driver that keeps every fake worker it made. */
export function fakeWorkers(behaviour: (request: WorkerRequest) => FakeBehaviour) {
  const workers: FakeWorker[] = [];
  const create = (): Worker => {
    const worker = new FakeWorker(behaviour);
    workers.push(worker);
    return worker as unknown as Worker;
  };
  return { workers, create };
}
