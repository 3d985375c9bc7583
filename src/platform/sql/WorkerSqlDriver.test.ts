/*
 * Drives WorkerSqlDriver against fake workers under a fake clock. A behaviour function decides for
 * each request whether the worker answers it, takes it without answering, ignores it or sends a
 * given reply; tests can also take or answer a request late by hand. The deadline tests move the
 * clock to just before and then onto a limit, and read the outcome from the promises, the handle
 * and the recorded losses. Later groups cover what happens after a loss and the plain passing of
 * requests. A worker's received list begins with the ping, so the first open is at index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SqlEngineLostError, SqlFileDamagedError } from "./SqlDriver";
import { type FakeBehaviour, fakeWorkers } from "../../../testing/platform/sql/FakeWorker";
import type { WorkerRequest } from "./workerProtocol";
import { WORKER_DEADLINES, WorkerSqlDriver } from "./WorkerSqlDriver";

const SCHEMA = { version: 1, createStatements: ["CREATE TABLE t (a)"], openStatements: [] };
const PATH = "/vellumdata.db";
/**
 * Taken from the driver itself, so the tests keep to its limits when those are changed.
 */
const { receiptMs, answerMs, restartMs } = WORKER_DEADLINES;

function driverWith(behaviour: (request: WorkerRequest) => FakeBehaviour) {
  const { workers, create } = fakeWorkers(behaviour);
  const driver = new WorkerSqlDriver(create);
  const losses: Error[] = [];
  // Registered before any request is sent, so the list holds each loss from the start and its
  // length can be checked exactly.
  driver.onEngineLost((error) => losses.push(error));
  return { driver, workers, losses };
}

