import type { Level } from "../puzzle/Level";
import type { LevelStars } from "../services/LevelStars";

/** The level after level number k in a list numbered 1..n by position; after the last, the first. */
export function nextLevelIn(levels: readonly Level[], k: number): Level | undefined {
  const n = levels.length;
  let j = ((k + 1) % n) - 1;
  if (j < 0) j = n - 1;
  return levels[j];
}

/**
 * Where a player goes on from a daily puzzle: the first level of the list without a star, which
 * is open since the one before it has a star; undefined once every level has one.
 */
export function firstUnstarredLevel(
  levels: readonly Level[],
  levelStars: ReadonlyMap<string, LevelStars>,
): Level | undefined {
  return levels.find((level) => (levelStars.get(level.levelId)?.numStars ?? 0) < 1);
}
