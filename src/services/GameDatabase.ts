import { platformSqlDriver } from "../platform/sql/platformSqlDriver";
import type { SqlDriver, SqlStatement, SqlValue } from "../platform/sql/SqlDriver";
import { debugLog } from "../debugLog";
import { DatabaseConnection, DatabaseNotOpenError } from "./DatabaseConnection";
import type { DatabaseRow } from "./DatabaseRow";
import type { DifficultyStats } from "./DifficultyStats";
import { HeldWrites, type ProgressStatement } from "./heldWrites";
import type { LevelStars } from "./LevelStars";
import type { PlayRecords } from "./PlayRecords";
import type { RoundRecord } from "./RoundRecord";
import { settingsFromRows } from "./settingsRows";
import { difficultyStatsFromRows, levelStarsFromRows, winsFromRows } from "./statistics";

export const SELECT_SETTINGS = "SELECT id, value FROM UserSettings";
export const SELECT_LEVEL_STARS =
  "Select levelId, max(numStars) as numStars from RoundsPlayed where status = 2 and levelId is not null group by levelId";
/** The statistics per variant ("" the classic game) and difficulty. */
export const SELECT_DIFFICULTY_STATS =
  "Select stats1.variant, stats1.difficulty, allGames, ifnull(gamesWon, 0) as gamesWon, ifnull(gamesWonStars, 0) as gamesWonStars, ifnull(gamesWonSeconds, 0) as gamesWonSeconds from    (Select count(*) as allGames, variant, difficulty from RoundsPlayed WHERE numActions > 0 group by variant, difficulty) as stats1    left join (Select count(*) as gamesWon, sum(numStars) as gamesWonStars, sum(numSeconds) as gamesWonSeconds, variant, difficulty from RoundsPlayed where status = 2  group by variant, difficulty) as stats2 on stats1.variant = stats2.variant and stats1.difficulty = stats2.difficulty";
/** Wins per level id among the ids that begin with the bound letter: the practice rounds' "x". */
export const SELECT_WINS_BY_PREFIX =
  "Select levelId, count(*) as wins from RoundsPlayed where status = 2 and substr(levelId, 1, 1) = ? group by levelId";
export const UPDATE_SETTING =
  "Update UserSettings SET value = ?, lastModified = datetime('now') where id = ?";
export const INSERT_SETTING =
  "INSERT INTO UserSettings (id, value, dateCreated, lastModified) VALUES (?, ?,  datetime('now'),  datetime('now'))";
export const INSERT_ROUND =
  "INSERT INTO RoundsPlayed (levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, variant, dateCreated, dateSolved) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now'), null)";
export const UPDATE_ROUND =
  "Update RoundsPlayed SET numSeconds = ?, status = ?, numHints = ?, numStars = ?, numMistakes = ?, numActions = ?, dateSolved = datetime('now') where id = ?";
export const SELECT_ROUND = "SELECT levelId, status FROM RoundsPlayed WHERE id = ?";
/** A round's row under the id it already has elsewhere; nothing happens when that id is taken. */
export const INSERT_ROUND_WITH_ID =
  "INSERT OR IGNORE INTO RoundsPlayed (id, levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, variant, dateCreated, dateSolved) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now'), null)";

/**
 * A statement failure is a value here, but never a silent one; a file that cannot be opened has
 * its own value, and its reason is logged where the open failed.
 */
function failed<T>(fallback: T, unopened: T = fallback): (error: unknown) => T {
  return (error) => {
    if (error instanceof DatabaseNotOpenError) return unopened;
    debugLog("Database statement failed", String(error));
    return fallback;
  };
}

const heldListeners = new Set<() => void>();

/** Tells the listener each time a write of the player's progress waits for the database. */
export function onProgressWriteHeld(listener: () => void): () => void {
  heldListeners.add(listener);
  return () => {
    heldListeners.delete(listener);
  };
}

const heldByEngine = new WeakMap<SqlDriver, HeldWrites>();

/**
 * The writes of the player's progress that wait for the database, shared by every instance;
 * they belong to the engine they were meant for and are sent to no other one.
 */
export function progressWrites(): HeldWrites {
  const driver = platformSqlDriver();
  let held = heldByEngine.get(driver);
  if (held === undefined) {
    held = new HeldWrites(
      (statements) => new DatabaseConnection(() => driver).batch(statements),
      () => {
        for (const listener of heldListeners) listener();
      },
    );
    heldByEngine.set(driver, held);
  }
  return held;
}

const settingRow = (key: string): string => `setting ${key}`;
const roundRow = (id: number): string => `round ${String(id)}`;

/** The last id a round took while the database could not give one. */
let lastOwnRoundId = 0;

