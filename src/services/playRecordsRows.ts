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
 * The records from the rows of the tallies' queries. Rows without columns (no database) and
 * rows of a difficulty outside the enumeration are skipped; figures out of range are clamped.
 */
export function playRecordsFromRows(
  difficultyRows: readonly DatabaseRow[],
  dailyRows: readonly DatabaseRow[],
): PlayRecords {
  const difficulties = new Map<string, DifficultyRecords>();
  for (const row of difficultyRows) {
    if (row.size === 0) continue;
    const code = columnInteger(row, "difficulty");
    const difficulty = difficultyFromCode(code);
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
  const [daily] = dailyRows;
  const dailyRecords =
    daily === undefined || daily.size === 0
      ? DailyRecords.NONE
      : new DailyRecords(
          total(daily, "lastStreakDay"),
          total(daily, "currentRun"),
          Math.max(total(daily, "bestRun"), total(daily, "currentRun")),
        );
  return new PlayRecords(difficulties, dailyRecords);
}
