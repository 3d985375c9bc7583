/** A value as SQLite hands it over: INTEGER and REAL as numbers, TEXT, BLOB or NULL. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row: column name to value, in the statement's column order. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with the arguments bound to its "?" marks, in order. */
export interface SqlStatement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** One open database file. Statements bind their arguments to the "?" marks in order. */
export interface SqlHandle {
  /** False once the handle has been closed (by any of the connections sharing it). */
  isOpen(): boolean;
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statement and resolves to the number of rows it changed. */
  update(sql: string, args: readonly SqlValue[]): Promise<number>;
  /** Runs the statement and resolves to the id of the row it inserted (0 if none). */
  insert(sql: string, args: readonly SqlValue[]): Promise<number>;
  /**
   * Runs the statements in order as one transaction and resolves to the rows they changed in
   * all; when one fails, none of them has any effect and the promise rejects.
   */
  batch(statements: readonly SqlStatement[]): Promise<number>;
  close(): Promise<void>;
}

/** How a file is made ready: its schema version and the statements that build it. */
export interface SqlSchema {
  readonly version: number;
  /** Run in order, in one transaction, when the file has no schema yet. */
  readonly createStatements: readonly string[];
  /**
   * Run each time the file itself is opened (not when an open handle is shared), so that files
   * made before a step was added get it too; each must be harmless to repeat. A failure other
   * than a damaged file leaves the file open without that step.
   */
  readonly openStatements: readonly string[];
  /**
   * By version v (2 and up), the statements that bring a file of version v − 1 to v, keeping
   * every row it holds; an older file runs each step from its own version on, in one transaction.
   */
  readonly upgradeStatements?: Readonly<Record<number, readonly string[]>>;
}

/**
 * The statements that bring a file whose user_version is `current` (0: no schema yet) to the
 * schema's version, the new version written last; null when there is nothing to do. A file of a
 * later version, written by a newer release, is left as it is: writing the lower version into it
 * would make that release run its upgrade steps a second time over tables that already exist.
 */
export function schemaStatements(schema: SqlSchema, current: number): string[] | null {
  const { version } = schema;
  if (!Number.isInteger(version) || version < 1) {
    throw new Error(`invalid schema version ${String(version)}`);
  }
  if (current >= version) return null;
  const statements: string[] = [];
  if (current <= 0) statements.push(...schema.createStatements);
  else {
    for (let step = current + 1; step <= version; step++) {
      const upgrade = schema.upgradeStatements?.[step];
      if (upgrade === undefined) throw new Error(`no upgrade to schema version ${String(step)}`);
      statements.push(...upgrade);
    }
  }
  // PRAGMA takes no bound arguments; the version is a checked integer of our own.
  statements.push(`PRAGMA user_version = ${String(version)}`);
  return statements;
}

/** What a salvage of a damaged file brought back: rows copied of the rows known to have been there. */
export interface SalvageTally {
  readonly recovered: number;
  /** The rows read and those the file shows it held but could not give up. */
  readonly total: number;
}

/** The SQLite engine of one platform. */
export interface SqlDriver {
  /** The platform's directory for application databases; rejects when it cannot be found. */
  databasesDirectory(): Promise<string>;
  /** The directory and file name joined by the platform's path rules ("" gives the bare name). */
  joinPath(directory: string, fileName: string): string;
  /**
   * Opens the file read-write, creating it and its schema when new. A path that is already
   * open yields the handle already open, so every caller shares one handle per file.
   * Rejects when the file cannot be opened or is not a database.
   */
  open(path: string, schema: SqlSchema): Promise<SqlHandle>;
  /** The handle of a path that is open already, at once; null when it is not open. */
  openHandle(path: string): SqlHandle | null;
  /** Starts loading the engine, so that the first open finds it ready; opens no file. */
  warmUp?(): void;
  /**
   * Keeps a file that is not open under another name, with its bytes as they are, and leaves
   * its own path free for a new file. Rejects, changing nothing, when a file of the new name
   * exists. Missing where the platform cannot rename a database file.
   */
  setAside?(path: string, asidePath: string): Promise<void>;
  /**
   * Opens the file set aside at `asidePath` read-only and copies every row of it that can still
   * be read into the open file at `path`, table by table in the open file's schema. Missing
   * where no file can be set aside.
   */
  salvage?(path: string, asidePath: string): Promise<SalvageTally>;
  /**
   * Tells the listener each time the engine is lost (it died or stopped answering): once per
   * loss, while every call waiting for it and every call until it is back fails at once.
   */
  onEngineLost?(listener: (error: Error) => void): void;
}

/** The file is there but is not a sound database: not one at all, or with damaged pages. */
export class SqlFileDamagedError extends Error {
  override readonly name = "SqlFileDamagedError";
}

/** The engine that runs the statements is gone; nothing was done. */
export class SqlEngineLostError extends Error {
  override readonly name = "SqlEngineLostError";
}

/** The handle was closed (with its engine, or by another connection); nothing was done. */
export class SqlHandleClosedError extends Error {
  override readonly name = "SqlHandleClosedError";
}

/**
 * SQLite's primary result codes of a file that cannot take a statement now, though the
 * statement itself is sound: busy or locked by another connection, out of memory, a failed
 * read or write, a full disk, a file that cannot be opened.
 */
const UNANSWERED_CODES: ReadonlySet<number> = new Set([5, 6, 7, 10, 13, 14]);
const UNANSWERED_TEXT =
  /SQLITE_(BUSY|LOCKED|NOMEM|IOERR|FULL|CANTOPEN)\b|database is locked|disk I\/O error|database or disk is full|unable to open database file/i;

/**
 * Whether a statement failed because the database could not answer (its engine gone, its
 * handle closed, its file unreadable or full), so that the same statement may succeed later;
 * not for a statement that is wrong in itself, such as one breaking a constraint.
 */
export function isUnansweredError(error: unknown): boolean {
  if (error instanceof SqlEngineLostError || error instanceof SqlHandleClosedError) return true;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code === "number") return UNANSWERED_CODES.has(code & 0xff);
  return UNANSWERED_TEXT.test(String(error));
}

/** SQLite's primary result codes for a file that is not a database and for a damaged one. */
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;
const DAMAGE_TEXT =
  /SQLITE_(CORRUPT|NOTADB)|file is not a database|database disk image is malformed/i;

/** Whether an engine's error says the file is damaged, by its result code or, lacking one, its text. */
export function isDamagedFileError(error: unknown): boolean {
  if (error instanceof SqlFileDamagedError) return true;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code === "number") {
    const primary = code & 0xff;
    return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
  }
  return DAMAGE_TEXT.test(String(error));
}

/** An engine's error as the driver hands it on: a damaged file says so by its type. */
export function driverErrorOf(error: unknown): Error {
  if (isDamagedFileError(error) && !(error instanceof SqlFileDamagedError)) {
    return new SqlFileDamagedError(String(error), { cause: error });
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** Joins with "/" as the web and the in-memory file systems do. */
export function joinSlashPath(directory: string, fileName: string): string {
  if (directory === "") return fileName;
  return directory.endsWith("/") ? directory + fileName : `${directory}/${fileName}`;
}

/** Engines hand out integers beyond 2^53 as bigint; the game's counters never get there. */
export function sqlValueOf(value: unknown): SqlValue {
  if (typeof value === "string" || typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (value instanceof Uint8Array) return value;
  return null;
}
