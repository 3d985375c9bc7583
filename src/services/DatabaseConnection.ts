import { platformSqlDriver } from "../platform/sql/platformSqlDriver";
import {
  type SqlDriver,
  type SqlHandle,
  type SqlRow,
  type SqlSchema,
  type SqlStatement,
  type SqlValue,
  isDamagedFileError,
} from "../platform/sql/SqlDriver";
import { salvageDamagedFile, setAsideDamagedFile } from "./damagedDatabaseFile";
import { noteOpenFailure, noteOpened, watchForLoss } from "./databaseFaults";
import { HISTORY_INDEXES } from "./historyTable";
import { CREATE_OWN_PUZZLES } from "./ownPuzzleTable";
import { CREATE_DAILY_TALLIES, CREATE_ROUND_TALLIES } from "./recordTables";

export const DATABASE_FILE_NAME = "vellumdata.db";
/**
 * 1: rounds and settings; 2: the tallies of the personal records; 3: the player's own puzzles;
 * 4: the history's indexes; 5: the variant of each round.
 */
export const DATABASE_VERSION = 5;

export const CREATE_ROUNDS_PLAYED =
  "CREATE TABLE RoundsPlayed (id INTEGER PRIMARY KEY, levelId TEXT, difficulty INTEGER, startSquares INTEGER, numSeconds INTEGER, status INTEGER, numHints INTEGER, numStars INTEGER, numMistakes INTEGER, numActions INTEGER, dateCreated TEXT, dateSolved TEXT)";
export const CREATE_USER_SETTINGS =
  "CREATE TABLE UserSettings (id TEXT UNIQUE PRIMARY KEY, value TEXT, dateCreated TEXT, lastModified TEXT)";

/**
 * The variant a round was played in: "" for the classic game, else the variant's kind
 * ("diagonal", "jigsaw", "killer"), by which the statistics are told apart. Older rounds take ""
 * with the column, as every one of them was classic.
 */
export const ADD_ROUND_VARIANT =
  "ALTER TABLE RoundsPlayed ADD COLUMN variant TEXT NOT NULL DEFAULT ''";

/**
 * Lets the statistics reader answer from an index instead of two scans of every round; made
 * each time the file is opened, so that files created before it get it too. It changes no table.
 */
export const STATISTICS_INDEX =
  "CREATE INDEX IF NOT EXISTS RoundsPlayedByDifficulty ON RoundsPlayed (difficulty, status, numActions, numStars, numSeconds)";

/**
 * The won rounds alone, in the columns the statistics add up: the statistics' second half reads
 * only the wins' entries from here instead of every round's, which leaves time for the records'
 * query in the reload after a win. Made at each open, as the index above.
 */
export const WINS_INDEX =
  "CREATE INDEX IF NOT EXISTS RoundsPlayedWinsByVariant ON RoundsPlayed (variant, difficulty, numStars, numSeconds) WHERE status = 2";

/** The statistics' first half, the rounds played per variant and difficulty, from an index. */
export const PLAYED_INDEX =
  "CREATE INDEX IF NOT EXISTS RoundsPlayedPlayedByVariant ON RoundsPlayed (variant, difficulty) WHERE numActions > 0";

/** The wins' index before the variants, which the one by variant replaces. */
const DROP_OLD_WINS_INDEX = "DROP INDEX IF EXISTS RoundsPlayedWins";

/**
 * The create step of a new file (RoundsPlayed first), and the upgrades of older files, each of
 * which adds tables, columns or indexes and keeps every row: the tallies (2), the player's own
 * puzzles (3), the history's indexes (4), the rounds' variant (5). There are
 * no downgrade steps: an older release opens a newer file as it is and never reads the new tables.
 */
const SCHEMA: SqlSchema = {
  version: DATABASE_VERSION,
  createStatements: [
    CREATE_ROUNDS_PLAYED,
    ADD_ROUND_VARIANT,
    CREATE_USER_SETTINGS,
    CREATE_ROUND_TALLIES,
    CREATE_DAILY_TALLIES,
    CREATE_OWN_PUZZLES,
    ...HISTORY_INDEXES,
  ],
  upgradeStatements: {
    2: [CREATE_ROUND_TALLIES, CREATE_DAILY_TALLIES],
    3: [CREATE_OWN_PUZZLES],
    4: HISTORY_INDEXES,
    5: [ADD_ROUND_VARIANT, DROP_OLD_WINS_INDEX],
  },
  openStatements: [STATISTICS_INDEX, WINS_INDEX, PLAYED_INDEX],
};

/** A statement not sent because the file could not be opened. */
export class DatabaseNotOpenError extends Error {
  override readonly name = "DatabaseNotOpenError";
}

/** Work handed to the driver; its result is a promise of its own, so that none waits on it. */
interface Issued<T> {
  readonly result: Promise<T>;
}

/**
 * Every connection of the process funnels its operations through this one chain, so they reach
 * the driver in the order issued even when one of them must open the file first and another
 * need not (the win sequence relies on its statistics reload seeing the round update before
 * it). A step ends once its statement is sent, not when it is answered: the engine keeps them
 * in order from there, and a write is never held back behind the answers to earlier ones.
 */
let tail: Promise<unknown> = Promise.resolve();
/** Steps in the chain that have not sent their statement yet. */
let unsentSteps = 0;

function inIssueOrder<T>(issue: () => Promise<Issued<T>>): Promise<T> {
  unsentSteps += 1;
  const issued = tail.then(issue).finally(() => {
    unsentSteps -= 1;
  });
  tail = issued.catch(() => undefined);
  return issued.then((step) => step.result);
}

