import { expect, test, type Page } from "@playwright/test";
import { build, preview, type PreviewServer } from "vite";
import type { DatabaseProbe } from "../tools/bench/databaseProbe/DatabaseProbe";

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
