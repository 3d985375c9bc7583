import {
  driverErrorOf,
  joinSlashPath,
  type SalvageTally,
  type SqlDriver,
  type SqlHandle,
  SqlHandleClosedError,
  type SqlRow,
  type SqlSchema,
  type SqlStatement,
  type SqlValue,
} from "../../../src/platform/sql/SqlDriver";
import type { Sqlite3 } from "../../../src/platform/sql/sqliteTypes";
import { SqliteWasmFiles } from "../../../src/platform/sql/sqliteWasm";

let engine: Promise<Sqlite3> | null = null;

/** sqlite-wasm's Node entry reads its wasm file from disk; its in-memory file system is all it has. */
async function loadEngine(): Promise<Sqlite3> {
  const { default: init } = await import("@sqlite.org/sqlite-wasm");
  return init();
}

/** The sqlite-wasm engine of this Node process, loaded on first use. */
export function nodeSqlite3(): Promise<Sqlite3> {
  engine ??= loadEngine();
  return engine;
}

/** Directory of the engine's in-memory file system used when none is given. */
export const NODE_DATABASES_DIRECTORY = "/tmp";

/** Locations made for names set aside, counted over the process: every driver shares the files. */
let moves = 0;

/**
 * Where each file name's bytes are in the engine's in-memory file system, which has no rename:
 * setting a file aside moves its name to other bytes, and the name it leaves points to none.
 */
class StoredNames {
  private readonly locations = new Map<string, string>();
  private readonly known = new Set<string>();

  locationOf(name: string): string {
    this.known.add(name);
    return this.locations.get(name) ?? name;
  }

  isKnown(name: string): boolean {
    return this.known.has(name);
  }

  move(name: string, newName: string): void {
    this.locations.set(newName, this.locationOf(name));
    this.known.add(newName);
    moves += 1;
    this.locations.set(name, `${name}~${String(moves)}`);
  }
}

/**
 * The engine of the Node tests and benchmarks: the same sqlite-wasm build as the web, with its
 * files in the engine's in-memory file system, which lasts as long as the process.
 */
export class NodeSqlDriver implements SqlDriver {
  private readonly handles = new Map<string, NodeSqlHandle>();

  private constructor(
    private readonly sqlite3: Sqlite3,
    private readonly names: StoredNames,
    private readonly files: SqliteWasmFiles,
    private readonly directory: string | null,
  ) {}

  /** `directory` null makes every directory lookup fail. */
  static async create(directory: string | null = NODE_DATABASES_DIRECTORY): Promise<NodeSqlDriver> {
    const sqlite3 = await nodeSqlite3();
    const names = new StoredNames();
    const files = new SqliteWasmFiles((path) => new sqlite3.oo1.DB(names.locationOf(path), "c"));
    return new NodeSqlDriver(sqlite3, names, files, directory);
  }

  databasesDirectory(): Promise<string> {
    if (this.directory === null) return Promise.reject(new Error("no databases directory"));
    return Promise.resolve(this.directory);
  }

  joinPath(directory: string, fileName: string): string {
    return joinSlashPath(directory, fileName);
  }

  openHandle(path: string): SqlHandle | null {
    const held = this.handles.get(path);
    return held?.isOpen() === true ? held : null;
  }

  open(path: string, schema: SqlSchema): Promise<SqlHandle> {
    const held = this.handles.get(path);
    if (held?.isOpen()) return Promise.resolve(held);
    try {
      this.files.open(path, schema);
    } catch (error) {
      return Promise.reject(driverErrorOf(error));
    }
    const handle = new NodeSqlHandle(this.files, path, () => {
      if (this.handles.get(path) === handle) this.handles.delete(path);
    });
    this.handles.set(path, handle);
    return Promise.resolve(handle);
  }

  setAside(path: string, asidePath: string): Promise<void> {
    if (this.handles.get(path)?.isOpen() === true) {
      return Promise.reject(new Error(`${path} is open`));
    }
    if (this.names.isKnown(asidePath)) return Promise.reject(new Error(`${asidePath} exists`));
    this.names.move(path, asidePath);
    return Promise.resolve();
  }

  /** Opens the file set aside read-only, as it lies in the engine's file system. */
  salvage(path: string, asidePath: string): Promise<SalvageTally> {
    try {
      const source = new this.sqlite3.oo1.DB(this.names.locationOf(asidePath), "r");
      try {
        return Promise.resolve(this.files.salvage(path, source));
      } finally {
        source.close();
      }
    } catch (error) {
      return Promise.reject(driverErrorOf(error));
    }
  }

  /** Replaces a file's bytes: empty bytes make a fresh file, others a damaged one. */
  writeFile(path: string, bytes: Uint8Array): void {
    this.sqlite3.capi.sqlite3_js_posix_create_file(this.names.locationOf(path), bytes);
  }

  /** The bytes of a sound database file that is not open, as a copy. */
  readDatabaseFile(path: string): Uint8Array {
    const db = new this.sqlite3.oo1.DB(this.names.locationOf(path), "r");
    try {
      return this.sqlite3.capi.sqlite3_js_db_export(db);
    } finally {
      db.close();
    }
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

  batch(statements: readonly SqlStatement[]): Promise<number> {
    return this.run(() => this.files.batch(this.path, statements));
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
      if (!this.open) throw new SqlHandleClosedError(`database ${this.path} is closed`);
      return Promise.resolve(statement());
    } catch (error) {
      return Promise.reject(driverErrorOf(error));
    }
  }
}
