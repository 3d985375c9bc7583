import type { SqlHandle } from "../../../src/platform/sql/SqlDriver";
import type {
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from "../../../src/platform/sql/workerProtocol";
import type { NodeSqlDriver } from "./NodeSqlDriver";

/**
 * How the database behind the worker is doing: answering; failing every statement with a disk
 * I/O error; failing every write with a full disk (reads still answer); hung (it never takes a
 * request, so the driver's deadline passes); or dead (the worker fails as soon as it is asked).
 */
export type DatabaseHealth = "answering" | "ioerr" | "full" | "hung" | "dead";

/** The texts sqlite-wasm's errors have, as the worker hands them on. */
const IOERR = "SQLite3Error: SQLITE_IOERR: sqlite3 result code 10: disk I/O error";
const FULL = "SQLite3Error: SQLITE_FULL: sqlite3 result code 13: database or disk is full";

/** What the health makes of a request that reached the file; null when it runs as asked. */
function failureOf(health: DatabaseHealth, request: WorkerRequest): string | null {
  if (request.op === "ping" || request.op === "close") return null;
  if (health === "ioerr") return IOERR;
  const writes = request.op === "update" || request.op === "insert" || request.op === "batch";
  return health === "full" && writes ? FULL : null;
}

/**
 * Stands in for the database worker with a real SQLite file behind it (the Node engine's), so
 * that the web driver, its deadlines and its restarts run as they do in a browser, and what
 * lands in the file can be read back. Its health can change at any moment.
 */
export class NodeBackedWorker extends EventTarget {
  private readonly handles = new Map<string, SqlHandle>();

  constructor(
    private readonly driver: NodeSqlDriver,
    private readonly health: () => DatabaseHealth,
  ) {
    super();
  }

  postMessage(request: WorkerRequest): void {
    const health = this.health();
    if (health === "hung") return;
    if (health === "dead") {
      queueMicrotask(() => this.dispatchEvent(new Event("error")));
      return;
    }
    this.send({ id: request.id, kind: "received" });
    const failure = failureOf(health, request);
    if (failure !== null) {
      this.send({ id: request.id, kind: "failed", message: failure, damaged: false });
      return;
    }
    this.run(request).then(
      (result) => {
        this.send({ id: request.id, kind: "done", result });
      },
      (error: unknown) => {
        this.send({ id: request.id, kind: "failed", message: String(error), damaged: false });
      },
    );
  }

  terminate(): void {
    this.handles.clear();
  }

  private async run(request: WorkerRequest): Promise<WorkerResult> {
    switch (request.op) {
      case "ping":
      case "setAside":
        return null;
      case "salvage":
        return this.driver.salvage(request.path, request.asidePath);
      case "open":
        this.handles.set(request.path, await this.driver.open(request.path, request.schema));
        return null;
      case "close":
        await this.handles.get(request.path)?.close();
        this.handles.delete(request.path);
        return null;
      case "query":
        return this.handleOf(request.path).query(request.sql, request.args);
      case "update":
        return this.handleOf(request.path).update(request.sql, request.args);
      case "insert":
        return this.handleOf(request.path).insert(request.sql, request.args);
      case "batch":
        return this.handleOf(request.path).batch(request.statements);
    }
  }

  private handleOf(path: string): SqlHandle {
    const handle = this.handles.get(path);
    if (handle === undefined) throw new Error("no database is open");
    return handle;
  }

  private send(response: WorkerResponse): void {
    queueMicrotask(() => this.dispatchEvent(new MessageEvent("message", { data: response })));
  }
}
