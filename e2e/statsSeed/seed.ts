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
  ]);
}

const seed: StatsSeed = {
  initialize: () => db.initialize(),
  insertSetting: (id, value) => db.insertSetting(id, value),
  insertRound,
  close: () => db.close(),
};

(globalThis as unknown as { statsSeed: StatsSeed }).statsSeed = seed;
