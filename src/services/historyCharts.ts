import { type DIFFICULTY, difficultyFromCode } from "../puzzle/enums";
import { columnInteger, columnText, type DatabaseRow } from "./DatabaseRow";
import type { GameDatabase } from "./GameDatabase";
import { HISTORY_ROUNDS_SQL, ROUND_KIND_SQL } from "./historyTable";

/** The best and the median winning time of one difficulty in one week. */
export interface WeekTimes {
  readonly difficulty: DIFFICULTY;
  /** The week's Monday, "yyyy-MM-dd" by the device's calendar. */
  readonly week: string;
  readonly best: number;
  readonly median: number;
  readonly wins: number;
}

/**
 * The wins since the bound date, per difficulty and week: the best time and the median (the
 * middle one, or the mean of the two middle ones). Read from the history's index of dates.
 */
export const SELECT_WEEK_TIMES = `WITH won AS (
    SELECT difficulty, date(dateCreated, 'localtime', '-6 days', 'weekday 1') AS week, numSeconds
    FROM RoundsPlayed WHERE ${HISTORY_ROUNDS_SQL} AND dateCreated >= ? AND status = 2
  ),
  ranked AS (
    SELECT difficulty, week, numSeconds,
      row_number() OVER (PARTITION BY difficulty, week ORDER BY numSeconds) AS n,
      count(*) OVER (PARTITION BY difficulty, week) AS total
    FROM won
  )
  SELECT difficulty, week, min(numSeconds) AS best,
    avg(CASE WHEN n IN ((total + 1) / 2, (total + 2) / 2) THEN numSeconds END) AS median,
    count(*) AS wins
  FROM ranked GROUP BY difficulty, week ORDER BY difficulty, week`;

/** A won round's time, with its level id and, for an own puzzle, the rating it was given. */
export interface TimedWin {
  readonly levelId: string;
  readonly difficulty: DIFFICULTY;
  readonly numSeconds: number;
  readonly ownRating: number | null;
}

/** The newest wins, as many as bound, each with its own puzzle's rating where it has one. */
export const SELECT_TIMED_WINS = `SELECT r.levelId, r.difficulty, r.numSeconds, o.rating AS ownRating
  FROM RoundsPlayed r
  LEFT JOIN OwnPuzzles o ON substr(r.levelId, 1, 1) = 'u' AND o.id = CAST(substr(r.levelId, 2) AS INTEGER)
  WHERE r.${HISTORY_ROUNDS_SQL} AND r.status = 2
  ORDER BY r.dateCreated DESC, r.id DESC LIMIT ?`;

/** The daily puzzles won from the bound level id on (a day's id sorts by its date), each once. */
export const SELECT_DAILY_WINS = `SELECT levelId, min(numSeconds) AS seconds FROM RoundsPlayed
  WHERE ${HISTORY_ROUNDS_SQL} AND ${ROUND_KIND_SQL} = 1 AND status = 2 AND levelId >= ?
  GROUP BY levelId`;

/** What the statistics page charts. */
export interface HistoryCharts {
  readonly weeks: readonly WeekTimes[];
  readonly wins: readonly TimedWin[];
  /** Daily level id ("y" and the date) to its best winning time. */
  readonly dailyWins: ReadonlyMap<string, number>;
}

const hasColumns = (row: DatabaseRow) => row.size > 0;

/** The rows' difficulty with each row; a row of no known difficulty is passed over. */
function withDifficulty(rows: readonly DatabaseRow[]): (readonly [DatabaseRow, DIFFICULTY])[] {
  return rows.flatMap((row) => {
    const difficulty = hasColumns(row)
      ? difficultyFromCode(columnInteger(row, "difficulty"))
      : null;
    return difficulty === null ? [] : [[row, difficulty] as const];
  });
}

/**
 * The charts' readings: weeks from `since` ("yyyy-MM-dd HH:mm:ss" UTC), the newest `winCount`
 * wins, the dailies from `firstDailyId` on. A database that cannot answer reads as none.
 */
export async function loadHistoryCharts(
  database: GameDatabase,
  since: string,
  winCount: number,
  firstDailyId: string,
): Promise<HistoryCharts> {
  const [weekRows, winRows, dailyRows] = await Promise.all([
    database.rawQuery(SELECT_WEEK_TIMES, [since]),
    database.rawQuery(SELECT_TIMED_WINS, [winCount]),
    database.rawQuery(SELECT_DAILY_WINS, [firstDailyId]),
  ]);
  return {
    weeks: withDifficulty(weekRows).map(([row, difficulty]) => ({
      difficulty,
      week: columnText(row, "week"),
      best: columnInteger(row, "best"),
      median: Number(row.get("median") ?? 0),
      wins: columnInteger(row, "wins"),
    })),
    wins: withDifficulty(winRows).map(([row, difficulty]) => {
      const rating = row.get("ownRating");
      return {
        levelId: columnText(row, "levelId"),
        difficulty,
        numSeconds: columnInteger(row, "numSeconds"),
        ownRating: typeof rating === "number" ? rating : null,
      };
    }),
    dailyWins: new Map(
      dailyRows
        .filter(hasColumns)
        .map((row) => [columnText(row, "levelId"), columnInteger(row, "seconds")]),
    ),
  };
}
