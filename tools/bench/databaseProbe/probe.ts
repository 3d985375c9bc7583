/**
 * A page that drives the game's database through the web worker driver, for the Chromium
 * tests and benchmarks. It is built on its own and never ships with the game.
 */
import { DIFFICULTY, ROUND_STATUS } from "../../../src/puzzle/enums";
import { GameDatabase } from "../../../src/services/GameDatabase";
import { RoundRecord } from "../../../src/services/RoundRecord";
import type { DatabaseProbe } from "./DatabaseProbe";
import { reloadAfterWinTimes } from "./reloadAfterWin";
import { SEED_DAILY_ROUNDS_SQL, SEED_ROUNDS_SQL } from "./seedRounds";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
const db = GameDatabase.shared();

/** A won round of a level, stored as the game stores it: the insert at start, then the win. */
async function playWin(levelId: string, numStars: number, numSeconds: number): Promise<number> {
  const start = RoundRecord.fromPuzzle(PUZZLE, levelId, DIFFICULTY.EASY);
  const id = await db.insertRound(start);
  const progress = {
    id,
    numSeconds,
    numActions: 40,
    numMistakes: 0,
    numStars,
    status: ROUND_STATUS.SOLVED,
  };
  return db.updateRound(RoundRecord.fromRecord(start, progress));
}

function seedRounds(count: number): Promise<number> {
  return db.rawInsert(SEED_ROUNDS_SQL, [count]);
}

async function timeUpdates(count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await db.updateSetting("numHints", String(i));
    times.push(performance.now() - started);
  }
  return times;
}

async function timeStats(count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await db.loadDifficultyStats();
    times.push(performance.now() - started);
  }
  return times;
}

const probe: DatabaseProbe = {
  initialize: () => db.initialize(),
  insertSetting: (id, value) => db.insertSetting(id, value),
  updateSetting: (id, value) => db.updateSetting(id, value),
  loadSettings: async () => Object.fromEntries(await db.loadSettings()),
  loadLevelStars: async () =>
    Object.fromEntries(
      [...((await db.loadLevelStars()) ?? [])].map(([id, stars]) => [id, stars.numStars]),
    ),
  loadWinCounts: async () =>
    Object.fromEntries(
      [...((await db.loadDifficultyStats()) ?? [])].map(([key, stats]) => [key, stats.gamesWon]),
    ),
  playWin,
  seedRounds,
  seedDailyRounds: () => db.rawInsert(SEED_DAILY_ROUNDS_SQL, []),
  timeFold: async () => {
    const started = performance.now();
    await db.foldRecords();
    return performance.now() - started;
  },
  // The tallies go with the rounds: they count rounds that would be gone.
  clearRounds: async () => {
    await db.rawUpdate("DELETE FROM RoundTallies", []);
    await db.rawUpdate("DELETE FROM DailyTallies", []);
    return db.rawUpdate("DELETE FROM RoundsPlayed", []);
  },
  timeUpdates,
  timeStats,
  timeReloadsAfterWins: (count) => reloadAfterWinTimes(db, count),
  close: () => db.close(),
};

(globalThis as unknown as { databaseProbe: DatabaseProbe }).databaseProbe = probe;
