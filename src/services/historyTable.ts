/**
 * The history's indexes (the schema of version 4): the history page lists the rounds newest
 * first, filtered by difficulty or kind, a page at a time; each of these lets a page and the
 * count of the rounds behind it be read from an index instead of a scan of every round. They
 * hold only the rounds the history shows (played, won or not), and add no table.
 */

/** The kind of a round, by the first letter of its level id; the kind index holds this exact text. */
export const ROUND_KIND_SQL =
  "(CASE substr(levelId, 1, 1) WHEN 'y' THEN 1 WHEN 'x' THEN 2 WHEN 'u' THEN 3 WHEN 'r' THEN 4 ELSE 0 END)";

/** The rounds the history lists: those played, which every won round is too. */
export const HISTORY_ROUNDS_SQL = "numActions > 0";

export const CREATE_HISTORY_INDEX = `CREATE INDEX IF NOT EXISTS RoundsPlayedHistory ON RoundsPlayed (dateCreated, id) WHERE ${HISTORY_ROUNDS_SQL}`;
export const CREATE_HISTORY_DIFFICULTY_INDEX = `CREATE INDEX IF NOT EXISTS RoundsPlayedHistoryByDifficulty ON RoundsPlayed (difficulty, dateCreated, id) WHERE ${HISTORY_ROUNDS_SQL}`;
export const CREATE_HISTORY_KIND_INDEX = `CREATE INDEX IF NOT EXISTS RoundsPlayedHistoryByKind ON RoundsPlayed (${ROUND_KIND_SQL}, dateCreated, id) WHERE ${HISTORY_ROUNDS_SQL}`;

export const HISTORY_INDEXES: readonly string[] = [
  CREATE_HISTORY_INDEX,
  CREATE_HISTORY_DIFFICULTY_INDEX,
  CREATE_HISTORY_KIND_INDEX,
];
