/**
 * A page that writes rows into the game's database on the game's own origin, so the shell and
 * statistics tests start the game on a known database. Built on its own; never shipped.
 */
import { GameDatabase, INSERT_ROUND } from "../../src/services/GameDatabase";
import type { SeedRound, StatsSeed } from "./StatsSeed";

const db = GameDatabase.shared();

function insertRound(round: SeedRound): Promise<number> {
  return db.rawInsert(INSERT_ROUND, [
    round.levelId,
    round.difficulty,
    30,
    round.numSeconds,
    round.status,
    0,
    round.numStars,
    0,
    round.numActions,
    "",
  ]);
}

/**
 * Many rounds in one statement, newest last, one begun every ten minutes back from now: of every
 * difficulty and kind, two in three won, one in ten a daily.
 */
const SEED_MANY_ROUNDS =
  "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?1) " +
  "INSERT INTO RoundsPlayed (levelId, difficulty, startSquares, numSeconds, status, numHints, numStars, numMistakes, numActions, dateCreated, dateSolved) " +
  "SELECT CASE WHEN i % 10 = 0 THEN strftime('y%Y%m%d', 'now', '-' || ((?1 - i) * 10) || ' minutes') " +
  "ELSE char(97 + i % 5) || (1 + i % 100) END, 1 + i % 5, 30, 120 + i % 900, " +
  "CASE WHEN i % 3 = 0 THEN 1 ELSE 2 END, i % 3, 1 + i % 3, i % 4, 20 + i % 60, " +
  "datetime('now', '-' || ((?1 - i) * 10) || ' minutes'), datetime('now') FROM n";

const seed: StatsSeed = {
  initialize: () => db.initialize(),
  insertSetting: (id, value) => db.insertSetting(id, value),
  insertRound,
  insertManyRounds: (count) => db.rawInsert(SEED_MANY_ROUNDS, [count]),
  close: () => db.close(),
};

(globalThis as unknown as { statsSeed: StatsSeed }).statsSeed = seed;
