import {
  joinSlashPath,
  type SqlDriver,
  type SqlHandle,
  type SqlRow,
  type SqlSchema,
  type SqlValue,
} from "./SqlDriver";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./workerProtocol";

/** Longest wait for the worker to open a file before the game goes on without a database. */
export const OPEN_TIMEOUT_MS = 10_000;

type RequestBody = WorkerRequest extends infer R
  ? R extends WorkerRequest
    ? Omit<R, "id">
    : never
  : never;

interface Pending {
  readonly resolve: (result: WorkerResult) => void;
  readonly reject: (error: Error) => void;
}

function createDatabaseWorker(): Worker {
  return new Worker(new URL("./sqlWorker.worker.ts", import.meta.url), { type: "module" });
}

/**
 * The web driver: every statement goes to one dedicated worker through its message queue,
 * which keeps them in the order they were sent.
 */
export class WorkerSqlDriver implements SqlDriver {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handles = new Map<string, WorkerSqlHandle>();

  constructor(
    private readonly createWorker: () => Worker = createDatabaseWorker,
    private readonly openTimeoutMs: number = OPEN_TIMEOUT_MS,
  ) {}

  /** The SAH pool keeps its own flat namespace of absolute names. */
  databasesDirectory(): Promise<string> {
    return Promise.resolve("/");
  }

  joinPath(directory: string, fileName: string): string {
    return joinSlashPath(directory, fileName);
  }

  async open(path: string, schema: SqlSchema): Promise<SqlHandle> {
    const held = this.handles.get(path);
    if (held?.isOpen()) return held;
    await this.withTimeout(this.request({ op: "open", path, schema }));
    const handle = new WorkerSqlHandle(this, path);
    this.handles.set(path, handle);
    return handle;
  }

  warmUp(): void {
    try {
      this.liveWorker();
    } catch {
      // No workers here: the first open reports the failure and the game runs without a database.
    }
  }

  /** Sends one request; rejects with the worker's error text when the statement fails. */
  request(body: RequestBody): Promise<WorkerResult> {
    let worker: Worker;
    try {
      worker = this.liveWorker();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const id = this.nextId++;
    return new Promise<WorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } satisfies WorkerRequest);
    });
  }

  forget(path: string, handle: WorkerSqlHandle): void {
    if (this.handles.get(path) === handle) this.handles.delete(path);
  }

  private liveWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = this.createWorker();
    worker.addEventListener("message", (event: MessageEvent<WorkerResponse>) => {
      this.settle(event.data);
    });
    worker.addEventListener("error", () => {
      this.abandon(worker, "the database worker failed");
    });
    worker.addEventListener("messageerror", () => {
      this.abandon(worker, "the database worker sent an unreadable message");
    });
    this.worker = worker;
    return worker;
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(new Error(response.message));
  }

  /** A worker that failed or stopped answering is dropped with everything it held. */
  private abandon(worker: Worker, reason: string): void {
    if (this.worker !== worker) return;
    this.worker = null;
    worker.terminate();
    for (const handle of this.handles.values()) handle.markClosed();
    this.handles.clear();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(new Error(reason));
  }

  private withTimeout(result: Promise<WorkerResult>): Promise<WorkerResult> {
    const worker = this.worker;
    return new Promise<WorkerResult>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (worker !== null) this.abandon(worker, "the database worker did not answer");
        reject(new Error("the database worker did not answer"));
      }, this.openTimeoutMs);
      result.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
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
    const result = await this.send("query", sql, args);
    if (!Array.isArray(result)) throw new Error("the database worker returned no rows");
    return result;
  }

  update(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.count("update", sql, args);
  }

  insert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.count("insert", sql, args);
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

  private async count(
    op: "update" | "insert",
    sql: string,
    args: readonly SqlValue[],
  ): Promise<number> {
    const result = await this.send(op, sql, args);
    if (typeof result !== "number") throw new Error("the database worker returned no count");
    return result;
  }

  /** A closed handle refuses statements, so they cannot reach a file reopened since. */
  private send(
    op: "query" | "update" | "insert",
    sql: string,
    args: readonly SqlValue[],
  ): Promise<WorkerResult> {
    if (!this.open) return Promise.reject(new Error(`database ${this.path} is closed`));
    return this.driver.request({ op, path: this.path, sql, args });
  }
}
