import type { SqlStatement, SqlValue } from "../platform/sql/SqlDriver";
import { variantKindOfLevelId } from "../puzzle/variant";
import {
  type BackupData,
  type BackupOwnPuzzle,
  type BackupRound,
  MAX_BACKUP_BYTES,
  ROUND_COLUMNS,
  type BackupReading,
  readBackupText,
} from "./backupFormat";
import { type LocalHoldings, type MergePlan, roundIdentity } from "./backupMerge";
import { columnInteger, columnText, type DatabaseRow } from "./DatabaseRow";
import type { GameDatabase } from "./GameDatabase";
import { INSERT_SETTING, UPDATE_SETTING } from "./GameDatabase";

/** The rounds a backup keeps: those played; a round opened and never touched is no history. */
export const SELECT_BACKUP_ROUNDS = `SELECT id, ${ROUND_COLUMNS.join(", ")} FROM RoundsPlayed WHERE numActions > 0 OR status = 2 ORDER BY id`;
const SELECT_SETTINGS = "SELECT id, value FROM UserSettings";
const SELECT_OWN = "SELECT puzzle, rating, technique, dateAdded FROM OwnPuzzles ORDER BY id";
const SELECT_TALLIES = "SELECT * FROM RoundTallies ORDER BY difficulty";
const SELECT_IDENTITIES = "SELECT dateCreated, levelId FROM RoundsPlayed";
const SELECT_ROUND_OF_IDENTITY =
  "SELECT id FROM RoundsPlayed WHERE dateCreated = ? AND levelId = ? ORDER BY id LIMIT 1";
const INSERT_OWN_IF_NEW =
  "INSERT OR IGNORE INTO OwnPuzzles (puzzle, rating, technique, dateAdded) VALUES (?, ?, ?, ifnull(?, datetime('now')))";
/** Rows per insert: 11 values each stays far below SQLite's limit of bound values. */
const ROUNDS_PER_INSERT = 500;

const hasColumns = (row: DatabaseRow) => row.size > 0;

function nullableText(row: DatabaseRow, column: string): string | null {
  const value = row.get(column);
  return typeof value === "string" ? value : null;
}

function backupRoundOf(row: DatabaseRow): BackupRound {
  return [
    columnText(row, "levelId"),
    columnInteger(row, "difficulty"),
    columnInteger(row, "startSquares"),
    columnInteger(row, "numSeconds"),
    columnInteger(row, "status"),
    columnInteger(row, "numHints"),
    columnInteger(row, "numStars"),
    columnInteger(row, "numMistakes"),
    columnInteger(row, "numActions"),
    columnText(row, "dateCreated"),
    nullableText(row, "dateSolved"),
  ];
}

/** What the file keeps of the database; the caller adds the saved game and its stars. */
export interface DatabaseBackup {
  readonly rounds: readonly BackupRound[];
  /** Row id of each round, at the same index. */
  readonly roundIds: readonly number[];
  readonly settings: Readonly<Record<string, string>>;
  readonly ownPuzzles: readonly BackupOwnPuzzle[];
  readonly tallies: BackupData["tallies"];
}

/** The database's part of a backup; null when the database could not be read. */
export async function readDatabaseBackup(database: GameDatabase): Promise<DatabaseBackup | null> {
  const [roundRows, settingRows, ownRows, tallyRows] = await Promise.all([
    database.rawQuery(SELECT_BACKUP_ROUNDS),
    database.rawQuery(SELECT_SETTINGS),
    database.rawQuery(SELECT_OWN),
    database.rawQuery(SELECT_TALLIES),
  ]);
  if (
    [roundRows, settingRows].some((rows) => rows.length === 1 && !hasColumns(rows[0] ?? new Map()))
  ) {
    return null;
  }
  const rounds = roundRows.filter(hasColumns);
  return {
    rounds: rounds.map(backupRoundOf),
    roundIds: rounds.map((row) => columnInteger(row, "id")),
    settings: Object.fromEntries(
      settingRows
        .filter(hasColumns)
        .map((row) => [columnText(row, "id"), columnText(row, "value")]),
    ),
    ownPuzzles: ownRows.filter(hasColumns).map((row) => {
      const rating = row.get("rating");
      return {
        puzzle: columnText(row, "puzzle"),
        rating: typeof rating === "number" ? rating : null,
        technique: nullableText(row, "technique"),
        dateAdded: nullableText(row, "dateAdded"),
      };
    }),
    tallies: tallyRows
      .filter(hasColumns)
      .map((row) =>
        Object.fromEntries(
          [...row].map(([column, value]) => [column, typeof value === "number" ? value : null]),
        ),
      ),
  };
}

