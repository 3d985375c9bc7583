/**
 * The database's speed over 100,000 rounds and two years of daily puzzles, in Node and in
 * Chromium through the web worker: loadDifficultyStats, and the whole reload after a win (the
 * statistics and the records; goal for both: at most 50 ms); the fold of the records' tallies,
 * which runs once per start (the first after the upgrade takes every round); and the round trip
 * of one updateSetting. Then, in Chromium, the figures a player feels beside their goals: a
 * setting's round trip, 500 imported puzzles kept among 10,000 (and the worker's longest task
 * meanwhile), and the list of 10,000 read back; on a profile of its own, as a player's browser
 * keeps its files, and in a private window, where every file access is a message to the browser.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page, type Worker } from "@playwright/test";
import { build, preview } from "vite";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../../src/platform/sql/platformSqlDriver";
import { GameDatabase } from "../../src/services/GameDatabase";
import { findChromium } from "../findChromium";
import type { DatabaseProbe } from "./databaseProbe/DatabaseProbe";
import { reloadAfterWinTimes } from "./databaseProbe/reloadAfterWin";
import { SEED_DAILY_ROUNDS_SQL, SEED_ROUNDS_SQL, seededWins } from "./databaseProbe/seedRounds";
import { median, spread, within } from "./median";

const ROUNDS = 100_000;
const STATS_RUNS = 20;
const RELOAD_RUNS = 20;
const UPDATE_RUNS = 200;
const GOAL_MS = 50;
const SETTING_GOAL_MS = 2;
const IMPORT_GOAL_MS = 150;
const TASK_GOAL_MS = 50;
const LIST_SIZE = 10_000;
const IMPORT_SIZE = 500;
const GOAL_RUNS = 5;
const UPDATES_PER_RUN = 40;
const PROBE_CONFIG = "tools/bench/databaseProbe/vite.config.ts";
const PROBE_PORT = Number(process.env.E2E_PROBE_PORT ?? "4181");
const PROBE_URL = `http://localhost:${String(PROBE_PORT)}/`;

declare global {
  // Lets the callbacks given to page.evaluate name the global that the probe page sets. They run
  // in that page, so this process never defines it.
  var databaseProbe: DatabaseProbe;
}

/**
 * All figures are milliseconds. Both hosts fill the same shape, so one report function prints and
 * judges them alike.
 */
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

/**
 * Prints the figures and returns whether both medians meet the goal. The maximum is shown but not
 * judged: a median of 48 ms with a maximum of 70 ms still passes.
 */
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

/**
 * Each run is awaited before the next starts, so the times never overlap and no call waits behind
 * another.
 */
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

/** The probe page open, its database initialized, and its worker. */
async function openProbe(context: BrowserContext): Promise<{ page: Page; worker: Worker } | null> {
  const page = await context.newPage();
  const started = page.waitForEvent("worker");
  await page.goto(PROBE_URL);
  await page.waitForFunction(() => "databaseProbe" in globalThis);
  if (!(await page.evaluate(() => databaseProbe.initialize()))) return null;
  return { page, worker: await started };
}

/**
 * Starts noting, in the worker, the longest time between two of its timer tasks: a statement
 * that holds the worker shows as a gap that long (an idle worker's gaps are a few ms).
 */
async function watchWorkerTasks(worker: Worker): Promise<void> {
  // As text: the bundler that runs this file would wrap a named function in a helper the
  // worker lacks.
  await worker.evaluate(`(() => {
    let last = performance.now();
    globalThis.longestGap = 0;
    globalThis.watching = true;
    const tick = () => {
      const now = performance.now();
      globalThis.longestGap = Math.max(globalThis.longestGap, now - last);
      last = now;
      if (globalThis.watching) setTimeout(tick, 0);
    };
    tick();
  })()`);
}

/**
 * Waits until the worker, idle, has copied its write-ahead log into the file: the pool's file of
 * the log holds nothing past the pool's own header.
 */
