/** The most stars earned in any won round of one level. Immutable. */
export class LevelStars {
  constructor(
    readonly levelId: string,
    readonly numStars: number,
  ) {}
}
