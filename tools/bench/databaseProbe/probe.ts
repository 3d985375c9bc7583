/**
 * A page that drives the game's database through the web worker driver, for the Chromium
 * tests and benchmarks. It is built on its own and never ships with the game.
 */
import { DIFFICULTY, ROUND_STATUS } from "../../../src/puzzle/enums";
import { GameDatabase } from "../../../src/services/GameDatabase";
import { addOwnPuzzles, loadOwnPuzzles } from "../../../src/services/ownPuzzleRows";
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

/** Tells puzzles apart: the k-th scrambled over the givens' texts, so that the index meets them in no order. */
const SCRAMBLE = 2654435761;
const TEXTS = 9 ** 10;

/** The k-th of many distinct puzzle texts (an own puzzle is kept as it was checked; these are not). */
function puzzleText(k: number): string {
  let n = (k * SCRAMBLE) % TEXTS;
  let givens = "";
  for (let place = 0; place < 10; place++) {
    givens += String((n % 9) + 1);
    n = Math.floor(n / 9);
  }
  return givens + ".".repeat(71);
}

function ownPuzzles(from: number, count: number) {
  return Array.from({ length: count }, (_, k) => ({
    puzzle: puzzleText(from + k),
    rating: 2.3,
    technique: "X-Wing",
  }));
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
  addOwnPuzzles: (from, count) => addOwnPuzzles(db, ownPuzzles(from, count)),
  timeAddOwnPuzzles: async (from, count) => {
    const puzzles = ownPuzzles(from, count);
    const started = performance.now();
    const added = await addOwnPuzzles(db, puzzles);
    return { ms: performance.now() - started, added };
  },
  timeLoadOwnPuzzles: async () => {
    const started = performance.now();
    const count = (await loadOwnPuzzles(db)).length;
    return { ms: performance.now() - started, count };
  },
  trimOwnPuzzles: (keep) =>
    db.rawUpdate(
      "DELETE FROM OwnPuzzles WHERE id > (SELECT id FROM OwnPuzzles ORDER BY id LIMIT 1 OFFSET ?)",
      [keep - 1],
    ),
  close: () => db.close(),
};

(globalThis as unknown as { databaseProbe: DatabaseProbe }).databaseProbe = probe;
