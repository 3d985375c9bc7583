/**
 * One statement that adds `?` rounds spread over the six difficulties, half of them won and one
 * in fifty without actions, so the statistics query meets a realistic mix.
 */
export const SEED_ROUNDS_SQL =
  "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) " +
  "INSERT INTO RoundsPlayed (levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, dateCreated, dateSolved) " +
  "SELECT 'a' || (i % 300), i % 6, 30, 60 + i % 400, (i % 2) * 2, 0, 1 + i % 3, i % 4, i % 50, datetime('now'), datetime('now') FROM n";
