/**
 * The tables of the personal records' tallies (the schema of version 2; the queries over them
 * are in recordQueries, loaded when first needed).
 */

export const CREATE_ROUND_TALLIES =
  "CREATE TABLE RoundTallies (difficulty INTEGER PRIMARY KEY, throughRoundId INTEGER, gamesWon INTEGER, wonMistakes INTEGER, hintsUsed INTEGER, bestSeconds INTEGER, bestRoundId INTEGER, currentStreak INTEGER, bestStreak INTEGER)";
export const CREATE_DAILY_TALLIES =
  "CREATE TABLE DailyTallies (id INTEGER PRIMARY KEY CHECK (id = 1), throughRoundId INTEGER, lastStreakDay INTEGER, currentRun INTEGER, bestRun INTEGER)";
