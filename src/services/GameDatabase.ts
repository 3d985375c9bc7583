import type { SqlStatement, SqlValue } from "../platform/sql/SqlDriver";
import { debugLog } from "../debugLog";
import { DatabaseConnection } from "./DatabaseConnection";
import type { DatabaseRow } from "./DatabaseRow";
import type { DifficultyStats } from "./DifficultyStats";
import type { LevelStars } from "./LevelStars";
import type { PlayRecords } from "./PlayRecords";
import type { RoundRecord } from "./RoundRecord";
import { settingsFromRows } from "./settingsRows";
import { difficultyStatsFromRows, levelStarsFromRows } from "./statistics";

export const SELECT_SETTINGS = "SELECT id, value FROM UserSettings";
export const SELECT_LEVEL_STARS =
  "Select levelId, max(numStars) as numStars from RoundsPlayed where status = 2 and levelId is not null group by levelId";
export const SELECT_DIFFICULTY_STATS =
  "Select stats1.difficulty, allGames, ifnull(gamesWon, 0) as gamesWon, ifnull(gamesWonStars, 0) as gamesWonStars, ifnull(gamesWonSeconds, 0) as gamesWonSeconds from    (Select count(*) as allGames, difficulty from RoundsPlayed WHERE numActions > 0 group by difficulty) as stats1    left join (Select count(*) as gamesWon, sum(numStars) as gamesWonStars, sum(numSeconds) as gamesWonSeconds, difficulty from RoundsPlayed where status = 2  group by difficulty) as stats2 on stats1.difficulty = stats2.difficulty";
export const UPDATE_SETTING =
  "Update UserSettings SET value = ?, lastModified = datetime('now') where id = ?";
export const INSERT_SETTING =
  "INSERT INTO UserSettings (id, value, dateCreated, lastModified) VALUES (?, ?,  datetime('now'),  datetime('now'))";
export const INSERT_ROUND =
  "INSERT INTO RoundsPlayed (levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, dateCreated, dateSolved) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now'), null)";
export const UPDATE_ROUND =
  "Update RoundsPlayed SET numSeconds = ?, status = ?, numHints = ?, numStars = ?, numMistakes = ?, numActions = ?, dateSolved = datetime('now') where id = ?";
export const SELECT_ROUND = "SELECT levelId, status FROM RoundsPlayed WHERE id = ?";
/** A round's row under the id it already has elsewhere; nothing happens when that id is taken. */
export const INSERT_ROUND_WITH_ID =
  "INSERT OR IGNORE INTO RoundsPlayed (id, levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, dateCreated, dateSolved) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now'), null)";

/** A statement failure is a value here, but never a silent one. */
function failed<T>(fallback: T): (error: unknown) => T {
  return (error) => {
    debugLog("Database statement failed", String(error));
    return fallback;
  };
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

function settingStatement({ key, value }: SettingWrite): SqlStatement {
  return { sql: UPDATE_SETTING, args: [value, key] };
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
    return this.connection.open().catch(failed(false));
  }

  /** The rows, each copied into a fresh map; an empty list when the statement fails. */
  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<DatabaseRow[]> {
    return this.connection
      .query(sql, args)
      .then((rows) => rows.map((row): DatabaseRow => new Map(Object.entries(row))))
      .catch(failed([]));
  }

  /** The number of rows changed; -1 when the statement fails. */
  rawUpdate(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.connection.update(sql, args).catch(failed(-1));
  }

  /** The new row id; -1 when the statement fails. */
  rawInsert(sql: string, args: readonly SqlValue[]): Promise<number> {
    return this.connection.insert(sql, args).catch(failed(-1));
  }

  /**
   * The statements as one transaction: the rows they changed in all; -1 when one of them fails,
   * and then none of them has changed anything.
   */
  rawBatch(statements: readonly SqlStatement[]): Promise<number> {
    return this.connection.batch(statements).catch(failed(-1));
  }

  async close(): Promise<void> {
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

  async loadLevelStars(): Promise<Map<string, LevelStars>> {
    return levelStarsFromRows(await this.rawQuery(SELECT_LEVEL_STARS));
  }

  async loadDifficultyStats(): Promise<Map<string, DifficultyStats>> {
    return difficultyStatsFromRows(await this.rawQuery(SELECT_DIFFICULTY_STATS));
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

  /** The personal records per difficulty and the daily streak. */
  async loadPlayRecords(): Promise<PlayRecords> {
    const queries = await recordQueries();
    return queries.playRecordsFromRows(await this.rawQuery(queries.SELECT_PLAY_RECORDS));
  }

  updateSetting(id: string, value: string): Promise<number> {
    return this.rawUpdate(UPDATE_SETTING, [value, id]);
  }

  insertSetting(id: string, value: string): Promise<number> {
    return this.rawInsert(INSERT_SETTING, [id, value]);
  }

  /** A new row for the round, with every counter and the status at 0; resolves to its id. */
  insertRound(record: RoundRecord): Promise<number> {
    return this.rawInsert(INSERT_ROUND, [
      record.levelId,
      record.difficulty,
      record.startSquares,
      0,
      0,
      0,
      0,
      0,
      0,
    ]);
  }

  updateRound(record: RoundRecord): Promise<number> {
    const { sql, args } = updateRoundStatement(record);
    return this.rawUpdate(sql, args);
  }

  /**
   * A won round: its row and the hint count the win left, as one transaction, so that a tab
   * closed right after the win keeps both or, failing that, neither.
   */
  recordWin(record: RoundRecord, hintCount: SettingWrite): Promise<number> {
    return this.rawBatch([updateRoundStatement(record), settingStatement(hintCount)]);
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
    const row: SqlStatement = {
      sql: INSERT_ROUND_WITH_ID,
      args: [record.id, record.levelId, record.difficulty, record.startSquares, 0, 0, 0, 0, 0, 0],
    };
    return this.rawBatch([row, updateRoundStatement(record), settingStatement(hintCount)]);
  }
}
