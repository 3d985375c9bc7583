import { DIFFICULTY, difficultyLetter } from "./enums";
import { EXTRA_VARIANT_KINDS, type ExtraVariantKind, VARIANT_LETTERS } from "./variant";

/** The three lists each variant has, in the order the variants page offers them. */
export const VARIANT_DIFFICULTIES = [DIFFICULTY.EASY, DIFFICULTY.MEDIUM, DIFFICULTY.HARD] as const;

export type VariantDifficulty = (typeof VARIANT_DIFFICULTIES)[number];

/**
 * The id of a variant list's level: the variant's letter, the difficulty's letter and the level's
 * number ("kb12": the twelfth of Killer's Easy list). Two letters, so that a variant level never
 * reads as a classic one ("b12") and each variant list unlocks on its own.
 */
export function variantLevelId(
  kind: ExtraVariantKind,
  difficulty: VariantDifficulty,
  levelNum: number,
): string {
  return listPrefix(kind, difficulty) + String(levelNum);
}

/** The two letters every level id of one variant list begins with. */
export function listPrefix(kind: ExtraVariantKind, difficulty: VariantDifficulty): string {
  return VARIANT_LETTERS[kind] + difficultyLetter(difficulty);
}

/** A variant level id taken apart; null for any other id (classic, daily, practice, own…). */
export interface VariantLevelIdParts {
  readonly kind: ExtraVariantKind;
  readonly difficulty: VariantDifficulty;
  readonly levelNum: number;
}

const VARIANT_ID = /^([a-z])([a-z])([1-9]\d{0,5})$/u;

export function variantLevelIdParts(levelId: string): VariantLevelIdParts | null {
  const match = VARIANT_ID.exec(levelId);
  if (match === null) return null;
  const kind = EXTRA_VARIANT_KINDS.find((each) => VARIANT_LETTERS[each] === match[1]);
  const difficulty = VARIANT_DIFFICULTIES.find((each) => difficultyLetter(each) === match[2]);
  if (kind === undefined || difficulty === undefined) return null;
  return { kind, difficulty, levelNum: Number(match[3]) };
}

/**
 * The part of a level id before its number: the list it belongs to ("b" of "b7", "kb" of "kb7").
 * Empty for an id that has no number at its end.
 */
export function levelListPrefix(levelId: string): string {
  return /^([a-z]+)\d+$/u.exec(levelId)?.[1] ?? "";
}
