import { afterEach, describe, expect, it, vi } from "vitest";
import type { WorkerRequest, WorkerResponse } from "./workerProtocol";
import { OPEN_TIMEOUT_MS, WorkerSqlDriver } from "./WorkerSqlDriver";

const SCHEMA = { version: 1, createStatements: ["CREATE TABLE t (a)"] };

/** Stands in for the database worker; `reply` decides the answer to each request, if any. */
class FakeWorker extends EventTarget {
  readonly received: WorkerRequest[] = [];
  terminated = false;

  constructor(private readonly reply: (request: WorkerRequest) => WorkerResponse | null) {
    super();
  }

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    const response = this.reply(request);
    if (response !== null) {
      queueMicrotask(() => this.dispatchEvent(new MessageEvent("message", { data: response })));
    }
  }

  terminate(): void {
    this.terminated = true;
  }
}

function driverWith(reply: (request: WorkerRequest) => WorkerResponse | null) {
  const workers: FakeWorker[] = [];
  const driver = new WorkerSqlDriver(() => {
    const worker = new FakeWorker(reply);
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { driver, workers };
}

const answerAll = (request: WorkerRequest): WorkerResponse =>
  request.op === "query"
    ? { id: request.id, ok: true, result: [{ a: 1 }] }
    : {
        id: request.id,
        ok: true,
        result: request.op === "open" || request.op === "close" ? null : 1,
      };

afterEach(() => {
  vi.useRealTimers();
});

describe("WorkerSqlDriver", () => {
  it("gives up on a worker that never answers the open, and starts a new one next time", async () => {
    vi.useFakeTimers();
    let answering = false;
    const { driver, workers } = driverWith((request) => (answering ? answerAll(request) : null));
    const opening = driver.open("/vellumdata.db", SCHEMA);
    const outcome = expect(opening).rejects.toThrow("did not answer");
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    await outcome;
    expect(workers[0]?.terminated).toBe(true);
    answering = true;
    const handle = await driver.open("/vellumdata.db", SCHEMA);
    expect(await handle.query("SELECT a FROM t", [])).toEqual([{ a: 1 }]);
    expect(workers).toHaveLength(2);
  });

  it("passes a statement error on and keeps answering the next statement", async () => {
    const { driver } = driverWith((request) =>
      request.op === "update"
        ? { id: request.id, ok: false, message: "SQLITE_ERROR" }
        : answerAll(request),
    );
    const handle = await driver.open("/vellumdata.db", SCHEMA);
    await expect(handle.update("Update t SET a = ?", [2])).rejects.toThrow("SQLITE_ERROR");
    expect(await handle.insert("INSERT INTO t VALUES (?)", [3])).toBe(1);
  });

  it("fails what is waiting when the worker breaks, and closes the handles it held", async () => {
    const { driver, workers } = driverWith((request) =>
      request.op === "query" ? null : answerAll(request),
    );
    const handle = await driver.open("/vellumdata.db", SCHEMA);
    const waiting = handle.query("SELECT a FROM t", []);
    workers[0]?.dispatchEvent(new Event("error"));
    await expect(waiting).rejects.toThrow("failed");
    expect(handle.isOpen()).toBe(false);
  });

  it("shares one handle per path, sends statements in order and refuses them once closed", async () => {
    const { driver, workers } = driverWith(answerAll);
    const first = await driver.open("/vellumdata.db", SCHEMA);
    expect(await driver.open("/vellumdata.db", SCHEMA)).toBe(first);
    const results = [first.update("U1", ["x"]), first.insert("I2", [null]), first.query("Q3", [])];
    await Promise.all(results);
    await first.close();
    await expect(first.query("Q4", [])).rejects.toThrow("closed");
    expect(workers[0]?.received.map((request) => request.op)).toEqual([
      "open",
      "update",
      "insert",
      "query",
      "close",
    ]);
    expect(workers[0]?.received[1]).toMatchObject({
      sql: "U1",
      args: ["x"],
      path: "/vellumdata.db",
    });
  });
});
