import {
  joinSlashPath,
  type SalvageTally,
  type SqlDriver,
  SqlEngineLostError,
  SqlFileDamagedError,
  type SqlHandle,
  SqlHandleClosedError,
  type SqlRow,
  type SqlSchema,
  type SqlStatement,
  type SqlValue,
} from "./SqlDriver";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./workerProtocol";

/** How long the driver waits on its worker before it gives the worker up. */
export interface WorkerDeadlines {
  /**
   * From the moment a request is the worker's next one (sent, with every request sent before it
   * answered) to the worker's word that it has taken it, so only a worker that is not running
   * misses it: the worker turns to its requests one at a time, and a burst of slow statements
   * keeps the later ones waiting in its queue. A new worker is asked at once, which bounds how
   * long one that never starts can hold the game's start up. While the engine loads, its long
   * steps may keep the worker from saying so: until its first answer, requests are held to the
   * answer deadline alone, counted from sending.
   */
  readonly receiptMs: number;
  /** From that word to the answer; the engine's first load and opening the file included. */
  readonly answerMs: number;
  /** After a worker was given up, calls fail at once for this long before a new one is tried. */
  readonly restartMs: number;
}

export const WORKER_DEADLINES: WorkerDeadlines = {
  receiptMs: 800,
  answerMs: 4000,
  restartMs: 60_000,
};

type RequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, "id">
    : never
  : never;

interface Pending {
  readonly op: WorkerRequest["op"];
  /** Whether the worker's word that the request arrived is still due. */
  awaitingReceipt: boolean;
  readonly resolve: (result: WorkerResult) => void;
  readonly reject: (error: Error) => void;
  /** Its deadline; none yet for a request waiting behind others for its receipt. */
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The time in milliseconds, from the document's animation timeline where there is one. The
 * page's timers, `Date`, `performance.now()` and the events' time stamps can all be replaced,
 * and moved ahead at will, by a fake clock (the end-to-end tests use one); the timeline is the
 * browser's own, so a deadline is measured by it.
 */
function browserNow(): number {
  const time = typeof document === "undefined" ? null : document.timeline.currentTime;
  return typeof time === "number" ? time : performance.now();
}

/** Runs `then` after the tasks already queued, the worker's messages among them. */
function afterWaitingMessages(then: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}

function createDatabaseWorker(): Worker {
  return new Worker(new URL("./sqlWorker.worker.ts", import.meta.url), { type: "module" });
}

/**
 * The web driver: every statement goes to one dedicated worker through its message queue,
 * which keeps them in the order they were sent. Every request has a deadline: a worker that
 * misses one, or fails, is given up once, with everything waiting on it, so that the game goes
 * on at full speed on the database's fallbacks instead of waiting on a worker that is gone.
 */
export class WorkerSqlDriver implements SqlDriver {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handles = new Map<string, WorkerSqlHandle>();
  /**
   * The loss of the last worker given up, and when; calls fail with it until a restart. A
   * worker that only fell silent is kept, not ended, for that time: should it speak again, it
   * was only slow, and it is taken back.
   */
  private lost: {
    readonly error: Error;
    readonly at: number;
    readonly silent: Worker | null;
  } | null = null;
  private readonly lossListeners: ((error: Error) => void)[] = [];
  /** Whether the running worker has answered a request that needed its engine. */
  private engineUp = false;

  constructor(
    private readonly createWorker: () => Worker = createDatabaseWorker,
    private readonly deadlines: WorkerDeadlines = WORKER_DEADLINES,
  ) {}

  /** The SAH pool keeps its own flat namespace of absolute names. */
  databasesDirectory(): Promise<string> {
    return Promise.resolve("/");
  }

  joinPath(directory: string, fileName: string): string {
    return joinSlashPath(directory, fileName);
  }

  openHandle(path: string): SqlHandle | null {
    const held = this.handles.get(path);
    return held?.isOpen() === true ? held : null;
  }

  async open(path: string, schema: SqlSchema): Promise<SqlHandle> {
    const held = this.handles.get(path);
    if (held?.isOpen()) return held;
    await this.request({ op: "open", path, schema });
    const handle = new WorkerSqlHandle(this, path);
    this.handles.set(path, handle);
    return handle;
  }

  async setAside(path: string, asidePath: string): Promise<void> {
    await this.request({ op: "setAside", path, asidePath });
  }

  async salvage(path: string, asidePath: string): Promise<SalvageTally> {
    const result = await this.request({ op: "salvage", path, asidePath });
    if (result === null || typeof result !== "object" || Array.isArray(result)) {
      throw new Error("the database worker returned no tally");
    }
    return result;
  }

  warmUp(): void {
    this.liveWorker();
  }

  onEngineLost(listener: (error: Error) => void): void {
    this.lossListeners.push(listener);
  }

  /** Sends one request; rejects with the worker's error text when the statement fails. */
  request(body: RequestBody): Promise<WorkerResult> {
    const worker = this.liveWorker();
    if (worker instanceof Error) return Promise.reject(worker);
    return this.send(worker, body);
  }

  forget(path: string, handle: WorkerSqlHandle): void {
    if (this.handles.get(path) === handle) this.handles.delete(path);
  }

  private send(worker: Worker, body: RequestBody): Promise<WorkerResult> {
    const id = this.nextId++;
    const awaitingReceipt = body.op === "ping" || this.engineUp;
    return new Promise<WorkerResult>((resolve, reject) => {
      const next = this.pending.size === 0;
      const timer = !awaitingReceipt
        ? this.deadline(worker, "did not answer in time", this.deadlines.answerMs)
        : next
          ? this.receiptDeadline(worker)
          : undefined;
      this.pending.set(id, { op: body.op, awaitingReceipt, resolve, reject, timer });
      worker.postMessage({ ...body, id } satisfies WorkerRequest);
    });
  }

