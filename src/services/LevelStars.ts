/** The most stars earned in any won round of one level. Immutable. */
export class LevelStars {
  constructor(
    readonly levelId: string,
    readonly numStars: number,
  ) {}
}

/** The two maps as one, each level with the more stars of the two. */
export function withBestStars(
  stars: ReadonlyMap<string, LevelStars>,
  others: ReadonlyMap<string, LevelStars>,
): Map<string, LevelStars> {
  const best = new Map(stars);
  for (const [levelId, other] of others) {
    if (other.numStars > (best.get(levelId)?.numStars ?? 0)) best.set(levelId, other);
  }
  return best;
}
