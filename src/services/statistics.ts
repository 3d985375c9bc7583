import { difficultyFromCode } from "../puzzle/enums";
import { columnInteger, columnText, type DatabaseRow } from "./DatabaseRow";
import { DifficultyStats, statsKey } from "./DifficultyStats";
import { roundVariantOfText } from "./RoundRecord";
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

/** The four counts the statistics of one difficulty are made from, as the database adds them. */
export interface DifficultyFigures {
  readonly allGames: number;
  readonly gamesWon: number;
  readonly gamesWonStars: number;
  readonly gamesWonSeconds: number;
}

/**
 * The statistics of the difficulty of this index, its texts formatted; null for an index outside
 * the enumeration. Figures out of range are clamped: a damaged row must not show more wins than
 * games or more than three stars a win.
 */
export function difficultyStatsOf(
  code: number,
  figures: DifficultyFigures,
): DifficultyStats | null {
  const difficulty = difficultyFromCode(code);
  if (difficulty === null) return null;
  const allGames = clampedTo(figures.allGames, TOTAL);
  const gamesWon = clampedTo(figures.gamesWon, { min: 0, max: allGames });
  const gamesWonStars = clampedTo(figures.gamesWonStars, { min: 0, max: STARS.max * gamesWon });
  const gamesWonSeconds = clampedTo(figures.gamesWonSeconds, TOTAL);
  const won = gamesWon >= 1;
  return new DifficultyStats(
    difficulty,
    allGames,
    gamesWon,
    gamesWonStars,
    gamesWonSeconds,
    won ? decimalText(gamesWonStars / gamesWon, 1) : "0",
    won ? decimalText(gamesWonSeconds / gamesWon, 0) : "0",
    won ? decimalText((gamesWon / allGames) * 100, 0) : "0",
  );
}

/**
 * Statistics key (`statsKey`: the difficulty index as decimal text for the classic game, with
 * the variant before it for the others) to its statistics. Rows without columns (no database)
 * are skipped, and so is a row whose difficulty is outside the enumeration or whose variant the
 * game never writes; figures out of range are clamped.
 */
export function difficultyStatsFromRows(
  rows: readonly DatabaseRow[],
): Map<string, DifficultyStats> {
  const stats = new Map<string, DifficultyStats>();
  for (const row of rows) {
    if (row.size === 0) continue;
    const variant = roundVariantOfText(columnText(row, "variant"));
    if (variant === null) continue;
    const code = columnInteger(row, "difficulty");
    const entry = difficultyStatsOf(code, {
      allGames: columnInteger(row, "allGames"),
      gamesWon: columnInteger(row, "gamesWon"),
      gamesWonStars: columnInteger(row, "gamesWonStars"),
      gamesWonSeconds: columnInteger(row, "gamesWonSeconds"),
    });
    if (entry !== null) stats.set(statsKey(variant, code), entry);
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
