/**
 * The database's speed: loadDifficultyStats over 100,000 rounds (goal: at most 50 ms), in Node
 * and in Chromium through the web worker, and the round trip of one updateSetting.
 */
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../../src/platform/sql/platformSqlDriver";
import { GameDatabase } from "../../src/services/GameDatabase";
import { findChromium } from "../findChromium";
import type { DatabaseProbe } from "./databaseProbe/DatabaseProbe";
import { SEED_ROUNDS_SQL } from "./databaseProbe/seedRounds";
import { median } from "./median";

const ROUNDS = 100_000;
const STATS_RUNS = 20;
const UPDATE_RUNS = 200;
const GOAL_MS = 50;
const PROBE_CONFIG = "tools/bench/databaseProbe/vite.config.ts";
const PROBE_PORT = 4181;

declare global {
  var databaseProbe: DatabaseProbe;
}

function report(where: string, stats: readonly number[], updates: readonly number[]): boolean {
  const statsMedian = median(stats);
  const verdict = statsMedian <= GOAL_MS ? "ok" : "OVER GOAL";
  console.log(
    `${where}: loadDifficultyStats over ${String(ROUNDS)} rounds: median ${statsMedian.toFixed(1)} ms, ` +
      `max ${Math.max(...stats).toFixed(1)} ms (goal ≤ ${String(GOAL_MS)} ms: ${verdict})`,
  );
  console.log(
    `${where}: updateSetting round trip: median ${median(updates).toFixed(3)} ms over ${String(UPDATE_RUNS)}`,
  );
  return statsMedian <= GOAL_MS;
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
  await timed(3, () => db.loadDifficultyStats());
  const stats = await timed(STATS_RUNS, () => db.loadDifficultyStats());
  let hints = 0;
  const updates = await timed(UPDATE_RUNS, () => db.updateSetting("numHints", String(hints++)));
  await db.close();
  return report("Node", stats, updates);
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
    await page.evaluate(() => databaseProbe.timeStats(3));
    const stats = await page.evaluate((runs) => databaseProbe.timeStats(runs), STATS_RUNS);
    const updates = await page.evaluate((runs) => databaseProbe.timeUpdates(runs), UPDATE_RUNS);
    return report("Chromium worker", stats, updates);
  } finally {
    await browser.close();
    await server.close();
  }
}

const nodeOk = await benchNode();
const chromiumOk = await benchChromium();
process.exit(nodeOk && chromiumOk ? 0 : 1);
