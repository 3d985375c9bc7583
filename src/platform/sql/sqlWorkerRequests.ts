/**
 * What the database worker does with each request: sqlite-wasm over the OPFS SAH-pool VFS, so
 * the file survives reloads and browser restarts. Loaded by the worker right after it starts.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { isDamagedFileError } from "./SqlDriver";
import { SqliteWasmFiles, type SahPool, type Sqlite3 } from "./sqliteWasm";
import type { WorkerRequest, WorkerResponse, WorkerResult } from "./workerProtocol";

const POOL_NAME = "vellum-sahpool";

/*
 * The engine installs every file system it knows unless told otherwise, and sets up, or warns
 * about, each one the page cannot have (the plain OPFS ones need cross-origin isolation). Only
 * the SAH pool is used here, so the others are left out.
 */
(globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = {
  disable: { vfs: { kvvfs: true, opfs: true, "opfs-vfs": true, "opfs-wl": true } },
};

/** The part of a file's synchronous access handle used here; the page's own typings lack it. */
interface SyncAccessHandle {
  write(bytes: Uint8Array, options: { readonly at: number }): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

interface Storage {
  readonly pool: SahPool;
  readonly files: SqliteWasmFiles;
}

let storage: Storage | null = null;

/** The engine loads as soon as the worker starts, while the game's other start-up steps run. */
let engine: Promise<Sqlite3> | null = sqlite3InitModule();
void engine.catch(() => {
  engine = null;
});

async function openStorage(): Promise<Storage> {
  if (storage !== null) return storage;
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine.catch((error: unknown) => {
    engine = null;
    throw error;
  });
  const options = {
    name: POOL_NAME,
    // Another tab holding the pool makes this fail; a later open tries again, as it may be gone.
    forceReinitIfPreviouslyFailed: true,
    // A failed start must leave the pool's files alone: by default the engine deletes them.
    preserveOnInitFailure: true,
  };
  const pool = await sqlite3.installOpfsSAHPoolVfs(options);
  storage = { pool, files: new SqliteWasmFiles((path) => new pool.OpfsSAHPoolDb(path)) };
  return storage;
}

/**
 * The SAH pool only holds files with a database header, so a damaged file is kept outside it,
 * as a plain file of the origin's storage under the new name, before it leaves the pool.
 */
async function setAside(path: string, asidePath: string): Promise<void> {
  const { pool, files } = await openStorage();
  files.close(path);
  const bytes = pool.exportFile(path);
  const root = await navigator.storage.getDirectory();
  const name = asidePath.replace(/^\/+/, "");
  const taken = await root.getFileHandle(name).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`${name} exists already`);
  const file = (await root.getFileHandle(name, { create: true })) as unknown as WorkerFileHandle;
  const access = await file.createSyncAccessHandle();
  try {
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  pool.unlink(path);
}

async function resultOf(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case "open":
      (await openStorage()).files.open(request.path, request.schema);
      return null;
    case "close":
      storage?.files.close(request.path);
      return null;
    case "query":
      return (await openStorage()).files.query(request.path, request.sql, request.args);
    case "update":
      return (await openStorage()).files.update(request.path, request.sql, request.args);
    case "insert":
      return (await openStorage()).files.insert(request.path, request.sql, request.args);
    case "batch":
      return (await openStorage()).files.batch(request.path, request.statements);
    case "setAside":
      await setAside(request.path, request.asidePath);
      return null;
    case "ping":
      return null;
  }
}

export async function answer(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    return { id: request.id, kind: "done", result: await resultOf(request) };
  } catch (error) {
    const damaged = isDamagedFileError(error);
    return { id: request.id, kind: "failed", message: String(error), damaged };
  }
}
