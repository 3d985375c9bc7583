/**
 * The database's speed over 100,000 rounds and two years of daily puzzles, in Node and in
 * Chromium through the web worker: loadDifficultyStats, and the whole reload after a win (the
 * statistics and the records; goal for both: at most 50 ms); the fold of the records' tallies,
 * which runs once per start (the first after the upgrade takes every round); and the round trip
 * of one updateSetting.
 */
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../../src/platform/sql/platformSqlDriver";
import { GameDatabase } from "../../src/services/GameDatabase";
import { findChromium } from "../findChromium";
import type { DatabaseProbe } from "./databaseProbe/DatabaseProbe";
import { reloadAfterWinTimes } from "./databaseProbe/reloadAfterWin";
import { SEED_DAILY_ROUNDS_SQL, SEED_ROUNDS_SQL, seededWins } from "./databaseProbe/seedRounds";
import { median } from "./median";

const ROUNDS = 100_000;
const STATS_RUNS = 20;
const RELOAD_RUNS = 20;
const UPDATE_RUNS = 200;
const GOAL_MS = 50;
const PROBE_CONFIG = "tools/bench/databaseProbe/vite.config.ts";
const PROBE_PORT = 4181;

declare global {
  var databaseProbe: DatabaseProbe;
}

interface Figures {
  readonly stats: readonly number[];
  readonly reloads: readonly number[];
  readonly firstFold: number;
  readonly updates: readonly number[];
}

/** The rounds won of each difficulty. */
function wonIn(stats: ReadonlyMap<string, { readonly gamesWon: number }>): number[] {
  return [...stats.values()].map((entry) => entry.gamesWon);
}

/**
 * Whether the statistics count every seeded win. A failed statement reads as no rounds at all,
 * and answers at once: timing it would print a figure of nothing.
 */
function answers(wins: readonly number[], where: string): boolean {
  const counted = wins.reduce((sum, n) => sum + n, 0);
  if (counted === seededWins(ROUNDS)) return true;
  console.log(
    `${where}: the statistics count ${String(counted)} wins of ${String(seededWins(ROUNDS))} seeded; no figures`,
  );
  return false;
}

function verdict(times: readonly number[]): string {
  return median(times) <= GOAL_MS ? "ok" : "OVER GOAL";
}

function report(where: string, { stats, reloads, firstFold, updates }: Figures): boolean {
  const goal = `goal ≤ ${String(GOAL_MS)} ms`;
  console.log(
    `${where}: loadDifficultyStats over ${String(ROUNDS)} rounds: median ${median(stats).toFixed(1)} ms, ` +
      `max ${Math.max(...stats).toFixed(1)} ms (${goal}: ${verdict(stats)})`,
  );
  console.log(
    `${where}: reload after a win (statistics and records): median ${median(reloads).toFixed(1)} ms, ` +
      `max ${Math.max(...reloads).toFixed(1)} ms (${goal}: ${verdict(reloads)})`,
  );
  console.log(`${where}: first fold of the records' tallies, once: ${firstFold.toFixed(0)} ms`);
  console.log(
    `${where}: updateSetting round trip: median ${median(updates).toFixed(3)} ms over ${String(UPDATE_RUNS)}`,
  );
  return median(stats) <= GOAL_MS && median(reloads) <= GOAL_MS;
}

async function timed(count: number, run: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
  }
  return times;
}

async function benchNode(): Promise<boolean> {
  installSqlDriver(await NodeSqlDriver.create());
  const db = GameDatabase.shared();
  await db.initialize();
  await db.insertSetting("numHints", "0");
  await db.rawInsert(SEED_ROUNDS_SQL, [ROUNDS]);
  await db.rawInsert(SEED_DAILY_ROUNDS_SQL, []);
  if (!answers(wonIn((await db.loadDifficultyStats()) ?? new Map()), "Node")) return false;
  const [firstFold = 0] = await timed(1, () => db.foldRecords());
  await timed(3, () => db.loadDifficultyStats());
  const stats = await timed(STATS_RUNS, () => db.loadDifficultyStats());
  await reloadAfterWinTimes(db, 3);
  const reloads = await reloadAfterWinTimes(db, RELOAD_RUNS);
  let hints = 0;
  const updates = await timed(UPDATE_RUNS, () => db.updateSetting("numHints", String(hints++)));
  await db.close();
  return report("Node", { stats, reloads, firstFold, updates });
}

async function benchChromium(): Promise<boolean> {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log("Chromium: not found, skipped (set CHROMIUM_PATH)");
    return true;
  }
  await build({ configFile: PROBE_CONFIG, logLevel: "warn" });
  const server = await preview({
    configFile: PROBE_CONFIG,
    preview: { port: PROBE_PORT, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await page.goto(`http://localhost:${String(PROBE_PORT)}/`);
    await page.waitForFunction(() => "databaseProbe" in globalThis);
    if (!(await page.evaluate(() => databaseProbe.initialize()))) {
      console.log("Chromium: the database did not open");
      return false;
    }
    await page.evaluate(() => databaseProbe.insertSetting("numHints", "0"));
    await page.evaluate((rounds) => databaseProbe.seedRounds(rounds), ROUNDS);
    await page.evaluate(() => databaseProbe.seedDailyRounds());
    const wins = await page.evaluate(() => databaseProbe.loadWinCounts());
    if (!answers(Object.values(wins), "Chromium worker")) return false;
    const firstFold = await page.evaluate(() => databaseProbe.timeFold());
    await page.evaluate(() => databaseProbe.timeStats(3));
    const stats = await page.evaluate((runs) => databaseProbe.timeStats(runs), STATS_RUNS);
    await page.evaluate(() => databaseProbe.timeReloadsAfterWins(3));
    const reloads = await page.evaluate(
      (runs) => databaseProbe.timeReloadsAfterWins(runs),
      RELOAD_RUNS,
    );
    const updates = await page.evaluate((runs) => databaseProbe.timeUpdates(runs), UPDATE_RUNS);
    return report("Chromium worker", { stats, reloads, firstFold, updates });
  } finally {
    await browser.close();
    await server.close();
  }
}

const nodeOk = await benchNode();
const chromiumOk = await benchChromium();
process.exit(nodeOk && chromiumOk ? 0 : 1);
