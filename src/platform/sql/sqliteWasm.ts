import { debugLog } from "../../debugLog";
import {
  isDamagedFileError,
  type SalvageTally,
  schemaStatements,
  sqlValueOf,
  type SqlRow,
  type SqlSchema,
  type SqlStatement,
  type SqlValue,
} from "./SqlDriver";
import { salvageRows } from "./salvageRows";
import type { Oo1Database, Sqlite3 } from "./sqliteTypes";

type Oo1Statement = ReturnType<Oo1Database["prepare"]>;

/**
 * How a connection keeps its file: statements run on it before it reads anything, when the
 * worker has had nothing to do for a while, and before it is closed. None by default: SQLite's
 * rollback journal, synced at every commit.
 */
export interface JournalMode {
  readonly onOpen: readonly string[];
  readonly onIdle: readonly string[];
  readonly onClose: readonly string[];
}

export const DEFAULT_JOURNAL: JournalMode = { onOpen: [], onIdle: [], onClose: [] };

/**
 * The journal of the files in the SAH pool. Every call on a file's access handle costs a round
 * trip to the browser's storage (in a private window a message to the browser process, up to half
 * a millisecond), and a rollback journal makes a dozen of them per commit or more: the journal's
 * pages, its header, two syncs of it, the file's pages and a sync of them. The one connection of
 * this worker holds the file alone anyway (the pool's handles are exclusive), so it keeps SQLite's
 * lock for as long as it is open, which lets the write-ahead log keep its index in memory, with
 * no shared memory: a commit is then its pages appended to the log and one sync, which the
 * mirrored handles (mirroredAccessHandle.ts) make two calls.
 *
 * "synchronous = FULL" syncs the log at every commit, before the commit is answered: a committed
 * write is on disk, and survives a kill and a power cut alike. (NORMAL would sync only at
 * checkpoints, and a power cut could take the last commits, though never damage the file; the
 * mirrored handles hold writes until a sync, so there a kill could take them too.)
 *
 * The log is copied into the file and emptied when the worker is idle (and by SQLite itself
 * whenever it reaches a thousand pages), so that at rest the file holds the player's data by
 * itself; and the file goes back to the rollback journal when it is closed, so that a release
 * that opens it without the exclusive lock, and so cannot read a log, still can after a handover.
 */
export const POOL_JOURNAL: JournalMode = {
  onOpen: [
    "PRAGMA locking_mode = EXCLUSIVE",
    "PRAGMA journal_mode = WAL",
    "PRAGMA synchronous = FULL",
  ],
  onIdle: ["PRAGMA wal_checkpoint(TRUNCATE)"],
  onClose: ["PRAGMA journal_mode = DELETE"],
};

/**
 * The open files of one sqlite-wasm engine, keyed by path, so a second open of a path yields
 * the database already open. Shared by the web worker and the in-memory engine of the tests.
 */
export class SqliteWasmFiles {
  private readonly databases = new Map<string, Oo1Database>();

  constructor(
    private readonly openDatabase: (path: string) => Oo1Database,
    private readonly journal: JournalMode = DEFAULT_JOURNAL,
  ) {}

  open(path: string, schema: SqlSchema): void {
    if (this.databases.has(path)) return;
    const db = this.openDatabase(path);
    try {
      for (const statement of this.journal.onOpen) db.exec(statement);
      prepareSchema(db, schema);
      runOpenStatements(db, schema);
    } catch (error) {
      // A file that is not a database stays as it is: it may still hold the player's data.
      db.close();
      throw error;
    }
    this.databases.set(path, db);
  }

  query(path: string, sql: string, args: readonly SqlValue[]): SqlRow[] {
    const rows = this.database(path).exec({
      sql,
      bind: bindingOf(args),
      rowMode: "object",
      returnValue: "resultRows",
    });
    return rows.map(rowOf);
  }

  update(path: string, sql: string, args: readonly SqlValue[]): number {
    const db = this.database(path);
    db.exec({ sql, bind: bindingOf(args) });
    return db.changes();
  }