  private receiptDeadline(worker: Worker): ReturnType<typeof setTimeout> {
    return this.deadline(worker, "did not take a request", this.deadlines.receiptMs);
  }

  /** The worker's next request, once those before it are answered, now waits for its receipt. */
  private startNextReceiptDeadline(worker: Worker): void {
    const [next] = this.pending.values();
    if (next?.awaitingReceipt === true && next.timer === undefined) {
      next.timer = this.receiptDeadline(worker);
    }
  }

  /**
   * A deadline is judged only once the messages already waiting have been read: a timer may run
   * before a worker's message that came in time (after a long task on this thread), and that
   * worker is not lost. Nor is one whose timer ran early, as a clock moved ahead makes it do:
   * the time is taken again from the browser's clock, and a deadline not yet passed is set
   * again for what is left of it.
   */
  private deadline(
    worker: Worker,
    missed: string,
    ms: number,
    due = browserNow() + ms,
  ): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      afterWaitingMessages(() => {
        const now = browserNow();
        const pending = [...this.pending.values()].find((waiting) => waiting.timer === timer);
        if (pending === undefined) return;
        if (now < due) pending.timer = this.deadline(worker, missed, due - now, due);
        else this.giveUp(worker, `the database worker ${missed}`, false);
      });
    }, ms);
    return timer;
  }

  /** The running worker, or a new one unless the last was given up too recently. */
  private liveWorker(): Worker | Error {
    if (this.worker !== null) return this.worker;
    if (this.lost !== null) {
      if (Date.now() - this.lost.at < this.deadlines.restartMs) return this.lost.error;
      this.lost.silent?.terminate();
    }
    let worker: Worker;
    try {
      worker = this.createWorker();
    } catch (error) {
      // No workers here at all: not a loss to report, only a database the game runs without.
      const reason = error instanceof Error ? error : new Error(String(error));
      this.lost = { error: reason, at: Date.now(), silent: null };
      return reason;
    }
    worker.addEventListener("message", (event: MessageEvent<WorkerResponse>) => {
      if (this.lost?.silent === worker) this.takeBack(worker);
      if (this.worker === worker) this.settle(worker, event.data);
    });
    worker.addEventListener("error", () => {
      this.giveUp(worker, "the database worker failed", true);
    });
    worker.addEventListener("messageerror", () => {
      this.giveUp(worker, "the database worker sent an unreadable message", true);
    });
    this.worker = worker;
    this.lost = null;
    this.engineUp = false;
    // A worker that never starts is found out now, not when the first statement waits on it.
    this.send(worker, { op: "ping" }).catch(() => undefined);
    return worker;
  }

  private settle(worker: Worker, response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    if (response.kind === "received") {
      if (pending.awaitingReceipt) {
        clearTimeout(pending.timer);
        pending.awaitingReceipt = false;
        pending.timer = this.deadline(worker, "did not answer in time", this.deadlines.answerMs);
      }
      return;
    }
    clearTimeout(pending.timer);
    this.pending.delete(response.id);
    this.startNextReceiptDeadline(worker);
    if (pending.op !== "ping") this.engineUp = true;
    if (response.kind === "done") pending.resolve(response.result);
    else if (response.damaged) pending.reject(new SqlFileDamagedError(response.message));
    else pending.reject(new Error(response.message));
  }

  /**
   * A worker that failed or missed a deadline is dropped once, with everything waiting on it.
   * One that failed is ended; one that fell silent is kept until a new one is due.
   */
  private giveUp(worker: Worker, reason: string, failed: boolean): void {
    if (this.worker !== worker) return;
    const error = new SqlEngineLostError(reason);
    this.worker = null;
    this.lost = { error, at: Date.now(), silent: failed ? null : worker };
    if (failed) worker.terminate();
    for (const handle of this.handles.values()) handle.markClosed();
    this.handles.clear();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) {
      clearTimeout(pending.timer);
      pending.reject(error);
    }
    for (const listener of this.lossListeners) listener(error);
  }

  /** What it answers late belongs to requests already failed; from now on it is used again. */
  private takeBack(worker: Worker): void {
    this.worker = worker;
    this.lost = null;
  }
}

class WorkerSqlHandle implements SqlHandle {
  private open = true;

  constructor(
    private readonly driver: WorkerSqlDriver,
    private readonly path: string,
  ) {}

  isOpen(): boolean {
    return this.open;
  }

  async query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    const result = await this.send({ op: "query", path: this.path, sql, args });
    if (!Array.isArray(result)) throw new Error("the database worker returned no rows");
    return result;
  }

  update(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.count({ op: "update", path: this.path, sql, args });
  }

  insert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.count({ op: "insert", path: this.path, sql, args });
  }

  batch(statements: readonly SqlStatement[]): Promise<number> {
    return this.count({ op: "batch", path: this.path, statements });
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.markClosed();
    this.driver.forget(this.path, this);
    await this.driver.request({ op: "close", path: this.path });
  }

  markClosed(): void {
    this.open = false;
  }

  private async count(body: RequestBody): Promise<number> {
    const result = await this.send(body);
    if (typeof result !== "number") throw new Error("the database worker returned no count");
    return result;
  }

  /** A closed handle refuses statements, so they cannot reach a file reopened since. */
  private send(body: RequestBody): Promise<WorkerResult> {
    if (!this.open)
      return Promise.reject(new SqlHandleClosedError(`database ${this.path} is closed`));
    return this.driver.request(body);
  }
}