/** Whether the promise has settled once the pending microtasks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes set the flag. Handling the rejection here also keeps this derived promise from
  // raising an unhandled rejection.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Advancing by 0 lets pending promise callbacks run without moving the clock, so asking does not
  // use up any of a deadline.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("deadlines", () => {
  it.each<[string, FakeBehaviour, number]>([
    ["takes no request (it is not running)", "ignore", receiptMs],
    ["takes a request but never answers it", "take", answerMs],
  ])("a worker that %s is given up at its deadline", async (_name, behaviour, deadline) => {
    // Opening must succeed to give a handle; the behaviour under test then applies to the query
    // alone.
    const { driver, losses } = driverWith((request) =>
      request.op === "open" || request.op === "ping" ? "answer" : behaviour,
    );
    const handle = await driver.open(PATH, SCHEMA);
    const waiting = handle.query("SELECT a FROM t", []);
    // Attached before the clock moves, because the rejection happens while the timers advance and
    // would otherwise have no handler at that moment.
    const outcome = expect(waiting).rejects.toThrow(SqlEngineLostError);
    // One millisecond short of the deadline the call must still be pending; the next millisecond
    // ends it. Together the two steps pin the exact limit.
    await vi.advanceTimersByTimeAsync(deadline - 1);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(handle.isOpen()).toBe(false);
    expect(losses).toHaveLength(1);
  });

  it("is judged by the browser's own clock when the page's timers run ahead of it", async () => {
    const timeline = { currentTime: 0 };
    // Stands in for the browser's animation timeline, whose currentTime the test moves
    // independently of the fake timers.
    vi.stubGlobal("document", { timeline });
    try {
      const { driver, losses } = driverWith((request) =>
        request.op === "open" || request.op === "ping" ? "answer" : "ignore",
      );
      const handle = await driver.open(PATH, SCHEMA);
      const waiting = handle.query("SELECT a FROM t", []);
      const outcome = expect(waiting).rejects.toThrow(SqlEngineLostError);
      // A fake clock moved ahead: the timer runs, but the browser's time has hardly moved.
      timeline.currentTime = 10;
      await vi.advanceTimersByTimeAsync(receiptMs);
      expect(await settled(waiting)).toBe(false);
      expect(losses).toEqual([]);
      // The deadline is set again for what is left of it, and is then missed.
      timeline.currentTime = receiptMs;
      // The timeline stood at 10 when the timer first ran, so receiptMs - 10 was left, and the
      // timer set for that remainder now fires.
      await vi.advanceTimersByTimeAsync(receiptMs - 10);
      await outcome;
      expect(losses).toHaveLength(1);
    } finally {
      // Done in finally so that a failed expectation does not leave the fake document in place for
      // the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it("asks a new worker at once whether it runs, and gives up one that never says so", async () => {
    const { driver, workers, losses } = driverWith(() => "ignore");
    driver.warmUp();
    // No time has passed since warmUp, so the ping goes out within that call and not with the
    // first open.
    expect(workers[0]?.received.map((request) => request.op)).toEqual(["ping"]);
    await vi.advanceTimersByTimeAsync(receiptMs);
    expect(losses).toHaveLength(1);
    // The open comes later, and is not kept waiting for a deadline of its own.
    const opening = driver.open(PATH, SCHEMA);
    // The clock is not advanced here: the open is refused from the loss already known.
    expect(await settled(opening)).toBe(true);
    await expect(opening).rejects.toThrow(SqlEngineLostError);
  });

  it("holds a request sent while the engine loads to the answer deadline only", async () => {
    // The worker runs, but loading the engine keeps it from taking the open for a while.
    const { driver, workers, losses } = driverWith((request) =>
      request.op === "ping" ? "answer" : "ignore",
    );
    const opening = driver.open(PATH, SCHEMA);
    // This is checked against answerMs although the open was never taken: while the engine loads,
    // the receipt deadline does not apply to it.
    await vi.advanceTimersByTimeAsync(answerMs - 1);
    expect(await settled(opening)).toBe(false);
    // Index 1 is the open, since the ping was received first.
    workers[0]?.answerLate(workers[0].received[1]);
    expect((await opening).isOpen()).toBe(true);
    expect(losses).toEqual([]);
    // Once it is up, a request it does not take within the receipt deadline gives it up.
    const later = driver.open("/other.db", SCHEMA);
    // The rejection is expected but not examined; the empty handler keeps it from being reported
    // as unhandled.
    later.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(receiptMs);
    expect(losses).toHaveLength(1);
  });

  it("lets a slow first open take its time once the worker has taken it", async () => {
    const { driver, workers, losses } = driverWith((request) =>
      request.op === "ping" ? "answer" : "take",
    );
    const opening = driver.open(PATH, SCHEMA);
    // Taking the open ends the wait for its receipt, so the answer deadline is the one that
    // counts, and one millisecond of it is left.
    await vi.advanceTimersByTimeAsync(answerMs - 1);
    expect(await settled(opening)).toBe(false);
    workers[0]?.answerLate(workers[0].received[1]);
    expect((await opening).isOpen()).toBe(true);
    expect(losses).toEqual([]);
  });

  it("waits for a request's receipt only once the requests sent before it are answered", async () => {
    // The worker turns to one request at a time: each statement keeps it busy for a while, so a
    // burst of them is taken one after another, the last well after the receipt deadline.
    const { driver, workers, losses } = driverWith((request) =>
      request.op === "open" || request.op === "ping" ? "answer" : "ignore",
    );
    const handle = await driver.open(PATH, SCHEMA);
    // All four are sent without awaiting, so three of them queue up behind the first.
    const burst = [0, 1, 2, 3].map((i) => handle.insert("I", [i]));
    const sent = workers[0]?.received.filter((request) => request.op === "insert") ?? [];
    // Each statement takes less than one receipt deadline, but the last is taken after three of
    // them, at 1.8 times receiptMs. Measuring receipt from the moment of sending would give the
    // worker up.
    const workMs = receiptMs * 0.6;
    for (const request of sent) {
      workers[0]?.takeLate(request);
      await vi.advanceTimersByTimeAsync(workMs);
      workers[0]?.answerLate(request);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(await Promise.all(burst)).toEqual([1, 1, 1, 1]);
    expect(losses).toEqual([]);
    // The request at the head of the queue is still held to the deadline.
    const untaken = handle.insert("I", [4]);
    untaken.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(receiptMs);
    expect(losses).toHaveLength(1);
  });

  it("a statement that is answered in time keeps the worker", async () => {
    const { driver, workers, losses } = driverWith(() => "answer");
    const handle = await driver.open(PATH, SCHEMA);
    for (let i = 0; i < 3; i++) {
      expect(await handle.update("U", [i])).toBe(1);
      // A deadline left running after its answer would fire during this idle time and show up as a
      // loss or a second worker.
      await vi.advanceTimersByTimeAsync(answerMs);
    }
    expect(workers).toHaveLength(1);
    expect(losses).toEqual([]);
  });

  it("keeps a worker busy with a long statement, though it takes the next one only after it", async () => {
    // While a statement runs, the worker reads no message: the one behind it waits unseen.
    const { driver, workers, losses } = driverWith((request) => {
      if (request.op === "open" || request.op === "ping") return "answer";
      return request.op === "update" ? "take" : "ignore";
    });
    const handle = await driver.open(PATH, SCHEMA);
    const long = handle.update("FOLD", []);
    const next = handle.query("SELECT a FROM t", []);
    // Twice the receipt deadline passes with the query untaken. That is allowed because the update
    // ahead of it has been taken and is still being worked on.
    await vi.advanceTimersByTimeAsync(2 * receiptMs);
    const worker = workers[0];
    worker?.answerLate(worker.received.find((request) => request.op === "update"));
    expect(await long).toBe(1);
    worker?.takeLate(worker.received.find((request) => request.op === "query"));
    // The next one is taken now; its answer deadline runs from here.
    await vi.advanceTimersByTimeAsync(answerMs - 1);
    worker?.answerLate(worker.received.find((request) => request.op === "query"));
    expect(await next).toEqual([{ a: 1 }]);
    expect(losses).toEqual([]);
  });

  it("still gives up a worker that takes nothing while a statement of its own is unanswered", async () => {
    const { driver, losses } = driverWith((request) =>
      request.op === "open" || request.op === "ping" ? "answer" : "ignore",
    );
    const handle = await driver.open(PATH, SCHEMA);
    // Unlike the long statement above, the update at the head is never taken, so nothing excuses
    // the wait and the receipt deadline applies. Both calls fail, yet it counts as one loss.
    const waiting = [handle.update("U", []), handle.query("SELECT a FROM t", [])];
    const outcomes = waiting.map((promise) => expect(promise).rejects.toThrow(SqlEngineLostError));
    await vi.advanceTimersByTimeAsync(receiptMs);
    await Promise.all(outcomes);
    expect(losses).toHaveLength(1);
  });
});

describe("a worker given up", () => {
  // Gives a driver whose worker has just missed the receipt deadline with three calls waiting. Its
  // received list is then ping, open, update, insert, batch.
  async function lostWorker() {
    let answering = false;
    // The flag is read anew for each request, so a test can turn the same worker responsive after
    // it was given up.
    const harness = driverWith((request) =>
      answering || request.op === "open" || request.op === "ping" ? "answer" : "ignore",
    );
    const answerFromNowOn = () => {
      answering = true;
    };
    const handle = await harness.driver.open(PATH, SCHEMA);
    const waiting = [
      handle.update("U1", [1]),
      handle.insert("I2", [2]),
      handle.batch([{ sql: "U3", args: [3] }]),
    ];
    // The calls fail while the clock advances, before a test can look at them. These handlers
    // prevent unhandled rejections; the original promises still reject for the test that awaits
    // them.
    for (const call of waiting) call.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(receiptMs);
    return { ...harness, handle, waiting, answerFromNowOn };
  }

  it("fails everything that waited on it together, and says so once", async () => {
    const { waiting, losses } = await lostWorker();
    for (const call of waiting) await expect(call).rejects.toThrow(SqlEngineLostError);
    expect(losses.map((error) => error.message)).toEqual([
      "the database worker did not take a request",
    ]);
  });

  it("fails every later call at once for a minute, without starting another worker", async () => {
    const { driver, workers, losses } = await lostWorker();
    for (const elapsed of [0, restartMs / 2, restartMs - 1]) {
      vi.setSystemTime(Date.now() + (elapsed === 0 ? 0 : 1));
      const opening = driver.open(PATH, SCHEMA);
      expect(await settled(opening)).toBe(true);
      await expect(opening).rejects.toThrow(SqlEngineLostError);
    }
    expect(workers).toHaveLength(1);
    // Calls refused while the engine is lost are not losses of their own, so the listener has
    // still been told once.
    expect(losses).toHaveLength(1);
  });

  it("is ended and replaced by a new worker on the first call a minute later", async () => {
    const { driver, workers } = await lostWorker();
    // A worker that missed a deadline is kept alive at first, since it may only be slow; it is
    // ended when a replacement is made.
    expect(workers[0]?.terminated).toBe(false);
    // Moves the date without running timers, so it is the next call that finds the pause over.
    vi.setSystemTime(Date.now() + restartMs);
    const handle = await driver.open(PATH, SCHEMA);
    expect(workers[0]?.terminated).toBe(true);
    expect(workers).toHaveLength(2);
    // The new worker gets its own ping and then the open. The three statements that failed with
    // the old worker are not sent again.
    expect(workers[1]?.received.map((request) => request.op)).toEqual(["ping", "open"]);
    expect(handle.isOpen()).toBe(true);
  });

  it("is taken back at once when it speaks again: it was only slow", async () => {
    const { driver, workers, losses, answerFromNowOn } = await lostWorker();
    answerFromNowOn();
    // Index 2 is the update, whose promise has already been rejected. The late answer cannot
    // change that, but it shows that the worker is running.
    workers[0]?.answerLate(workers[0].received[2]);
    await vi.advanceTimersByTimeAsync(0);
    const handle = await driver.open(PATH, SCHEMA);
    expect(await handle.query("SELECT a FROM t", [])).toEqual([{ a: 1 }]);
    // The file is opened again on the first worker, which was never replaced, and its recovery
    // adds nothing to the losses.
    expect(workers).toHaveLength(1);
    expect(losses).toHaveLength(1);
  });

  it.each(["error", "messageerror"])("on its %s event, at once, and ended", async (kind) => {
    const { driver, workers, losses } = driverWith((request) =>
      request.op === "open" || request.op === "ping" ? "answer" : "take",
    );
    const handle = await driver.open(PATH, SCHEMA);
    const waiting = handle.query("SELECT a FROM t", []);
    // No time passes between the query and this event, so the failure cannot come from a deadline.
    workers[0]?.dispatchEvent(new Event(kind));
    await expect(waiting).rejects.toThrow(SqlEngineLostError);
    expect(handle.isOpen()).toBe(false);
    // After either event the worker is ended straight away, whereas one that missed a deadline is
    // kept for a possible late answer.
    expect(workers[0]?.terminated).toBe(true);
    expect(losses).toHaveLength(1);
  });
});

describe("requests", () => {
  it("passes a statement error on, marks a damaged file, and keeps answering", async () => {
    const { driver } = driverWith((request) => {
      if (request.op === "update") {
        // The reply carries the request's own id, which ties the failure to the call that is
        // waiting for it.
        return { id: request.id, kind: "failed", message: "SQLITE_ERROR", damaged: false };
      }
      if (request.op === "query") {
        return { id: request.id, kind: "failed", message: "SQLITE_CORRUPT", damaged: true };
      }
      return "answer";
    });
    const handle = await driver.open(PATH, SCHEMA);
    const failure = handle.update("Update t SET a = ?", [2]);
    await expect(failure).rejects.toThrow("SQLITE_ERROR");
    // The same promise is checked a second time: the error must keep its message and must not be
    // typed as damage, because the reply says damaged is false.
    await expect(failure).rejects.not.toThrow(SqlFileDamagedError);
    await expect(handle.query("SELECT a FROM t", [])).rejects.toThrow(SqlFileDamagedError);
    // Neither failed reply counts as a loss of the worker, so the same handle goes on working.
    expect(await handle.insert("INSERT INTO t VALUES (?)", [3])).toBe(1);
  });

  it("shares one handle per path, sends statements in order and refuses them once closed", async () => {
    const { driver, workers } = driverWith(() => "answer");
    const first = await driver.open(PATH, SCHEMA);
    // Compared by identity. The second open also sends nothing, as the single open in the request
    // list below confirms.
    expect(await driver.open(PATH, SCHEMA)).toBe(first);
    const statements = [{ sql: "U4", args: [4] }];
    // Sent together without awaiting each one, so the order received must come from the order of
    // the calls.
    const results = [
      first.update("U1", ["x"]),
      first.insert("I2", [null]),
      first.query("Q3", []),
      first.batch(statements),
    ];
    await Promise.all(results);
    await driver.setAside(PATH, "/aside.db");
    await first.close();
    // Refused without reaching the worker: the list below ends with the close and has no second
    // query.
    await expect(first.query("Q5", [])).rejects.toThrow("closed");
    expect(workers[0]?.received.map((request) => request.op)).toEqual([
      "ping",
      "open",
      "update",
      "insert",
      "query",
      "batch",
      "setAside",
      "close",
    ]);
    expect(workers[0]?.received[2]).toMatchObject({ sql: "U1", args: ["x"], path: PATH });
    expect(workers[0]?.received[5]).toMatchObject({ statements, path: PATH });
    expect(workers[0]?.received[6]).toMatchObject({ path: PATH, asidePath: "/aside.db" });
  });

  it("runs on the fallbacks where no worker can be made, and reports no loss", async () => {
    const losses: Error[] = [];
    // The factory throws, so no worker ever exists. warmUp must not throw because of it; the open
    // rejects with the factory's own error, and since no running engine was lost, the listener
    // stays silent.
    const driver = new WorkerSqlDriver(() => {
      throw new Error("no workers here");
    });
    driver.onEngineLost((error) => losses.push(error));
    driver.warmUp();
    await expect(driver.open(PATH, SCHEMA)).rejects.toThrow("no workers here");
    expect(losses).toEqual([]);
  });
});
