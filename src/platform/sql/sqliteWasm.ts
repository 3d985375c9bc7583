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
 * The journal of the files in the SAH pool. Every call on a file's access handle costs a round
 * to the browser's storage (in a private window each one is a message to the browser process,
 * a quarter to half a millisecond), and SQLite's default journal makes about 24 of them per
 * commit: it reads the header again at each transaction, makes and deletes the journal (the pool
 * rewrites its own slot header, and flushes, each time), and syncs six times. The one connection
 * of this worker holds the file alone anyway (the pool's handles are exclusive), so it keeps
 * SQLite's lock for as long as it is open: the pages it has read stay valid without a look at the
 * header, and the journal stays open, its header zeroed at each commit instead of the file
 * deleted. A commit still syncs the journal before the file and the file before it is done, so a
 * committed write survives a kill and a power cut alike; the file itself is as SQLite always
 * kept it, and an older release opens it as it is (a journal whose header is zeroed is no
 * rollback to play).
 */
export const POOL_JOURNAL: readonly string[] = [
  "PRAGMA locking_mode = EXCLUSIVE",
  "PRAGMA journal_mode = PERSIST",
];

/**
 * The open files of one sqlite-wasm engine, keyed by path, so a second open of a path yields
 * the database already open. Shared by the web worker and the in-memory engine of the tests.
 */
export class SqliteWasmFiles {
  private readonly databases = new Map<string, Oo1Database>();

  constructor(
    private readonly openDatabase: (path: string) => Oo1Database,
    /** Run on each connection before it reads anything: none by default. */
    private readonly journal: readonly string[] = [],
  ) {}

  open(path: string, schema: SqlSchema): void {
    if (this.databases.has(path)) return;
    const db = this.openDatabase(path);
    try {
      for (const statement of this.journal) db.exec(statement);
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
    db?.close();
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

function bindingOf(args: readonly SqlValue[]): SqlValue[] | undefined {
  return args.length === 0 ? undefined : [...args];
}

function rowOf(row: Record<string, unknown>): SqlRow {
  const copy: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) copy[column] = sqlValueOf(value);
  return copy;
}
