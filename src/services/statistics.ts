import { difficultyFromCode } from "../puzzle/enums";
import { columnInteger, columnText, type DatabaseRow } from "./DatabaseRow";
import { DifficultyStats } from "./DifficultyStats";
import { LevelStars } from "./LevelStars";

/** Level id to its best stars; rows without columns (no database) or without a level are skipped. */
export function levelStarsFromRows(rows: readonly DatabaseRow[]): Map<string, LevelStars> {
  const stars = new Map<string, LevelStars>();
  for (const row of rows) {
    const levelId = row.get("levelId");
    if (row.size === 0 || levelId === null || levelId === undefined) continue;
    const id = columnText(row, "levelId");
    stars.set(id, new LevelStars(id, columnInteger(row, "numStars")));
  }
  return stars;
}

/**
 * Difficulty index as decimal text to its statistics. Rows without columns (no database) are
 * skipped, and so is a row whose difficulty is outside the enumeration.
 */
export function difficultyStatsFromRows(
  rows: readonly DatabaseRow[],
): Map<string, DifficultyStats> {
  const stats = new Map<string, DifficultyStats>();
  for (const row of rows) {
    if (row.size === 0) continue;
    const code = columnInteger(row, "difficulty");
    const difficulty = difficultyFromCode(code);
    if (difficulty === null) continue;
    const allGames = columnInteger(row, "allGames");
    const gamesWon = columnInteger(row, "gamesWon");
    const gamesWonStars = columnInteger(row, "gamesWonStars");
    const gamesWonSeconds = columnInteger(row, "gamesWonSeconds");
    const won = gamesWon >= 1;
    stats.set(
      String(code),
      new DifficultyStats(
        difficulty,
        allGames,
        gamesWon,
        gamesWonStars,
        gamesWonSeconds,
        won ? decimalText(gamesWonStars / gamesWon, 1) : "0",
        won ? decimalText(gamesWonSeconds / gamesWon, 0) : "0",
        won ? decimalText((gamesWon / allGames) * 100, 0) : "0",
      ),
    );
  }
  return stats;
}

/**
 * The value written with exactly `decimals` decimals: the nearest such number to the
 * floating-point value, the larger one on a tie (125.5 gives "126"), which is what toFixed does.
 */
export function decimalText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}
