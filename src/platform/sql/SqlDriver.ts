/** A value as SQLite hands it over: INTEGER and REAL as numbers, TEXT, BLOB or NULL. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row: column name to value, in the statement's column order. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One open database file. Statements bind their arguments to the "?" marks in order. */
export interface SqlHandle {
  /** False once the handle has been closed (by any of the connections sharing it). */
  isOpen(): boolean;
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statement and resolves to the number of rows it changed. */
  update(sql: string, args: readonly SqlValue[]): Promise<number>;
  /** Runs the statement and resolves to the id of the row it inserted (0 if none). */
  insert(sql: string, args: readonly SqlValue[]): Promise<number>;
  close(): Promise<void>;
}

/** How a file is made ready: its schema version and the statements that build it. */
export interface SqlSchema {
  readonly version: number;
  /** Run in order, in one transaction, when the file has no schema yet. */
  readonly createStatements: readonly string[];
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
  /** Starts loading the engine, so that the first open finds it ready; opens no file. */
  warmUp?(): void;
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
