/**
 * The tables of the personal records' tallies, and the index of the won rounds (the schema of
 * version 2; the queries over them are in recordQueries, loaded when first needed).
 */

export const CREATE_ROUND_TALLIES =
  "CREATE TABLE RoundTallies (difficulty INTEGER PRIMARY KEY, throughRoundId INTEGER, gamesWon INTEGER, wonMistakes INTEGER, hintsUsed INTEGER, bestSeconds INTEGER, bestRoundId INTEGER, currentStreak INTEGER, bestStreak INTEGER)";
export const CREATE_DAILY_TALLIES =
  "CREATE TABLE DailyTallies (id INTEGER PRIMARY KEY CHECK (id = 1), throughRoundId INTEGER, lastStreakDay INTEGER, currentRun INTEGER, bestRun INTEGER)";

/**
 * The won rounds alone, in the columns the statistics add up: the statistics query reads them
 * from here instead of from every round's entry, which leaves time for the records' query in
 * the reload after a win.
 */
export const CREATE_WINS_INDEX =
  "CREATE INDEX RoundsPlayedWins ON RoundsPlayed (difficulty, numStars, numSeconds) WHERE status = 2";
