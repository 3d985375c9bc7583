/*
 * One visit with the network on must be enough to start the game without it. The test waits for
 * the service worker, compares its caches with a list of needed files, then reloads offline and
 * opens a screen that is fetched on demand.
 */
import { expect, test } from "@playwright/test";

/** What the game fetches only when it is needed: each must be kept for a start without network. */
const FETCHED_LATER = [
  "catalogueData",
  "LevelSelectScreen",
  "StatsScreen",
  "GameScreen",
  "effectSynthesis.worker",
  "sqlWorker.worker",
  "de",
  "ja",
];

/** The paths of every response the service worker keeps, without their content hashes. */
async function precachedFiles(page: import("@playwright/test").Page): Promise<string[]> {
  // The caches object exists only in the browser, so the whole walk runs inside the page.
  return page.evaluate(async () => {
    const files: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) files.push(new URL(request.url).pathname);
    }
    // For example, /assets/de-Ab12Cd34.js becomes /assets/de.js, while /index.html stays as it is.
    return files.map((path) => path.replace(/-[\w-]{8}(\.\w+)$/, "$1"));
  });
}

test("after one visit the game starts with the network off", async ({ page, context }) => {
  const errors: string[] = [];
  // Listening starts before the first load, so errors from both starts are collected.
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  // The offline reload depends on a worker that already controls the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const files = await precachedFiles(page);
  expect(files).toEqual(
    expect.arrayContaining([
      "/index.html",
      "/manifest.webmanifest",
      "/assets/sqlite3.wasm",
      "/assets/lato-latin-400-normal.woff2",
      "/assets/roboto-latin-400-normal.woff2",
      ...FETCHED_LATER.map((chunk) => `/assets/${chunk}.js`),
    ]),
  );

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeHidden();
  // The last level may lie below the visible part, so being in the document is enough.
  await expect(page.locator('[data-level-id="a100"]')).toBeAttached();
  expect(errors).toEqual([]);
});
