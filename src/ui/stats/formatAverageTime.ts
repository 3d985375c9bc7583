/** Rounds to the nearest integer with halves away from zero (2.5 → 3, −2.5 → −3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** An average winning time in seconds, shown in seconds up to 90 and in minutes above. */
export function formatAverageTime(secondsText: string): string {
  const seconds = Number(secondsText);
  return seconds > 90 ? `${roundHalfAway(seconds / 60)} m` : `${roundHalfAway(seconds)} s`;
}
