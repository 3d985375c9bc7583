import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { build, preview, type PreviewServer } from "vite";
import type { DatabaseProbe } from "../tools/bench/databaseProbe/DatabaseProbe";
import { killAbruptly, launch, type RunningBrowser } from "./killableBrowser";

const PROBE_CONFIG = "tools/bench/databaseProbe/vite.config.ts";
// Beside the game's own server and build folder, so that suites run side by side do not meet.
const PROBE_PORT = Number(
  process.env.E2E_PROBE_PORT ?? String(Number(process.env.E2E_PORT ?? "4173") + 1000),
);
const PROBE_BUILD =
  process.env.E2E_OUT_DIR === undefined ? {} : { outDir: `${process.env.E2E_OUT_DIR}-probe` };
const PROBE_URL = `http://localhost:${String(PROBE_PORT)}/`;

declare global {
  var databaseProbe: DatabaseProbe;
}

/** Opens the probe page and waits for its probe. */
async function openProbe(page: Page): Promise<void> {
  await page.goto(PROBE_URL);
  await page.waitForFunction(() => "databaseProbe" in globalThis);
}

let server: PreviewServer;

test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  await build({ configFile: PROBE_CONFIG, logLevel: "warn", build: PROBE_BUILD });
  server = await preview({
    configFile: PROBE_CONFIG,
    build: PROBE_BUILD,
    preview: { port: PROBE_PORT, strictPort: true },
  });
});

test.afterAll(async () => {
  await server.close();
});

test("rows written before a reload are read after it", async ({ page }) => {
  await openProbe(page);
  expect(await page.evaluate(() => databaseProbe.initialize())).toBe(true);
  expect(await page.evaluate(() => databaseProbe.insertSetting("soundOn", "0"))).toBe(1);
  expect(await page.evaluate(() => databaseProbe.playWin("b7", 2, 95))).toBe(1);
  await page.reload();
  await page.waitForFunction(() => "databaseProbe" in globalThis);
  expect(await page.evaluate(() => databaseProbe.loadSettings())).toEqual({ soundOn: "0" });
  expect(await page.evaluate(() => databaseProbe.loadLevelStars())).toEqual({ b7: 2 });
  expect(await page.evaluate(() => databaseProbe.loadWinCounts())).toEqual({ "2": 1 });
});

test("every write answered before the browser is killed outright is there after a relaunch", async () => {
  test.setTimeout(120_000);
  const profile = await mkdtemp(join(tmpdir(), "vellum-db-kill-"));
  const running: RunningBrowser[] = [];
  const start = async (): Promise<Page> => {
    const next = await launch(profile);
    running.push(next);
    await openProbe(next.page);
    expect(await next.page.evaluate(() => databaseProbe.initialize())).toBe(true);
    return next.page;
  };
  try {
    let page = await start();
    await page.evaluate(() => databaseProbe.insertSetting("numHints", "0"));
    // the kill comes as soon as the last answer is in: nothing has had time to reach the disk
    const won = await page.evaluate(async () => {
      for (let hints = 1; hints <= 30; hints++) {
        await databaseProbe.updateSetting("numHints", String(hints));
      }
      return databaseProbe.playWin("c3", 3, 80);
    });
    expect(won).toBe(1);
    await killAbruptly(running[running.length - 1] as RunningBrowser);

    page = await start();
    expect(await page.evaluate(() => databaseProbe.loadSettings())).toEqual({ numHints: "30" });
    expect(await page.evaluate(() => databaseProbe.loadLevelStars())).toEqual({ c3: 3 });
    // and the file the log was folded into after the relaunch is whole, with later writes
    expect(await page.evaluate(() => databaseProbe.updateSetting("numHints", "31"))).toBe(1);
    expect(await page.evaluate(() => databaseProbe.addOwnPuzzles(0, 500))).toBe(500);
    await killAbruptly(running[running.length - 1] as RunningBrowser);

    page = await start();
    expect(await page.evaluate(() => databaseProbe.loadSettings())).toEqual({ numHints: "31" });
    expect((await page.evaluate(() => databaseProbe.timeLoadOwnPuzzles())).count).toBe(500);
  } finally {
    for (const { process: child, exited } of running) {
      if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
        process.kill(-child.pid, "SIGKILL");
        await exited;
      }
    }
    await rm(profile, { recursive: true, force: true });
  }
});

test("a second tab at the same time runs on the fallbacks and both stay usable", async ({
  context,
}) => {
  const first = await context.newPage();
  await openProbe(first);
  expect(await first.evaluate(() => databaseProbe.initialize())).toBe(true);

  const second = await context.newPage();
  await openProbe(second);
  expect(await second.evaluate(() => databaseProbe.initialize())).toBe(false);
  expect(await second.evaluate(() => databaseProbe.loadSettings())).toEqual({});
  expect(await second.evaluate(() => databaseProbe.updateSetting("soundOn", "1"))).toBe(0);

  expect(await first.evaluate(() => databaseProbe.insertSetting("soundOn", "1"))).toBe(1);
  expect(await first.evaluate(() => databaseProbe.loadSettings())).toMatchObject({ soundOn: "1" });

  // Once the first tab is gone, the second one gets the database on a later call.
  await first.close();
  await expect
    .poll(() => second.evaluate(() => databaseProbe.initialize()), { timeout: 15_000 })
    .toBe(true);
  expect(await second.evaluate(() => databaseProbe.loadSettings())).toMatchObject({ soundOn: "1" });
});

test("a tab that closes its database hands the file to another tab, and can take it back", async ({
  context,
}) => {
  const first = await context.newPage();
  await openProbe(first);
  expect(await first.evaluate(() => databaseProbe.initialize())).toBe(true);
  const second = await context.newPage();
  await openProbe(second);
  expect(await second.evaluate(() => databaseProbe.initialize())).toBe(false);

  // Closing lets go of the file at once, while the tab stays open.
  await first.evaluate(() => databaseProbe.close());
  expect(await second.evaluate(() => databaseProbe.initialize())).toBe(true);
  expect(await second.evaluate(() => databaseProbe.insertSetting("timerOn", "0"))).toBe(1);
  await second.evaluate(() => databaseProbe.close());

  expect(await first.evaluate(() => databaseProbe.initialize())).toBe(true);
  expect(await first.evaluate(() => databaseProbe.loadSettings())).toMatchObject({ timerOn: "0" });
});
