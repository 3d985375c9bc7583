/**
 * One statement that adds `?` rounds spread over the six difficulties, half of them won and one
 * in fifty without actions, so the statistics query meets a realistic mix.
 */
export const SEED_ROUNDS_SQL =
  "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) " +
  "INSERT INTO RoundsPlayed (levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, dateCreated, dateSolved) " +
  "SELECT 'a' || (i % 300), i % 6, 30, 60 + i % 400, (i % 2) * 2, 0, 1 + i % 3, i % 4, i % 50, datetime('now'), datetime('now') FROM n";

const DAILY_DAYS = 730;

/** The won rounds the two seeds make: every other round, and eight days out of nine. */
export function seededWins(count: number): number {
  return Math.floor(count / 2) + DAILY_DAYS - Math.ceil(DAILY_DAYS / 9);
}

/**
 * Two years of daily puzzles, one round a day begun at 10:00 UTC, eight days won out of nine,
 * on top of the rounds above: the streak's query meets a long history of them.
 */
export const SEED_DAILY_ROUNDS_SQL =
  `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${String(DAILY_DAYS - 1)}) ` +
  "INSERT INTO RoundsPlayed (levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, dateCreated, dateSolved) " +
  `SELECT 'y' || strftime('%Y%m%d', date('now', '-${String(DAILY_DAYS)} days', '+' || i || ' days')), 3 + i % 2, 25, 400 + i % 300, ` +
  "CASE WHEN i % 9 = 0 THEN 0 ELSE 2 END, i % 3, 1 + i % 3, i % 4, 50, " +
  `datetime(date('now', '-${String(DAILY_DAYS)} days', '+' || i || ' days'), '+10 hours'), datetime('now') FROM n`;
