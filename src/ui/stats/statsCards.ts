import { DIFFICULTY } from "../../puzzle/enums";
import type { Level } from "../../puzzle/Level";
import { type DifficultyStats, statsKey } from "../../services/DifficultyStats";
import type { RoundVariant } from "../../services/RoundRecord";
import type { LevelStars } from "../../services/LevelStars";

/** One difficulty's figures on the statistics screen. */
export interface StatsCard {
  readonly difficulty: DIFFICULTY;
  readonly allGames: number;
  readonly gamesWon: number;
  readonly stars: number;
  readonly maxStars: number;
  readonly averageSeconds: string;
  readonly winPercent: string;
}

/** The difficulties with a card, in their order; the starter list has none. */
export const STATS_DIFFICULTIES: readonly DIFFICULTY[] = [
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

/**
 * The card of a difficulty. Without a statistics entry it shows zeros, and stars earned on its
 * levels are not counted either.
 */
export function statsCard(
  difficulty: DIFFICULTY,
  levels: readonly Level[],
  stats: ReadonlyMap<string, DifficultyStats>,
  levelStars: ReadonlyMap<string, LevelStars>,
  variant: RoundVariant = "",
): StatsCard {
  const maxStars = 3 * levels.length;
  const entry = stats.get(statsKey(variant, difficulty));
  if (entry === undefined) {
    return {
      difficulty,
      allGames: 0,
      gamesWon: 0,
      stars: 0,
      maxStars,
      averageSeconds: "0",
      winPercent: "0",
    };
  }
  const stars = levels.reduce(
    (sum, level) => sum + (levelStars.get(level.levelId)?.numStars ?? 0),
    0,
  );
  return {
    difficulty,
    allGames: entry.allGames,
    gamesWon: entry.gamesWon,
    stars,
    maxStars,
    averageSeconds: entry.averageSeconds,
    winPercent: entry.winPercent,
  };
}

/** "3/5  60%": won over played, two spaces, the win rate. */
export function gamesWonText(card: StatsCard): string {
  return `${card.gamesWon}/${card.allGames}  ${card.winPercent}%`;
}
