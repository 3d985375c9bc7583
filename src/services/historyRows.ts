import type { SqlValue } from "../platform/sql/SqlDriver";
import { type DIFFICULTY, difficultyFromCode } from "../puzzle/enums";
import { columnInteger, columnText, type DatabaseRow } from "./DatabaseRow";
import type { GameDatabase } from "./GameDatabase";
import { HISTORY_ROUNDS_SQL, ROUND_KIND_SQL } from "./historyTable";

/** What a round was played on, by its level id: a catalogue level, a daily, and so on. */
export const ROUND_KIND = { LEVEL: 0, DAILY: 1, PRACTICE: 2, OWN: 3, RANDOM: 4 } as const;
export type RoundKind = (typeof ROUND_KIND)[keyof typeof ROUND_KIND];
export const ROUND_KINDS: readonly RoundKind[] = Object.values(ROUND_KIND);

const KIND_BY_LETTER: Readonly<Record<string, RoundKind>> = {
  y: ROUND_KIND.DAILY,
  x: ROUND_KIND.PRACTICE,
  u: ROUND_KIND.OWN,
  r: ROUND_KIND.RANDOM,
};

/** The kind of a level id, as `ROUND_KIND_SQL` gives it in the database. */
export function roundKindOf(levelId: string): RoundKind {
  return KIND_BY_LETTER[levelId.slice(0, 1)] ?? ROUND_KIND.LEVEL;
}

/** One round as the history shows it. */
export interface HistoryRound {
  readonly id: number;
  readonly levelId: string;
  readonly kind: RoundKind;
  readonly difficulty: DIFFICULTY;
  readonly won: boolean;
  readonly numSeconds: number;
  readonly numMistakes: number;
  readonly numHints: number;
  readonly numStars: number;
  /** When the round began, as SQLite wrote it: "yyyy-MM-dd HH:mm:ss" in UTC. */
  readonly dateCreated: string;
}

/** Which rounds to list; null lets every difficulty or kind through. */
export interface HistoryFilter {
  readonly difficulty: number | null;
  readonly kind: RoundKind | null;
}

export const EVERY_ROUND: HistoryFilter = { difficulty: null, kind: null };

const WON = 2;

/** The filter as a WHERE clause of fixed text and its bound values; no value reaches the SQL. */
function whereOf(filter: HistoryFilter): { readonly sql: string; readonly args: SqlValue[] } {
  const clauses = [HISTORY_ROUNDS_SQL];
  const args: SqlValue[] = [];
  if (filter.difficulty !== null) {
    clauses.push("difficulty = ?");
    args.push(filter.difficulty);
  }
  if (filter.kind !== null) {
    clauses.push(`${ROUND_KIND_SQL} = ?`);
    args.push(filter.kind);
  }
  return { sql: clauses.join(" AND "), args };
}

const HISTORY_COLUMNS =
  "id, levelId, difficulty, status, numSeconds, numMistakes, numHints, numStars, dateCreated";

/** The statement of a page of the history, newest first. */
export function historyPageStatement(
  filter: HistoryFilter,
  offset: number,
  limit: number,
): { readonly sql: string; readonly args: SqlValue[] } {
  const where = whereOf(filter);
  return {
    sql: `SELECT ${HISTORY_COLUMNS} FROM RoundsPlayed WHERE ${where.sql} ORDER BY dateCreated DESC, id DESC LIMIT ? OFFSET ?`,
    args: [...where.args, limit, offset],
  };
}

export function historyCountStatement(filter: HistoryFilter): {
  readonly sql: string;
  readonly args: SqlValue[];
} {
  const where = whereOf(filter);
  return {
    sql: `SELECT count(*) AS rounds FROM RoundsPlayed WHERE ${where.sql}`,
    args: where.args,
  };
}

function historyRoundOf(row: DatabaseRow): HistoryRound | null {
  const difficulty = difficultyFromCode(columnInteger(row, "difficulty"));
  if (!row.has("id") || difficulty === null) return null;
  const levelId = columnText(row, "levelId");
  return {
    id: columnInteger(row, "id"),
    levelId,
    kind: roundKindOf(levelId),
    difficulty,
    won: columnInteger(row, "status") === WON,
    numSeconds: columnInteger(row, "numSeconds"),
    numMistakes: columnInteger(row, "numMistakes"),
    numHints: columnInteger(row, "numHints"),
    numStars: columnInteger(row, "numStars"),
    dateCreated: columnText(row, "dateCreated"),
  };
}

/** A page of the history, newest first; none when the database cannot answer. */
export async function loadHistoryPage(
  database: GameDatabase,
  filter: HistoryFilter,
  offset: number,
  limit: number,
): Promise<HistoryRound[]> {
  const { sql, args } = historyPageStatement(filter, offset, limit);
  return (await database.rawQuery(sql, args)).map(historyRoundOf).filter((round) => round !== null);
}

/** How many rounds the filter lets through; 0 when the database cannot answer. */
export async function countHistory(database: GameDatabase, filter: HistoryFilter): Promise<number> {
  const { sql, args } = historyCountStatement(filter);
  const [row] = await database.rawQuery(sql, args);
  return row === undefined ? 0 : columnInteger(row, "rounds");
}

/** "yyyy-MM-dd HH:mm:ss" (UTC, as SQLite's datetime writes it) in ISO 8601 with its zone. */
export function isoDateOf(sqliteDate: string): string {
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})/u.exec(sqliteDate);
  return match === null ? "" : `${match[1] ?? ""}T${match[2] ?? ""}Z`;
}
