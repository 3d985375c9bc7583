/**
 * The database worker of the web build: sqlite-wasm over the OPFS SAH-pool VFS, so the file
 * survives reloads and browser restarts. Requests are answered strictly in arrival order.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { debugLog } from "../../debugLog";
import { ImageFiles } from "./ImageFiles";
import { openIndexedDbImages } from "./indexedDbImages";
import { type SahPool, SqliteWasmFiles, type Sqlite3 } from "./sqliteWasm";
import { missingSyncAccess } from "./syncAccessSupport";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./workerProtocol";

interface WorkerScope {
  addEventListener(type: "message", listener: (event: MessageEvent<WorkerRequest>) => void): void;
  postMessage(message: WorkerResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

/*
 * The engine installs every file system it knows unless told otherwise, and warns on the console
 * about each one the page cannot have (the plain OPFS ones need cross-origin isolation). Only the
 * SAH pool is used here, so the others are left out.
 */
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { kvvfs: true, opfs: true, "opfs-vfs": true, "opfs-wl": true } },
};
const POOL_NAME = "vellum-sahpool";

let files: SqliteWasmFiles | ImageFiles | null = null;
/** Null while the databases are kept as images: there are no access handles to let go then. */
let pool: SahPool | null = null;

/** The engine loads as soon as the worker starts, while the game's other start-up steps run. */
let engine: Promise<Sqlite3> | null = sqlite3InitModule();
void engine.catch(() => {
  engine = null;
});

async function openFiles(): Promise<SqliteWasmFiles | ImageFiles> {
  if (files !== null) {
    // Another tab may hold the handles now; then this fails, and a later open tries again.
    if (pool?.isPaused() === true) await pool.unpauseVfs();
    return files;
  }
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
  const installed = await sqlite3
    .installOpfsSAHPoolVfs(poolOptions)
    .catch(async (error: unknown) => {
      const missing = await missingSyncAccess();
      if (missing === null) throw error;
      return missing;
    });
  if (typeof installed === "string") {
    // WebKitGTK, Safari's private windows, Firefox's private windows: files cannot be held here.
    files = new ImageFiles(sqlite3, await openIndexedDbImages());
    debugLog(`Database kept in IndexedDB: ${installed}`);
  } else {
    pool = installed;
    files = new SqliteWasmFiles((path) => new installed.OpfsSAHPoolDb(path));
  }
  return files;
}

/**
 * The pool holds an exclusive access handle on every file in it, open or not; once no database
 * is open, they are let go, so that another tab of the game can open the file.
 */
function close(path: string): void {
  if (files === null) return;
  files.close(path);
  if (pool !== null && files instanceof SqliteWasmFiles && files.openCount === 0) pool.pauseVfs();
}

function openedFiles(): SqliteWasmFiles | ImageFiles {
  if (files === null) throw new Error("no database is open");
  return files;
}

async function answer(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case "open":
      await (await openFiles()).open(request.path, request.schema);
      return null;
    case "close":
      close(request.path);
      return null;
    // A statement needs its file open already; it must not take the pool back from another tab.
    case "query":
      return openedFiles().query(request.path, request.sql, request.args);
    case "update":
      return openedFiles().update(request.path, request.sql, request.args);
    case "insert":
      return openedFiles().insert(request.path, request.sql, request.args);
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
