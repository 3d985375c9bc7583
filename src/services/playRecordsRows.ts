import { difficultyFromCode } from "../puzzle/enums";
import { type DatabaseRow, columnInteger } from "./DatabaseRow";
import { DailyRecords, DifficultyRecords, PlayRecords } from "./PlayRecords";
import { decimalText } from "./statistics";
import { TOTAL, clampedTo } from "./valueRanges";

function total(row: DatabaseRow, column: string): number {
  return clampedTo(columnInteger(row, column), TOTAL);
}

/** A figure that is NULL until the first win. */
function figureOrNull(row: DatabaseRow, column: string): number | null {
  const value = row.get(column);
  return value === null || value === undefined ? null : total(row, column);
}

/**
 * The records from the rows of the records query: one per difficulty, each also carrying the
 * daily streak, or a single row with the streak alone. Rows without columns (no database) and
 * rows of a difficulty outside the enumeration add no difficulty; figures out of range are
 * clamped.
 */
export function playRecordsFromRows(rows: readonly DatabaseRow[]): PlayRecords {
  const difficulties = new Map<string, DifficultyRecords>();
  let daily = DailyRecords.NONE;
  for (const row of rows) {
    if (row.size === 0) continue;
    daily = new DailyRecords(
      total(row, "lastStreakDay"),
      total(row, "currentRun"),
      Math.max(total(row, "bestRun"), total(row, "currentRun")),
    );
    const code = row.get("difficulty");
    const difficulty = typeof code === "number" ? difficultyFromCode(code) : null;
    if (difficulty === null) continue;
    const gamesWon = total(row, "gamesWon");
    const bestStreak = clampedTo(total(row, "bestStreak"), { min: 0, max: gamesWon });
    difficulties.set(
      String(code),
      new DifficultyRecords(
        difficulty,
        gamesWon,
        gamesWon > 0 ? figureOrNull(row, "bestSeconds") : null,
        gamesWon > 0 ? figureOrNull(row, "bestRoundId") : null,
        clampedTo(total(row, "currentStreak"), { min: 0, max: bestStreak }),
        bestStreak,
        gamesWon > 0 ? decimalText(total(row, "wonMistakes") / gamesWon, 1) : "0",
        total(row, "hintsUsed"),
      ),
    );
  }
  return new PlayRecords(difficulties, daily);
}