/** The platform's databases directory, looked up once per driver: the answer does not change. */
const directories = new WeakMap<SqlDriver, string>();

async function databasesDirectoryOf(driver: SqlDriver): Promise<string> {
  const known = directories.get(driver);
  if (known !== undefined) return known;
  const directory = await driver.databasesDirectory().catch(() => "");
  directories.set(driver, directory);
  return directory;
}

/** One way into the database file; every connection of the process shares the driver's handle. */
export class DatabaseConnection {
  private handle: SqlHandle | null = null;

  /** @param driverOf the engine to use, asked at each step: the platform's unless told. */
  constructor(private readonly driverOf: () => SqlDriver = platformSqlDriver) {}

  /**
   * Whether a statement issued now is sent at once: the file is open (by this connection or
   * another one of the process) and nothing issued earlier waits to be sent.
   */
  get isOpen(): boolean {
    return this.readyHandle() !== null;
  }

  /** Whether the database is open, opening it first if this connection holds no open handle. */
  open(): Promise<boolean> {
    return inIssueOrder(async () => ({ result: Promise.resolve(await this.openNow()) }));
  }

  /** The statement's rows; rejects with `DatabaseNotOpenError` when the file cannot be opened. */
  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.issue((handle) => handle.query(sql, args));
  }

  /** The number of rows changed. */
  update(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.issue((handle) => handle.update(sql, args));
  }

  /** The new row's id. */
  insert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.issue((handle) => handle.insert(sql, args));
  }

  /** The statements as one transaction: the rows they changed. */
  batch(statements: readonly SqlStatement[]): Promise<number> {
    return this.issue((handle) => handle.batch(statements));
  }

  close(): Promise<void> {
    return inIssueOrder(async () => {
      const handle = this.handle;
      this.handle = null;
      await handle?.close();
      return { result: Promise.resolve() };
    });
  }

  /**
   * Sends the statement in its turn: at once, before this call returns, when the file is open
   * and nothing issued earlier is still to be sent, so that no work queued in the same turn of
   * the event loop (such as the render of a won board) holds a write back; else after the
   * steps ahead of it. One that finds the file damaged has the file set aside before the
   * statements issued after it are sent, which then go to a fresh file.
   */
  private issue<T>(run: (handle: SqlHandle) => Promise<T>): Promise<T> {
    const ready = this.readyHandle();
    if (ready !== null) return this.sent(ready, run);
    return inIssueOrder(async () => {
      if (!(await this.openNow()) || this.handle === null) {
        return { result: Promise.reject(new DatabaseNotOpenError("the database is not open")) };
      }
      return { result: this.sent(this.handle, run) };
    });
  }

  /** The open handle to send to at once, if the chain is idle and the file open. */
  private readyHandle(): SqlHandle | null {
    if (unsentSteps > 0) return null;
    if (this.handle?.isOpen() === true) return this.handle;
    const driver = this.driverOf();
    const directory = directories.get(driver);
    if (directory === undefined) return null;
    this.handle = driver.openHandle(this.pathIn(driver, directory));
    return this.handle;
  }

  private sent<T>(handle: SqlHandle, run: (handle: SqlHandle) => Promise<T>): Promise<T> {
    const result = run(handle);
    result.catch((error: unknown) => {
      if (isDamagedFileError(error)) void this.replaceDamaged(handle, error);
    });
    return result;
  }

  private replaceDamaged(damagedHandle: SqlHandle, damage: unknown): Promise<void> {
    return inIssueOrder(async () => {
      // Statements sent before this step may have found the damage too; one step replaces it.
      if (damagedHandle.isOpen()) {
        await damagedHandle.close();
        if (this.handle === damagedHandle) this.handle = null;
        const driver = this.driverOf();
        const directory = await databasesDirectoryOf(driver);
        const asidePath = await setAsideDamagedFile(driver, directory, DATABASE_FILE_NAME, damage);
        // The fresh file takes what can be read of the damaged one before any statement reaches it.
        if (asidePath !== null && (await this.openNow())) {
          await salvageDamagedFile(driver, this.pathIn(driver, directory), asidePath);
        }
      }
      return { result: Promise.resolve() };
    });
  }

  /**
   * A handle that has been closed since (by another connection, or with a lost engine) is
   * dropped and the file opened again, so that every connection finds a restarted engine.
   */
  private async openNow(): Promise<boolean> {
    if (this.handle?.isOpen() === true) return true;
    this.handle = null;
    try {
      const driver = this.driverOf();
      watchForLoss(driver);
      this.handle = await this.openFile(driver, await databasesDirectoryOf(driver));
      noteOpened();
      return true;
    } catch (error) {
      noteOpenFailure(error);
      return false;
    }
  }

  /**
   * Opens the file; one that is found damaged is set aside and a fresh one opened instead, with
   * what can still be read of the damaged one.
   */
  private async openFile(driver: SqlDriver, directory: string): Promise<SqlHandle> {
    const path = this.pathIn(driver, directory);
    try {
      return await driver.open(path, SCHEMA);
    } catch (error) {
      if (!isDamagedFileError(error)) throw error;
      const asidePath = await setAsideDamagedFile(driver, directory, DATABASE_FILE_NAME, error);
      if (asidePath === null) throw error;
      const handle = await driver.open(path, SCHEMA);
      await salvageDamagedFile(driver, path, asidePath);
      return handle;
    }
  }

  private pathIn(driver: SqlDriver, directory: string): string {
    return driver.joinPath(directory, DATABASE_FILE_NAME);
  }
}
