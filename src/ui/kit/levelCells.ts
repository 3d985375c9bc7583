import type { Level } from "../../puzzle/Level";
import type { DifficultyStats } from "../../services/DifficultyStats";
import type { LevelStars } from "../../services/LevelStars";
import { isLevelUnlocked } from "./isLevelUnlocked";

/** One place of the level grid. */
export interface LevelCell {
  readonly level: Level;
  readonly stars: number;
  readonly unlocked: boolean;
}

export interface StarSummary {
  readonly stars: number;
  readonly maxStars: number;
}

export function levelCells(
  levels: readonly Level[],
  levelStars: ReadonlyMap<string, LevelStars>,
): LevelCell[] {
  return levels.map((level) => ({
    level,
    stars: levelStars.get(level.levelId)?.numStars ?? 0,
    unlocked: isLevelUnlocked(level.levelId, levelStars),
  }));
}

/**
 * Stars only count once the list's variant and difficulty have a statistics entry (under
 * `statsKey`); the most is three a level.
 */
export function starSummary(
  statsKey: string,
  cells: readonly LevelCell[],
  stats: ReadonlyMap<string, DifficultyStats>,
): StarSummary {
  const counted = stats.has(statsKey);
  return {
    stars: counted ? cells.reduce((sum, cell) => sum + cell.stars, 0) : 0,
    maxStars: 3 * cells.length,
  };
}

/** Every level of the list has a star (an empty list too): random puzzles are on offer. */
export function allStarred(cells: readonly LevelCell[]): boolean {
  return cells.every((cell) => cell.stars >= 1);
}

/** The first level of the list with no star yet, where the player's way through it goes on. */
export function firstUnwon(cells: readonly LevelCell[]): LevelCell | undefined {
  return cells.find((cell) => cell.stars === 0);
}
