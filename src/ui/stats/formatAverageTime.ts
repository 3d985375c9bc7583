/** Rounds to the nearest integer with halves away from zero (2.5 → 3, −2.5 → −3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** An average winning time in seconds, shown in seconds up to 90 and in minutes above. */
export function formatAverageTime(secondsText: string): string {
  const seconds = Number(secondsText);
  return seconds > 90 ? `${roundHalfAway(seconds / 60)} m` : `${roundHalfAway(seconds)} s`;
}

/**
 * A card's average time: with no won round there is nothing to average, which some languages
 * write as a dash rather than as no seconds (`none`, the message set's text).
 */
export function averageTimeText(
  card: { readonly gamesWon: number; readonly averageSeconds: string },
  none: string,
): string {
  return card.gamesWon === 0 ? none : formatAverageTime(card.averageSeconds);
}
