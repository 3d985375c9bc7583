/**
 * What the database worker does with each request: sqlite-wasm over the OPFS SAH-pool VFS, so
 * the file survives reloads and browser restarts. Loaded by the worker right after it starts.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { debugLog } from "../../debugLog";
import { ImageFiles } from "./ImageFiles";
import { openIndexedDbImages } from "./indexedDbImages";
import { isDamagedFileError, type SalvageTally } from "./SqlDriver";
import type { SahPool, Sqlite3 } from "./sqliteTypes";
import { imageDatabase, POOL_JOURNAL, SqliteWasmFiles } from "./sqliteWasm";
import { type AccessHandle, mirrorAccessHandles } from "./mirroredAccessHandle";
import { missingSyncAccess } from "./syncAccessSupport";
import { imageWithLog } from "./writeAheadLog";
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

/** A file's synchronous access; the page's own typings lack it. */
interface WorkerFileHandle {
  createSyncAccessHandle(): Promise<AccessHandle>;
}

/** The worker has had nothing to do for this long: the log is copied into the file. */
const IDLE_MS = 1000;

/*
 * Every handle the pool opens keeps its file in memory and writes at each sync (see
 * MirroredAccessHandle). An engine without synchronous access is left as it is, so that it is
 * still found out as one.
 */
const filePrototype = (globalThis as { FileSystemFileHandle?: { prototype: object } })
  .FileSystemFileHandle?.prototype as Partial<WorkerFileHandle> | undefined;
if (typeof filePrototype?.createSyncAccessHandle === "function") {
  mirrorAccessHandles(filePrototype as WorkerFileHandle);
}

/**
 * The open files: in the SAH pool, or, where the engine gives workers no synchronous file
 * access, as whole images kept in IndexedDB (then there is no pool).
 */
type Storage =
  | { readonly sqlite3: Sqlite3; readonly pool: SahPool; readonly files: SqliteWasmFiles }
  | { readonly sqlite3: Sqlite3; readonly pool: null; readonly files: ImageFiles };

let storage: Storage | null = null;

/** The engine loads as soon as the worker starts, while the game's other start-up steps run. */
let engine: Promise<Sqlite3> | null = sqlite3InitModule();
void engine.catch(() => {
  engine = null;
});

async function openStorage(): Promise<Storage> {
  if (storage !== null) {
    // Another tab may hold the handles now; then this fails, and a later open tries again.
    if (storage.pool?.isPaused() === true) await storage.pool.unpauseVfs();
    return storage;
  }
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
  const installed = await sqlite3.installOpfsSAHPoolVfs(options).catch(async (error: unknown) => {
    const missing = await missingSyncAccess();
    if (missing === null) throw error;
    return missing;
  });
  if (typeof installed === "string") {
    // WebKitGTK, Safari's private windows, Firefox's private windows: files cannot be held here.
    storage = { sqlite3, pool: null, files: new ImageFiles(sqlite3, await openIndexedDbImages()) };
    debugLog(`Database kept in IndexedDB: ${installed}`);
  } else {
    storage = {
      sqlite3,
      pool: installed,
      files: new SqliteWasmFiles((path) => new installed.OpfsSAHPoolDb(path), POOL_JOURNAL),
    };
  }
  return storage;
}

/**
 * The pool holds an exclusive access handle on every file in it, open or not; once no database
 * is open, they are let go, so that another tab of the game can open the file.
 */
function close(path: string): void {
  if (storage === null) return;
  storage.files.close(path);
  if (storage.pool !== null && storage.files.openCount === 0) storage.pool.pauseVfs();
}

/** A statement needs its file open already: it must not take the pool back from another tab. */
function opened(): Storage {
  if (storage === null) throw new Error("no database is open");
  return storage;
}

/**
 * The SAH pool only holds files with a database header, so a damaged file is kept outside it,
 * as a plain file of the origin's storage under the new name, before it leaves the pool.
 */
