import type sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import {
  joinSlashPath,
  type SqlDriver,
  type SqlHandle,
  type SqlRow,
  type SqlSchema,
  type SqlValue,
} from "../../../src/platform/sql/SqlDriver";
import { SqliteWasmFiles, type Sqlite3 } from "../../../src/platform/sql/sqliteWasm";

/** The few Node facilities the loader needs, reached without pulling Node's types into the app. */
interface NodeBuiltins {
  getBuiltinModule(id: "node:module"): {
    readonly createRequire: (from: string) => { resolve(request: string): string };
  };
  getBuiltinModule(id: "node:fs"): {
    readonly readFileSync: (path: string) => Uint8Array<ArrayBuffer>;
  };
  getBuiltinModule(id: "node:url"): {
    readonly pathToFileURL: (path: string) => URL;
    readonly fileURLToPath: (url: string) => string;
  };
}

let engine: Promise<Sqlite3> | null = null;

/**
 * sqlite-wasm's own Node entry is missing from its package, and its browser entry fetches the
 * wasm file by URL, which Node's fetch cannot do for files: the browser entry is loaded with a
 * fetch that serves file URLs from disk for the length of the start.
 */
async function loadEngine(): Promise<Sqlite3> {
  const node = (globalThis as unknown as { process: NodeBuiltins }).process;
  const { createRequire } = node.getBuiltinModule("node:module");
  const { readFileSync } = node.getBuiltinModule("node:fs");
  const { pathToFileURL, fileURLToPath } = node.getBuiltinModule("node:url");
  const manifest = createRequire(import.meta.url).resolve("@sqlite.org/sqlite-wasm/package.json");
  const entry = new URL("index.mjs", pathToFileURL(manifest)).href;
  const { default: init } = (await import(/* @vite-ignore */ entry)) as {
    default: typeof sqlite3InitModule;
  };
  const networkFetch = globalThis.fetch;
  globalThis.fetch = (input, options) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith("file:")) return networkFetch(input, options);
    const bytes = readFileSync(fileURLToPath(url));
    return Promise.resolve(
      new Response(bytes, { headers: { "Content-Type": "application/wasm" } }),
    );
  };
  try {
    return await init({ print: () => undefined, printErr: () => undefined });
  } finally {
    globalThis.fetch = networkFetch;
  }
}

/** The sqlite-wasm engine of this Node process, loaded on first use. */
export function nodeSqlite3(): Promise<Sqlite3> {
  engine ??= loadEngine();
  return engine;
}

/** Directory of the engine's in-memory file system used when none is given. */
export const NODE_DATABASES_DIRECTORY = "/tmp";

/**
 * The engine of the Node tests and benchmarks: the same sqlite-wasm build as the web, with its
 * files in the engine's in-memory file system, which lasts as long as the process.
 */
export class NodeSqlDriver implements SqlDriver {
  private readonly handles = new Map<string, NodeSqlHandle>();

  private constructor(
    private readonly sqlite3: Sqlite3,
    private readonly files: SqliteWasmFiles,
    private readonly directory: string | null,
  ) {}

  /** `directory` null makes every directory lookup fail. */
  static async create(directory: string | null = NODE_DATABASES_DIRECTORY): Promise<NodeSqlDriver> {
    const sqlite3 = await nodeSqlite3();
    const files = new SqliteWasmFiles((path) => new sqlite3.oo1.DB(path, "c"));
    return new NodeSqlDriver(sqlite3, files, directory);
  }

  databasesDirectory(): Promise<string> {
    if (this.directory === null) return Promise.reject(new Error("no databases directory"));
    return Promise.resolve(this.directory);
  }

  joinPath(directory: string, fileName: string): string {
    return joinSlashPath(directory, fileName);
  }

  open(path: string, schema: SqlSchema): Promise<SqlHandle> {
    const held = this.handles.get(path);
    if (held?.isOpen()) return Promise.resolve(held);
    try {
      this.files.open(path, schema);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const handle = new NodeSqlHandle(this.files, path, () => {
      if (this.handles.get(path) === handle) this.handles.delete(path);
    });
    this.handles.set(path, handle);
    return Promise.resolve(handle);
  }

  /** Replaces a file's bytes: empty bytes make a fresh file, others a damaged one. */
  writeFile(path: string, bytes: Uint8Array): void {
    this.sqlite3.capi.sqlite3_js_posix_create_file(path, bytes);
  }
}

class NodeSqlHandle implements SqlHandle {
  private open = true;

  constructor(
    private readonly files: SqliteWasmFiles,
    private readonly path: string,
    private readonly release: () => void,
  ) {}

  isOpen(): boolean {
    return this.open;
  }

  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.run(() => this.files.query(this.path, sql, args));
  }

  update(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.run(() => this.files.update(this.path, sql, args));
  }

  insert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.run(() => this.files.insert(this.path, sql, args));
  }

  close(): Promise<void> {
    if (this.open) {
      this.open = false;
      this.release();
      this.files.close(this.path);
    }
    return Promise.resolve();
  }

  private run<T>(statement: () => T): Promise<T> {
    try {
      if (!this.open) throw new Error(`database ${this.path} is closed`);
      return Promise.resolve(statement());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