async function logCopied(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const POOL_HEADER = 4096;
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle(".vellum-sahpool");
      for await (const handle of (await pool.getDirectoryHandle(".opaque")).values()) {
        if (handle.kind !== "file") continue;
        const file = await handle.getFile();
        const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
        if (name.endsWith("-wal") && file.size > POOL_HEADER) return false;
      }
      return true;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

async function longestWorkerTask(worker: Worker): Promise<number> {
  return worker.evaluate(() => {
    const scope = globalThis as unknown as { longestGap: number; watching: boolean };
    scope.watching = false;
    return scope.longestGap;
  });
}

/** The goals' figures of one browser context; false when the database did not answer. */
async function goalFigures(context: BrowserContext, where: string): Promise<boolean> {
  const probe = await openProbe(context);
  if (probe === null) {
    console.log(`${where}: the database did not open`);
    return false;
  }
  const { page, worker } = probe;
  await page.evaluate(() => databaseProbe.insertSetting("numHints", "0"));
  await page.evaluate(() => databaseProbe.timeUpdates(5));
  const settings: number[] = [];
  for (let run = 0; run < GOAL_RUNS; run++) {
    settings.push(
      median(await page.evaluate((count) => databaseProbe.timeUpdates(count), UPDATES_PER_RUN)),
    );
  }
  const seeded = await page.evaluate((count) => databaseProbe.addOwnPuzzles(0, count), LIST_SIZE);
  const imports: number[] = [];
  const tasks: number[] = [];
  const copies: number[] = [];
  const lists: number[] = [];
  for (let run = 0; run < GOAL_RUNS; run++) {
    const from = LIST_SIZE + run * IMPORT_SIZE;
    await watchWorkerTasks(worker);
    const { ms, added } = await page.evaluate(
      ([first, count]) => databaseProbe.timeAddOwnPuzzles(first, count),
      [from, IMPORT_SIZE] as const,
    );
    tasks.push(await longestWorkerTask(worker));
    if (added !== IMPORT_SIZE) {
      console.log(`${where}: ${String(added)} of ${String(IMPORT_SIZE)} puzzles kept; no figures`);
      return false;
    }
    imports.push(ms);
    await page.evaluate((keep) => databaseProbe.trimOwnPuzzles(keep), LIST_SIZE);
    await watchWorkerTasks(worker);
    await logCopied(page);
    copies.push(await longestWorkerTask(worker));
  }
  for (let run = 0; run < GOAL_RUNS; run++) {
    const { ms, count } = await page.evaluate(() => databaseProbe.timeLoadOwnPuzzles());
    if (count !== LIST_SIZE || seeded !== LIST_SIZE) {
      console.log(`${where}: ${String(count)} puzzles read of ${String(LIST_SIZE)}; no figures`);
      return false;
    }
    lists.push(ms);
  }
  await page.close();
  const size = `${String(IMPORT_SIZE)} puzzles into ${String(LIST_SIZE)}`;
  console.log(
    `${where}: setting round trip: ${spread(settings, 2)} (goal ≤ ${String(SETTING_GOAL_MS)} ms: ${within(settings, SETTING_GOAL_MS)})`,
  );
  console.log(
    `${where}: ${size}: ${spread(imports)} (goal ≤ ${String(IMPORT_GOAL_MS)} ms: ${within(imports, IMPORT_GOAL_MS)})`,
  );
  console.log(
    `${where}: longest worker task during ${size}: ${spread(tasks)} (goal ≤ ${String(TASK_GOAL_MS)} ms: ${Math.max(...tasks) <= TASK_GOAL_MS ? "ok" : "OVER GOAL"})`,
  );
  console.log(
    `${where}: longest worker task while idle after them (the log copied into the file): ${spread(copies)} (goal ≤ ${String(TASK_GOAL_MS)} ms: ${Math.max(...copies) <= TASK_GOAL_MS ? "ok" : "OVER GOAL"})`,
  );
  console.log(`${where}: the whole list of ${String(LIST_SIZE)} read: ${spread(lists)}`);
  return true;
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
  const profile = await mkdtemp(join(tmpdir(), "vellum-bench-"));
  const context = await chromium.launchPersistentContext(profile, { executablePath });
  try {
    const probe = await openProbe(context);
    if (probe === null) {
      console.log("Chromium: the database did not open");
      return false;
    }
    const { page } = probe;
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
    await page.evaluate(() => databaseProbe.close());
    await page.close();
    const figures = report("Chromium worker", { stats, reloads, firstFold, updates });
    return figures && (await goalFiguresInFreshProfiles(executablePath));
  } finally {
    await context.close();
    await server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** The goals' figures on a fresh profile of the player's kind, then in a private window. */
async function goalFiguresInFreshProfiles(executablePath: string): Promise<boolean> {
  const profile = await mkdtemp(join(tmpdir(), "vellum-bench-"));
  const context = await chromium.launchPersistentContext(profile, { executablePath });
  let kept: boolean;
  try {
    kept = await goalFigures(context, "Chromium, a profile");
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
  const browser = await chromium.launch({ executablePath });
  try {
    return (await goalFigures(await browser.newContext(), "Chromium, a private window")) && kept;
  } finally {
    await browser.close();
  }
}

const nodeOk = await benchNode();
/**
 * Starts only after the Node half has finished, so the two do not compete for the processor, and
 * runs even when that half missed its goal.
 */
const chromiumOk = await benchChromium();
process.exit(nodeOk && chromiumOk ? 0 : 1);