async function setAside(path: string, asidePath: string): Promise<void> {
  const { pool, files } = await openStorage();
  // Images kept in IndexedDB are not files of the origin's storage, so there is nowhere to set one
  // aside: the caller then goes on without a database, as on a platform that cannot rename.
  if (pool === null) throw new Error("a database kept as an image cannot be set aside");
  files.close(path);
  const name = originFileName(asidePath);
  // The log holds the file's newest pages, so it goes with it; an empty one holds nothing.
  const log = logOf(pool, path);
  const kept = new Map([[name, pool.exportFile(path)]]);
  if (log !== null) kept.set(`${name}${LOG_SUFFIX}`, log);
  const root = await navigator.storage.getDirectory();
  for (const keptName of kept.keys()) {
    const taken = await root.getFileHandle(keptName).then(
      () => true,
      () => false,
    );
    if (taken) throw new Error(`${keptName} exists already`);
  }
  for (const [keptName, bytes] of kept) await keepAside(root, keptName, bytes);
  pool.unlink(path);
  // A log or journal kept beside the damaged file belongs to it, and must not meet the fresh one.
  for (const companion of [`${path}${LOG_SUFFIX}`, `${path}-journal`]) pool.unlink(companion);
}

const LOG_SUFFIX = "-wal";

/** The bytes of the file's write-ahead log in the pool; null when there is none, or it is empty. */
function logOf(pool: SahPool, path: string): Uint8Array | null {
  const name = `${path}${LOG_SUFFIX}`;
  if (!pool.getFileNames().includes(name)) return null;
  const bytes = pool.exportFile(name);
  return bytes.length === 0 ? null : bytes;
}

/** Writes a new plain file of the origin's storage. */
async function keepAside(root: FileSystemDirectoryHandle, name: string, bytes: Uint8Array) {
  const file = (await root.getFileHandle(name, { create: true })) as unknown as WorkerFileHandle;
  const access = await file.createSyncAccessHandle();
  try {
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
}

/** The origin's plain file of that name: where a damaged file is kept outside the pool. */
function originFileName(asidePath: string): string {
  return asidePath.replace(/^\/+/, "");
}

/**
 * Reads the file set aside, as it was kept outside the pool, into a read-only database in the
 * engine's memory, and copies what can be read of it into the open file at `path`.
 */
async function salvage(path: string, asidePath: string): Promise<SalvageTally> {
  const { sqlite3, pool, files } = opened();
  if (pool === null) throw new Error("nothing is set aside where databases are kept as images");
  const name = originFileName(asidePath);
  const image = await originFile(name);
  if (image === null) throw new Error(`${name} is not there`);
  const log = await originFile(`${name}${LOG_SUFFIX}`);
  const source = imageDatabase(sqlite3, imageWithLog(image, log), true);
  try {
    return files.salvage(path, source);
  } finally {
    source.close();
  }
}

/** The bytes of a plain file of the origin's storage; null when there is none. */
async function originFile(name: string): Promise<Uint8Array | null> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(name).catch(() => null);
  if (handle === null) return null;
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}

let idleTimer: ReturnType<typeof setTimeout> | undefined;
/** A write was answered since the idle steps last ran. */
let written = false;

/** Once nothing has come for a while after a write, the journal's idle steps run. */
function awaitIdle(): void {
  idleTimer = setTimeout(() => {
    idleTimer = undefined;
    written = false;
    // Images kept in IndexedDB have no log: each write stores the whole image.
    if (storage !== null && storage.pool !== null) storage.files.idle();
  }, IDLE_MS);
}

async function resultOf(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case "open":
      await (await openStorage()).files.open(request.path, request.schema);
      return null;
    case "close":
      close(request.path);
      return null;
    case "query":
      return opened().files.query(request.path, request.sql, request.args);
    case "update":
      return opened().files.update(request.path, request.sql, request.args);
    case "insert":
      return opened().files.insert(request.path, request.sql, request.args);
    case "batch":
      return opened().files.batch(request.path, request.statements);
    case "setAside":
      await setAside(request.path, request.asidePath);
      return null;
    case "salvage":
      return salvage(request.path, request.asidePath);
    case "ping":
      return null;
  }
}

const WRITES: ReadonlySet<WorkerRequest["op"]> = new Set(["open", "update", "insert", "batch"]);

/** Answers one request; requests come one at a time, so no idle step ever runs during one. */
export async function answer(request: WorkerRequest): Promise<WorkerResponse> {
  clearTimeout(idleTimer);
  try {
    return { id: request.id, kind: "done", result: await resultOf(request) };
  } catch (error) {
    const damaged = isDamagedFileError(error);
    return { id: request.id, kind: "failed", message: String(error), damaged };
  } finally {
    written ||= WRITES.has(request.op);
    if (written) awaitIdle();
  }
}
