import type { SqlValue } from "../platform/sql/SqlDriver";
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
  async initialize(): Promise<boolean> {
    try {
      return await this.connection.open();
    } catch {
      return false;
    }
  }

  /** The rows, each copied into a fresh map; an empty list when the statement fails. */
  async rawQuery(sql: string): Promise<DatabaseRow[]> {
    try {
      const rows = await this.connection.query(sql);
      return rows.map((row) => new Map(Object.entries(row)));
    } catch {
      return [];
    }
  }

  /** The number of rows changed; -1 when the statement fails. */
  async rawUpdate(sql: string, args: readonly SqlValue[]): Promise<number> {
    try {
      return await this.connection.update(sql, args);
    } catch {
      return -1;
    }
  }

  /** The new row id; -1 when the statement fails. */
  async rawInsert(sql: string, args: readonly SqlValue[]): Promise<number> {
    try {
      return await this.connection.insert(sql, args);
    } catch {
      return -1;
    }
  }

  async close(): Promise<void> {
    try {
      await this.connection.close();
    } catch {
      // The handle is already forgotten; a file that fails to close is reopened on the next call.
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
    return this.rawUpdate(UPDATE_ROUND, [
      record.numSeconds,
      record.status,
      record.numHints,
      record.numStars,
      record.numMistakes,
      record.numActions,
      record.id,
    ]);
  }
}