/**
 * An id for a round whose row the database could not make: the time in milliseconds, above every
 * id the database hands out for years of play, and never the same twice in a run. The row is
 * made under it once the database answers, and the round's later writes find it there.
 */
function ownRoundId(): number {
  lastOwnRoundId = Math.max(Date.now(), lastOwnRoundId + 1);
  return lastOwnRoundId;
}

function updateRoundStatement(record: RoundRecord): SqlStatement {
  return {
    sql: UPDATE_ROUND,
    args: [
      record.numSeconds,
      record.status,
      record.numHints,
      record.numStars,
      record.numMistakes,
      record.numActions,
      record.id,
    ],
  };
}

/** A settings row to write with a round: its key and its value text. */
export interface SettingWrite {
  readonly key: string;
  readonly value: string;
}

function settingStatement({ key, value }: SettingWrite): ProgressStatement {
  return { sql: UPDATE_SETTING, args: [value, key], row: settingRow(key) };
}

function plainStatement({ sql, args }: ProgressStatement): SqlStatement {
  return { sql, args };
}

function roundStatement(record: RoundRecord): ProgressStatement {
  return { ...updateRoundStatement(record), row: roundRow(record.id) };
}

/** A round's row made under an id it already has; nothing happens when the id is taken. */
function roundRowStatement(id: number, record: RoundRecord): ProgressStatement {
  return {
    sql: INSERT_ROUND_WITH_ID,
    args: [
      id,
      record.levelId,
      record.difficulty,
      record.startSquares,
      0,
      0,
      0,
      0,
      0,
      0,
      record.variant,
    ],
    row: null,
  };
}

let processWide: GameDatabase | null = null;

/**
 * The records' statements and reader, off the first download: nothing needs them before the
 * home screen shows. A call issues its statements once they have loaded, so statements that
 * other calls issue meanwhile may run first; no caller relies on the opposite.
 */
const recordQueries = () => import("./recordQueries");

/**
 * The only gateway to the game's database. Nothing here throws: a database that cannot be
 * opened and a statement that fails each turn into a fixed fallback value.
 */
export class GameDatabase {
  private readonly connection = new DatabaseConnection();

  /** The instance start-up and the application root share, made on first use. */
  static shared(): GameDatabase {
    processWide ??= new GameDatabase();
    return processWide;
  }

  /** True when the database is open. */
  initialize(): Promise<boolean> {
    return this.connection
      .open()
      .then((open) => {
        if (open) progressWrites().answered();
        return open;
      })
      .catch(failed(false));
  }

  /**
   * The rows, each copied into a fresh map; an empty list when the statement fails, and one row
   * without columns when the file cannot be opened.
   */
  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<DatabaseRow[]> {
    return this.rows(sql, args).catch(failed<DatabaseRow[]>([], [new Map()]));
  }

  /** The number of rows changed; -1 when the statement fails, 0 when the file cannot be opened. */
  rawUpdate(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.connection.update(sql, args).catch(failed(-1, 0));
  }

