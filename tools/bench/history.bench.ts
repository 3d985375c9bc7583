// The history with 100,000 rounds, in Chromium against the production build: how long the
// HISTORY page takes to open from the statistics page (press to the first rows drawn), to
// answer a change of filter and a jump to the middle of the list, and how large the backup
// file is and how long it takes to restore it into a device that holds nothing.
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Page, chromium } from "@playwright/test";
import { build, preview } from "vite";
import { buildSeedPage, serveSeedPage } from "../../e2e/statsSeed/seedDatabase";
import { findChromium } from "../findChromium";
import { median } from "./median";

const ROUNDS = 100_000;
const OPENS = 7;
const GOAL_MS = 300;
const PORT = Number(process.env.BENCH_PORT ?? "4980");

/**
 * Presses the button of the top page that reads `press` and resolves with the time until the
 * selector's element shows there. Written as text: the runner's helpers do not exist in the page.
 */
function timeUntil(page: Page, press: string, shown: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const top = () => document.querySelector("section.page:not([inert]):last-of-type");
    const button = [...top().querySelectorAll("button")].find((b) => b.textContent === ${JSON.stringify(press)});
    const started = performance.now();
    button.click();
    const look = () => {
      if (top().querySelector(${JSON.stringify(shown)})) resolve(performance.now() - started);
      else requestAnimationFrame(look);
    };
    look();
  })`);
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log("Chromium: not found, skipped (set CHROMIUM_PATH)");
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "vellum-history-bench-"));
  const seedDir = join(outDir, "seed");
  await build({ logLevel: "warn", build: { outDir: join(outDir, "game"), emptyOutDir: true } });
  await buildSeedPage(seedDir);
  const server = await preview({
    logLevel: "warn",
    build: { outDir: join(outDir, "game") },
    preview: { port: PORT, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      baseURL: `http://localhost:${String(PORT)}`,
      viewport: { width: 393, height: 851 },
      serviceWorkers: "block",
      acceptDownloads: true,
    });
    await serveSeedPage(context, seedDir);
    const page = await context.newPage();
    await page.goto("/__seed/index.html");
    await page.waitForFunction(() => "statsSeed" in globalThis);
    const seeded = performance.now();
    await page.evaluate(async (count) => {
      await statsSeed.initialize();
      await statsSeed.insertSetting("seenProductTour", "1");
      await statsSeed.insertManyRounds(count);
      await statsSeed.close();
    }, ROUNDS);
    console.log(`seeded ${String(ROUNDS)} rounds in ${(performance.now() - seeded).toFixed(0)} ms`);

    await page.goto("/");
    await page.getByRole("button", { name: "STATS" }).click();
    await page.getByRole("button", { name: "HISTORY" }).waitFor();
    const opens: number[] = [];
    for (let open = 0; open < OPENS; open++) {
      opens.push(await timeUntil(page, "HISTORY", ".history-round"));
      await page.goBack();
      await page.locator('section.page[data-page="history"]').waitFor({ state: "detached" });
    }
    // A later start has the records' tallies folded already, as every start after the first does.
    await page.reload();
    await page.getByRole("button", { name: "STATS" }).click();
    await page.getByRole("button", { name: "HISTORY" }).waitFor();
    const afterRestart = await timeUntil(page, "HISTORY", ".history-round");
    await page.goBack();
    await page.locator('section.page[data-page="history"]').waitFor({ state: "detached" });
    console.log(`HISTORY page, first open after a later start: ${afterRestart.toFixed(0)} ms`);
    const [first = 0, ...again] = opens;
    const verdict = median(again) <= GOAL_MS ? "ok" : "OVER GOAL";
    console.log(
      `HISTORY page open with ${String(ROUNDS)} rounds: first ${first.toFixed(0)} ms (behind the first start's fold of every round), ` +
        `then median ${median(again).toFixed(0)} ms, max ${Math.max(...again).toFixed(0)} ms (goal ≤ ${String(GOAL_MS)} ms: ${verdict})`,
    );

    await page.getByRole("button", { name: "HISTORY" }).click();
    await page.locator(".history-round").first().waitFor();
    const filterStarted = performance.now();
    await page.getByRole("combobox", { name: "All difficulties" }).selectOption({ label: "Hard" });
    await page.getByText(`${(ROUNDS / 5).toLocaleString("en")} rounds`).waitFor();
    await page.locator(".history-round").first().waitFor();
    console.log(
      `filter by difficulty: ${(performance.now() - filterStarted).toFixed(0)} ms (to the first rows)`,
    );
    const jumpStarted = performance.now();
    const rowInView = await page.locator(".history-scroller").evaluate((element) => {
      element.scrollTop = element.scrollHeight / 2;
      const row = element.querySelector(".history-row");
      return Math.floor(element.scrollTop / ((row as HTMLElement | null)?.offsetHeight ?? 1)) + 1;
    });
    await page
      .locator(`.history-row[aria-posinset="${String(rowInView)}"] .history-round`)
      .waitFor();
    console.log(
      `jump to the middle (row ${String(rowInView)} of the filter): ${(performance.now() - jumpStarted).toFixed(0)} ms`,
    );

    const backupStarted = performance.now();
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Back Up" }).click();
    const file = join(outDir, "backup.json");
    await (await download).saveAs(file);
    const bytes = statSync(file).size;
    console.log(
      `backup of ${String(ROUNDS)} rounds: ${(bytes / 1024 / 1024).toFixed(1)} MB, made in ${(performance.now() - backupStarted).toFixed(0)} ms`,
    );

    const fresh = await browser.newContext({
      baseURL: `http://localhost:${String(PORT)}`,
      viewport: { width: 393, height: 851 },
      serviceWorkers: "block",
    });
    const other = await fresh.newPage();
    await other.goto("/");
    await other.getByRole("button", { name: "STATS" }).click();
    await other.getByRole("button", { name: "HISTORY" }).click();
    await other.getByText("No rounds yet", { exact: false }).waitFor();
    await other.getByRole("button", { name: "Restore" }).click();
    const restoreStarted = performance.now();
    await other.getByTestId("restore-file").setInputFiles(file);
    await other
      .getByRole("status")
      .getByText(/^Restored/u)
      .waitFor({ timeout: 120_000 });
    console.log(
      `restore of ${String(ROUNDS)} rounds into an empty device: ${(performance.now() - restoreStarted).toFixed(0)} ms (${await other.getByRole("status").innerText()})`,
    );
  } finally {
    await browser.close();
    server.httpServer.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
