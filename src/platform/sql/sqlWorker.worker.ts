/**
 * The database worker of the web build: sqlite-wasm over the OPFS SAH-pool VFS, so the file
 * survives reloads and browser restarts. Requests are answered strictly in arrival order.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { SqliteWasmFiles, type Sqlite3 } from "./sqliteWasm";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./workerProtocol";

interface WorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<WorkerRequest>) => void): void;
  postMessage(message: WorkerResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

const POOL_NAME = "vellum-sahpool";

/*
 * The engine installs every file system it knows unless told otherwise, and warns on the console
 * about each one the page cannot have (the plain OPFS ones need cross-origin isolation). Only the
 * SAH pool is used here, so the others are left out.
 */
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { kvvfs: true, opfs: true, "opfs-vfs": true, "opfs-wl": true } },
};

let files: SqliteWasmFiles | null = null;

/** The engine loads as soon as the worker starts, while the game's other start-up steps run. */
let engine: Promise<Sqlite3> | null = sqlite3InitModule();
void engine.catch(() => {
  engine = null;
});

async function openFiles(): Promise<SqliteWasmFiles> {
  if (files !== null) return files;
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine.catch((error: unknown) => {
    engine = null;
    throw error;
  });
  // Another tab holding the pool makes this fail; a later open tries again, as the tab may be gone.
  // A failed start must leave the pool's files alone: by default the engine deletes them.
  const poolOptions = {
    name: POOL_NAME,
    forceReinitIfPreviouslyFailed: true,
    preserveOnInitFailure: true,
  };
  const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
  files = new SqliteWasmFiles((path) => new pool.OpfsSAHPoolDb(path));
  return files;
}

async function answer(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case "open":
      (await openFiles()).open(request.path, request.schema);
      return null;
    case "close":
      files?.close(request.path);
      return null;
    case "query":
      return (await openFiles()).query(request.path, request.sql, request.args);
    case "update":
      return (await openFiles()).update(request.path, request.sql, request.args);
    case "insert":
      return (await openFiles()).insert(request.path, request.sql, request.args);
  }
}

let tail = Promise.resolve();

scope.addEventListener("message", (event) => {
  const request = event.data;
  tail = tail.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, result: await answer(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, message: String(error) });
    }
  });
});
