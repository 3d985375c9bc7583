import { difficultyFromCode } from "../puzzle/enums";
import { columnInteger, columnText, type DatabaseRow } from "./DatabaseRow";
import { DifficultyStats } from "./DifficultyStats";
import { LevelStars } from "./LevelStars";
import { STARS, TOTAL, clampedTo } from "./valueRanges";

/**
 * Level id to its best stars, clamped to 0..3; rows without columns (no database) or without a
 * level are skipped.
 */
export function levelStarsFromRows(rows: readonly DatabaseRow[]): Map<string, LevelStars> {
  const stars = new Map<string, LevelStars>();
  for (const row of rows) {
    const levelId = row.get("levelId");
    if (row.size === 0 || levelId === null || levelId === undefined) continue;
    const id = columnText(row, "levelId");
    stars.set(id, new LevelStars(id, clampedTo(columnInteger(row, "numStars"), STARS)));
  }
  return stars;
}

/** Level id to its count of wins; rows without columns or without a level are skipped. */
export function winsFromRows(rows: readonly DatabaseRow[]): Map<string, number> {
  const wins = new Map<string, number>();
  for (const row of rows) {
    const levelId = row.get("levelId");
    if (row.size === 0 || levelId === null || levelId === undefined) continue;
    wins.set(columnText(row, "levelId"), clampedTo(columnInteger(row, "wins"), TOTAL));
  }
  return wins;
}

/**
 * Difficulty index as decimal text to its statistics. Rows without columns (no database) are
 * skipped, and so is a row whose difficulty is outside the enumeration; figures out of range are
 * clamped.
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
    // A damaged row must not show more wins than games or more than three stars a win.
    const allGames = clampedTo(columnInteger(row, "allGames"), TOTAL);
    const gamesWon = clampedTo(columnInteger(row, "gamesWon"), { min: 0, max: allGames });
    const gamesWonStars = clampedTo(columnInteger(row, "gamesWonStars"), {
      min: 0,
      max: STARS.max * gamesWon,
    });
    const gamesWonSeconds = clampedTo(columnInteger(row, "gamesWonSeconds"), TOTAL);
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
