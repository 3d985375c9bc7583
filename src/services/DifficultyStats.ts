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