  /** The new row id; -1 when the statement fails, 0 when the file cannot be opened. */
  rawInsert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.connection.insert(sql, args).catch(failed(-1, 0));
  }

  /**
   * The statements as one transaction: the rows they changed in all; -1 when one of them fails,
   * and then none of them has changed anything; 0 when the file cannot be opened.
   */
  rawBatch(statements: readonly SqlStatement[]): Promise<number> {
    return this.connection.batch(statements).catch(failed(-1, 0));
  }

  /** The rows; a query the database answers is also the news that held writes may go now. */
  private async rows(sql: string, args: readonly SqlValue[]): Promise<DatabaseRow[]> {
    const rows = await this.connection.query(sql, args);
    progressWrites().answered();
    return rows.map((row): DatabaseRow => new Map(Object.entries(row)));
  }

  /**
   * What a reader makes of the rows, or null when the database did not give them: the screens
   * then keep what was read last, rather than show a player's progress as none.
   */
  private async read<T>(
    sql: string,
    args: readonly SqlValue[],
    from: (rows: readonly DatabaseRow[]) => T,
  ): Promise<T | null> {
    const rows = await this.rows(sql, args).catch(failed(null));
    return rows === null ? null : from(rows);
  }

  /**
   * A write of the player's progress: sent at once, or, while the database cannot take it, held
   * and sent again once it answers (`progressWrites`). Resolves as `rawUpdate` does, or to 0
   * while the write is held.
   */
  private progress(
    statements: readonly ProgressStatement[],
    sendNow: () => Promise<number>,
  ): Promise<number> {
    return progressWrites().write(statements, sendNow, 0).catch(failed(-1));
  }

  /**
   * Closes the file; the writes of progress that wait for it are let go, so that none reopens it
   * behind the back of another tab that plays now.
   */
  async close(): Promise<void> {
    progressWrites().letGo();
    try {
      await this.connection.close();
    } catch (error) {
      // The handle is already forgotten; a file that fails to close is reopened on the next call.
      debugLog("Database not closed", String(error));
    }
  }

  async loadSettings(): Promise<Map<string, string>> {
    return settingsFromRows(await this.rawQuery(SELECT_SETTINGS));
  }

  /** Level id to its best stars; null when the database could not be read. */
  loadLevelStars(): Promise<Map<string, LevelStars> | null> {
    return this.read(SELECT_LEVEL_STARS, [], levelStarsFromRows);
  }

  /** The statistics by difficulty index; null when the database could not be read. */
  loadDifficultyStats(): Promise<Map<string, DifficultyStats> | null> {
    return this.read(SELECT_DIFFICULTY_STATS, [], difficultyStatsFromRows);
  }

  /**
   * Writes the rounds settled since the last fold into the records' tallies, so that the
   * records queries read few rounds besides them. Run once per start; a failure only leaves
   * more rounds for the queries to add.
   */
  async foldRecords(): Promise<void> {
    const queries = await recordQueries();
    await Promise.all([
      this.rawUpdate(queries.DROP_STALE_ROUND_TALLIES, []),
      this.rawUpdate(queries.FOLD_ROUND_TALLIES, []),
      this.rawUpdate(queries.FOLD_DAILY_TALLY, []),
    ]);
  }

  /** The personal records per difficulty and the daily streak; null when they could not be read. */
  async loadPlayRecords(): Promise<PlayRecords | null> {
    const queries = await recordQueries();
    return this.read(queries.SELECT_PLAY_RECORDS, [], queries.playRecordsFromRows);
  }

  /** Practice level id to the number of rounds won under it; null when it could not be read. */
  loadPracticeWins(): Promise<Map<string, number> | null> {
    return this.read(SELECT_WINS_BY_PREFIX, ["x"], winsFromRows);
  }

  updateSetting(id: string, value: string): Promise<number> {
    const statement = settingStatement({ key: id, value });
    return this.progress([statement], () => this.connection.update(statement.sql, statement.args));
  }

  insertSetting(id: string, value: string): Promise<number> {
    const statement: ProgressStatement = { sql: INSERT_SETTING, args: [id, value], row: null };
    return this.progress([statement], () => this.connection.insert(statement.sql, statement.args));
  }

  /**
   * A new row for the round, with every counter and the status at 0; resolves to its id. While
   * the file is not open yet, or the database cannot make the row, the round takes an id of its
   * own (`ownRoundId`), under which the row is made once the database answers, ahead of the
   * round's later writes.
   */
  insertRound(record: RoundRecord): Promise<number> {
    const ownId = ownRoundId();
    if (!this.connection.isOpen) {
      // The engine may still be on its way over a slow network: the round starts now under its
      // own id rather than waiting seconds for the file, and its row is made once the file is
      // open, in the order issued, ahead of the round's later writes.
      const statement = roundRowStatement(ownId, record);
      void this.progress([statement], () => this.connection.insert(statement.sql, statement.args));
      return Promise.resolve(ownId);
    }
    return progressWrites()
      .write(
        [roundRowStatement(ownId, record)],
        () =>
          this.connection.insert(INSERT_ROUND, [
            record.levelId,
            record.difficulty,
            record.startSquares,
            0,
            0,
            0,
            0,
            0,
            0,
            record.variant,
          ]),
        ownId,
      )
      .catch(failed(-1));
  }

  updateRound(record: RoundRecord): Promise<number> {
    const statement = roundStatement(record);
    return this.progress([statement], () => this.connection.update(statement.sql, statement.args));
  }

  /**
   * A won round: its row and the hint count the win left, as one transaction, so that a tab
   * closed right after the win keeps both or, failing that, neither.
   */
  recordWin(record: RoundRecord, hintCount: SettingWrite): Promise<number> {
    const statements = [roundStatement(record), settingStatement(hintCount)];
    return this.progress(statements, () => this.connection.batch(statements.map(plainStatement)));
  }

  /** The stored level id and status of a round; no row when there is none of that id. */
  loadRound(id: number): Promise<DatabaseRow[]> {
    return this.rawQuery(SELECT_ROUND, [id]);
  }

  /**
   * A win recorded elsewhere (the saved state) but not here: as `recordWin`, and the round's row
   * made under its own id first when the file does not hold it, all as one transaction.
   */
  restoreWin(record: RoundRecord, hintCount: SettingWrite): Promise<number> {
    const statements = [
      roundRowStatement(record.id, record),
      roundStatement(record),
      settingStatement(hintCount),
    ];
    return this.progress(statements, () => this.connection.batch(statements.map(plainStatement)));
  }
}