/** What the device holds, for a merge; the caller adds the best stars it knows. */
export async function readLocalHoldings(
  database: GameDatabase,
  levelStars: ReadonlyMap<string, number>,
): Promise<LocalHoldings> {
  const [identityRows, ownRows, settingRows] = await Promise.all([
    database.rawQuery(SELECT_IDENTITIES),
    database.rawQuery(SELECT_OWN),
    database.rawQuery(SELECT_SETTINGS),
  ]);
  return {
    roundIdentities: new Set(
      identityRows
        .filter(hasColumns)
        .map((row) => roundIdentity(columnText(row, "dateCreated"), columnText(row, "levelId"))),
    ),
    ownPuzzleTexts: new Set(ownRows.filter(hasColumns).map((row) => columnText(row, "puzzle"))),
    settings: new Map(
      settingRows
        .filter(hasColumns)
        .map((row) => [columnText(row, "id"), columnText(row, "value")]),
    ),
    levelStars,
  };
}

/**
 * A restored round's variant column: a file keeps no variant, but a variant's rounds are known by
 * their level ids, which no classic round has.
 */
const variantOfRound = (round: BackupRound): string => variantKindOfLevelId(round[0]) ?? "";

function roundInserts(rounds: readonly BackupRound[]): SqlStatement[] {
  const statements: SqlStatement[] = [];
  const marks = `(${ROUND_COLUMNS.map(() => "?").join(", ")}, ?)`;
  for (let start = 0; start < rounds.length; start += ROUNDS_PER_INSERT) {
    const chunk = rounds.slice(start, start + ROUNDS_PER_INSERT);
    statements.push({
      sql: `INSERT INTO RoundsPlayed (${ROUND_COLUMNS.join(", ")}, variant) VALUES ${chunk.map(() => marks).join(", ")}`,
      args: chunk.flatMap((round): SqlValue[] => [...round, variantOfRound(round)]),
    });
  }
  return statements;
}

/**
 * Writes the plan's rounds, own puzzles and settings as one transaction: all of it or, when a
 * statement fails, none. The changed rows; -1 on a failure, 0 when the file cannot be opened.
 */
export function applyMergePlan(database: GameDatabase, plan: MergePlan): Promise<number> {
  const statements: SqlStatement[] = [
    ...roundInserts(plan.rounds),
    ...plan.ownPuzzles.map((own) => ({
      sql: INSERT_OWN_IF_NEW,
      args: [own.puzzle, own.rating, own.technique, own.dateAdded],
    })),
    ...plan.settings.map(({ key, value, exists }) =>
      exists
        ? { sql: UPDATE_SETTING, args: [value, key] }
        : { sql: INSERT_SETTING, args: [key, value] },
    ),
  ];
  return statements.length === 0 ? Promise.resolve(0) : database.rawBatch(statements);
}

/** The row id of the round of this identity on this device; null when it has none. */
export async function localIdOfRound(
  database: GameDatabase,
  round: BackupRound,
): Promise<number | null> {
  const [row] = await database.rawQuery(SELECT_ROUND_OF_IDENTITY, [round[9], round[0]]);
  return row?.has("id") === true ? columnInteger(row, "id") : null;
}

/** A chosen file: refused unread when it is too large to be a backup, else read and checked. */
export async function readBackupFile(file: Blob): Promise<BackupReading> {
  if (file.size > MAX_BACKUP_BYTES) return { ok: false, refusal: "tooLarge" };
  return readBackupText(await file.text());
}
