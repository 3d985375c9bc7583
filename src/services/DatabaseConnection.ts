import { debugLog } from "../debugLog";
import { platformSqlDriver } from "../platform/sql/platformSqlDriver";
import type { SqlHandle, SqlRow, SqlSchema, SqlValue } from "../platform/sql/SqlDriver";
import { CREATE_DAILY_TALLIES, CREATE_ROUND_TALLIES, CREATE_WINS_INDEX } from "./recordTables";

export const DATABASE_FILE_NAME = "vellumdata.db";
/** 1: rounds and settings; 2: the tallies of the personal records and an index of the wins. */
export const DATABASE_VERSION = 2;

export const CREATE_ROUNDS_PLAYED =
  "CREATE TABLE RoundsPlayed (id INTEGER PRIMARY KEY, levelId TEXT, difficulty INTEGER, startSquares INTEGER, numSeconds INTEGER, status INTEGER, numHints INTEGER, numStars INTEGER, numMistakes INTEGER, numActions INTEGER, dateCreated TEXT, dateSolved TEXT)";
export const CREATE_USER_SETTINGS =
  "CREATE TABLE UserSettings (id TEXT UNIQUE PRIMARY KEY, value TEXT, dateCreated TEXT, lastModified TEXT)";

/**
 * Lets the statistics reader answer from an index instead of two scans of every round; made on
 * every open so that files created before it get it too. It changes no table.
 */
export const STATISTICS_INDEX =
  "CREATE INDEX IF NOT EXISTS RoundsPlayedByDifficulty ON RoundsPlayed (difficulty, status, numActions, numStars, numSeconds)";

/**
 * The create step of a new file (RoundsPlayed first), and the upgrade of a version-1 file, which
 * adds the tallies and the index of the wins and keeps every row. There are no downgrade steps: an older release opens a
 * newer file as it is and never reads the tallies.
 */
const SCHEMA: SqlSchema = {
  version: DATABASE_VERSION,
  createStatements: [
    CREATE_ROUNDS_PLAYED,
    CREATE_USER_SETTINGS,
    CREATE_ROUND_TALLIES,
    CREATE_DAILY_TALLIES,
    CREATE_WINS_INDEX,
  ],
  upgradeStatements: { 2: [CREATE_ROUND_TALLIES, CREATE_DAILY_TALLIES, CREATE_WINS_INDEX] },
};

/** The row a query yields when the database cannot be opened. */
const NO_DATABASE_ROWS: readonly SqlRow[] = [{}];

/**
 * Every connection of the process funnels its operations through this one chain, so they run
 * in the order issued even when one of them must open the file first and another need not
 * (the win sequence relies on its statistics reload seeing the round update before it).
 */
let tail: Promise<unknown> = Promise.resolve();

function inIssueOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

/** One way into the database file; every connection of the process shares the driver's handle. */
export class DatabaseConnection {
  private handle: SqlHandle | null = null;
  private directory: string | null = null;

  /** Whether the database is open, opening it first if this connection holds no handle. */
  open(): Promise<boolean> {
    return inIssueOrder(() => this.openNow());
  }

  /** The statement's rows; one row without columns when the file cannot be opened. */
  query(sql: string): Promise<SqlRow[]> {
    return inIssueOrder(
      async () => (await this.ensureHandle())?.query(sql, []) ?? [...NO_DATABASE_ROWS],
    );
  }

  /** The number of rows changed; 0 when the file cannot be opened. */
  update(sql: string, args: readonly SqlValue[]): Promise<number> {
    return inIssueOrder(async () => (await this.ensureHandle())?.update(sql, args) ?? 0);
  }

  /** The new row's id; 0 when the file cannot be opened. */
  insert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return inIssueOrder(async () => (await this.ensureHandle())?.insert(sql, args) ?? 0);
  }

  close(): Promise<void> {
    return inIssueOrder(async () => {
      const handle = this.handle;
      this.handle = null;
      await handle?.close();
    });
  }

  /** A held handle is used as it is, even when closed: its statements then fail. */
  private async ensureHandle(): Promise<SqlHandle | null> {
    if (this.handle === null) await this.openNow();
    return this.handle;
  }

  private async openNow(): Promise<boolean> {
    if (this.handle !== null) return this.handle.isOpen();
    try {
      const driver = platformSqlDriver();
      this.directory ??= await driver.databasesDirectory().catch(() => "");
      const handle = await driver.open(driver.joinPath(this.directory, DATABASE_FILE_NAME), SCHEMA);
      await handle.update(STATISTICS_INDEX, []).catch((error: unknown) => {
        debugLog("Statistics index not made", String(error));
      });
      this.handle = handle;
      return true;
    } catch (error) {
      debugLog("Database could not be opened", String(error));
      return false;
    }
  }
}
