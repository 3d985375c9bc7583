import { type RoundVariant, roundVariantOfText } from "./RoundRecord";
import type { DIFFICULTY } from "../puzzle/enums";

/** The statistics of one difficulty, its three texts already formatted for display. Immutable. */
export class DifficultyStats {
  constructor(
    readonly difficulty: DIFFICULTY,
    readonly allGames: number,
    readonly gamesWon: number,
    readonly gamesWonStars: number,
    readonly gamesWonSeconds: number,
    readonly averageStars: string,
    readonly averageSeconds: string,
    readonly winPercent: string,
  ) {}
}

/**
 * The key of a variant's and difficulty's statistics in the map the readers give: the difficulty
 * index alone for the classic game ("2"), as ever, and the variant's kind before it for the
 * others ("killer:2").
 */
export function statsKey(variant: RoundVariant, difficulty: number): string {
  return variant === "" ? String(difficulty) : `${variant}:${String(difficulty)}`;
}

const STATS_KEY = /^(?:(diagonal|jigsaw|killer):)?([0-9])$/u;

/** The variant and difficulty index of a statistics key; null for a key `statsKey` never makes. */
export function statsKeyParts(
  key: string,
): { readonly variant: RoundVariant; readonly code: number } | null {
  const match = STATS_KEY.exec(key);
  if (match === null) return null;
  return { variant: roundVariantOfText(match[1] ?? "") ?? "", code: Number(match[2]) };
}
