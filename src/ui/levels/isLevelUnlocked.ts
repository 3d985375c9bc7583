import type { LevelStars } from "../../services/LevelStars";

/**
 * A level can be played when it opens its list or when the level before it in the same list
 * ("b6" before "b7") has earned at least one star.
 */
export function isLevelUnlocked(
  levelId: string,
  levelStars: ReadonlyMap<string, LevelStars>,
): boolean {
  const levelNum = Number(levelId.slice(1));
  if (levelNum <= 1) return true;
  const previous = levelStars.get(levelId.charAt(0) + String(levelNum - 1));
  return previous !== undefined && previous.numStars >= 1;
}
