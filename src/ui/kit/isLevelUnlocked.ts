import { levelListPrefix } from "../../puzzle/variantLevelId";
import type { LevelStars } from "../../services/LevelStars";

/**
 * A level can be played when it opens its list or when the level before it in the same list
 * ("b6" before "b7", "kb6" before "kb7") has earned at least one star.
 */
export function isLevelUnlocked(
  levelId: string,
  levelStars: ReadonlyMap<string, LevelStars>,
): boolean {
  const prefix = levelListPrefix(levelId);
  const levelNum = Number(levelId.slice(prefix.length));
  if (levelNum <= 1) return true;
  const previous = levelStars.get(prefix + String(levelNum - 1));
  return previous !== undefined && previous.numStars >= 1;
}