  insert(path: string, sql: string, args: readonly SqlValue[]): number {
    const db = this.database(path);
    db.exec({ sql, bind: bindingOf(args) });
    if (db.changes() === 0) return 0;
    return Number(db.selectValue("SELECT last_insert_rowid()") ?? 0);
  }

  get openCount(): number {
    return this.databases.size;
  }

  /** Each distinct statement text of the batch is prepared once, however many rows it writes. */
  batch(path: string, statements: readonly SqlStatement[]): number {
    const db = this.database(path);
    const prepared = new Map<string, Oo1Statement>();
    let changes = 0;
    try {
      db.transaction(() => {
        for (const { sql, args } of statements) {
          let statement = prepared.get(sql);
          if (statement === undefined) {
            statement = db.prepare(sql);
            prepared.set(sql, statement);
          }
          if (args.length > 0) statement.bind([...args]);
          statement.stepReset();
          statement.clearBindings();
          changes += db.changes();
        }
      });
    } finally {
      for (const statement of prepared.values()) statement.finalize();
    }
    return changes;
  }

  /** Copies what can be read of `source` into the open file at `path` (see salvageRows). */
  salvage(path: string, source: Oo1Database): SalvageTally {
    return salvageRows(source, this.database(path));
  }

  /** Runs the journal's idle statements on every open file; a failure leaves that file as it is. */
  idle(): void {
    for (const db of this.databases.values()) runQuietly(db, this.journal.onIdle, "idle");
  }

  close(path: string): void {
    const db = this.databases.get(path);
    this.databases.delete(path);
    if (db === undefined) return;
    runQuietly(db, this.journal.onClose, "close");
    db.close();
  }

  private database(path: string): Oo1Database {
    const db = this.databases.get(path);
    if (db === undefined) throw new Error(`database ${path} is not open`);
    return db;
  }
}

/**
 * A database in the engine's memory made of a file's whole image; the engine takes over its
 * copy of the bytes and frees it on close. Read-only, or growing as it is written to.
 */
export function imageDatabase(sqlite3: Sqlite3, image: Uint8Array, readOnly: boolean): Oo1Database {
  const { capi, oo1, wasm } = sqlite3;
  const db = new oo1.DB(":memory:", "c");
  if (image.byteLength === 0 || db.pointer === undefined) return db;
  const copy = wasm.allocFromTypedArray(image);
  const flags =
    capi.SQLITE_DESERIALIZE_FREEONCLOSE |
    (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE);
  const code = capi.sqlite3_deserialize(
    db.pointer,
    "main",
    copy,
    image.byteLength,
    image.byteLength,
    flags,
  );
  if (code !== capi.SQLITE_OK) {
    db.close();
    throw new Error(`a database image cannot be read (SQLite code ${String(code)})`);
  }
  return db;
}

/** Creates the schema of a new file, or upgrades an older one, in one transaction. */
function prepareSchema(db: Oo1Database, schema: SqlSchema): void {
  const current = Number(db.selectValue("PRAGMA user_version") ?? 0);
  const statements = schemaStatements(schema, current);
  if (statements === null) return;
  db.transaction(() => {
    for (const statement of statements) db.exec(statement);
  });
}

/** A damaged file fails the open; any other failure only leaves that step undone. */
function runOpenStatements(db: Oo1Database, schema: SqlSchema): void {
  for (const statement of schema.openStatements) {
    try {
      db.exec(statement);
    } catch (error) {
      if (isDamagedFileError(error)) throw error;
      debugLog("Database open step not done", String(error));
    }
  }
}

/** Steps that keep the file tidy: one that fails (a damaged file, a full disk) is let be. */
function runQuietly(db: Oo1Database, statements: readonly string[], when: string): void {
  for (const statement of statements) {
    try {
      db.exec(statement);
    } catch (error) {
      debugLog(`Database ${when} step not done`, String(error));
    }
  }
}

function bindingOf(args: readonly SqlValue[]): SqlValue[] | undefined {
  return args.length === 0 ? undefined : [...args];
}

function rowOf(row: Record<string, unknown>): SqlRow {
  const copy: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) copy[column] = sqlValueOf(value);
  return copy;
}
