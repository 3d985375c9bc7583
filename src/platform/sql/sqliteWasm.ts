import type sqlite3InitModule from "@sqlite.org/sqlite-wasm";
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

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Oo1Database = InstanceType<Sqlite3["oo1"]["DB"]>;
export type SahPool = Awaited<ReturnType<Sqlite3["installOpfsSAHPoolVfs"]>>;
type Oo1Statement = ReturnType<Oo1Database["prepare"]>;

/**
 * How a connection keeps its file: statements run on it before it reads anything, and before it
 * is closed. None by default (SQLite's rollback journal, synced at every commit).
 */
export interface JournalMode {
  readonly onOpen: readonly string[];
  readonly onClose: readonly string[];
}

export const DEFAULT_JOURNAL: JournalMode = { onOpen: [], onClose: [] };

/**
 * The journal of the files in the SAH pool. Every call on a file's access handle costs a round
 * to the browser's storage (in a private window each one is a message to the browser process,
 * a quarter to half a millisecond), and the rollback journal makes about 24 of them per commit:
 * it re-reads the header at each transaction, makes and deletes the journal (the pool rewrites
 * its own slot header, and flushes, each time), and syncs six times. The one connection of this
 * worker holds the file alone anyway (the pool's handles are exclusive), so it keeps SQLite's
 * lock for as long as it is open, which lets the write-ahead log keep its index in memory with
 * no shared memory; a commit is then the log's pages written, and nothing else.
 *
 * A commit is in the file once its pages are written, so it survives the browser or the tab
 * being killed; the log is synced to disk at each checkpoint, and a power cut can only lose the
 * commits since then, never leave a damaged file (SQLite's "synchronous = NORMAL" in WAL mode).
 * The file goes back to the rollback journal when it is closed, so that an older release, which
 * cannot open a write-ahead log without shared memory, can still open it after a handover.
 */
export const POOL_JOURNAL: JournalMode = {
  onOpen: [
    "PRAGMA locking_mode = EXCLUSIVE",
    "PRAGMA journal_mode = WAL",
    "PRAGMA synchronous = NORMAL",
  ],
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

  close(path: string): void {
    const db = this.databases.get(path);
    this.databases.delete(path);
    if (db === undefined) return;
    try {
      for (const statement of this.journal.onClose) db.exec(statement);
    } catch (error) {
      // The file is closed all the same; the next open finds it as it was left, and goes on.
      debugLog("Database close step not done", String(error));
    }
    db.close();
  }

  private database(path: string): Oo1Database {
    const db = this.databases.get(path);
    if (db === undefined) throw new Error(`database ${path} is not open`);
    return db;
  }
}

/** Where a database header keeps its file format versions: 1 rollback journal, 2 write-ahead log. */
const WRITE_VERSION_OFFSET = 18;
const READ_VERSION_OFFSET = 19;
const LEGACY_VERSION = 1;
const WAL_VERSION = 2;

/**
 * A database in the engine's memory made of a file's whole image; the engine takes over its
 * copy of the bytes and frees it on close. Read-only, or growing as it is written to.
 */
export function imageDatabase(sqlite3: Sqlite3, image: Uint8Array, readOnly: boolean): Oo1Database {
  const { capi, oo1, wasm } = sqlite3;
  const db = new oo1.DB(":memory:", "c");
  if (image.byteLength === 0 || db.pointer === undefined) return db;
  const copy = wasm.allocFromTypedArray(image);
  if (image[WRITE_VERSION_OFFSET] === WAL_VERSION && image[READ_VERSION_OFFSET] === WAL_VERSION) {
    // A file kept with a write-ahead log says so in its header, and an image in memory cannot
    // have one: the image is read as the rollback-journal file it is once its log is folded in.
    wasm.poke8(copy + WRITE_VERSION_OFFSET, LEGACY_VERSION);
    wasm.poke8(copy + READ_VERSION_OFFSET, LEGACY_VERSION);
  }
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

function bindingOf(args: readonly SqlValue[]): SqlValue[] | undefined {
  return args.length === 0 ? undefined : [...args];
}

function rowOf(row: Record<string, unknown>): SqlRow {
  const copy: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) copy[column] = sqlValueOf(value);
  return copy;
}
