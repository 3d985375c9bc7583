import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { buildSeedPage, serveSeedPage } from "./statsSeed/seedDatabase";

const SEED_OUT_DIR = join(tmpdir(), `vellum-charts-seed-${String(process.pid)}`);
const ROUNDS = 3000;

// The game's service worker would answer the seed page's address with the game itself.
test.use({ serviceWorkers: "block" });

test.beforeAll(async () => {
  await buildSeedPage(SEED_OUT_DIR);
});

test.afterAll(async () => {
  await rm(SEED_OUT_DIR, { recursive: true, force: true });
});

test("the statistics page charts a seeded history, each chart also a table", async ({
  page,
  context,
}) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  await page.goto("/__seed/index.html");
  await page.waitForFunction(() => "statsSeed" in globalThis);
  await page.evaluate(async (count) => {
    await statsSeed.initialize();
    await statsSeed.insertManyRounds(count);
    await statsSeed.close();
  }, ROUNDS);

  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  const stats = page.locator('section.page[data-page="stats"]');
  // a round every ten minutes: 3,000 of them are three weeks, two in three won
  const weeks = stats.locator('figure[data-chart="weeks"]');
  await expect(weeks.locator("polyline")).toHaveCount(5);
  await expect(weeks.getByRole("table")).toBeAttached();
  expect(await weeks.getByRole("row").count()).toBeGreaterThan(5 * 3);
  const rating = stats.locator('figure[data-chart="rating"]');
  expect(await rating.locator("circle").count()).toBeGreaterThan(100);
  await expect(rating.getByRole("row").nth(1)).toBeAttached();
  // one round in ten is the day's daily: every day of the three weeks was won
  const daily = stats.locator('figure[data-chart="daily"]');
  await expect(daily.locator("rect")).not.toHaveCount(0);
  expect(await daily.locator('rect[data-won="1"]').count()).toBeGreaterThanOrEqual(20);
  expect(await daily.getByRole("row").count()).toBe(
    (await daily.locator('rect[data-won="1"]').count()) + 1,
  );
});

test("a win at the axis's top value is drawn whole inside its chart", async ({ page, context }) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  await page.goto("/__seed/index.html");
  await page.waitForFunction(() => "statsSeed" in globalThis);
  // ten seconds is a round top for the time axis, so the one win stands on the top line
  await page.evaluate(async () => {
    await statsSeed.initialize();
    await statsSeed.insertRound({
      levelId: "a1",
      difficulty: 1,
      status: 2,
      numSeconds: 10,
      numStars: 3,
      numActions: 40,
    });
    await statsSeed.close();
  });

  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  const stats = page.locator('section.page[data-page="stats"]');
  for (const chart of ["weeks", "rating"]) {
    const svg = stats.locator(`figure[data-chart="${chart}"] svg`);
    const mark = svg.locator("circle");
    await expect(mark).toHaveCount(1);
    const [outer, inner] = await Promise.all([svg.boundingBox(), mark.boundingBox()]);
    if (!outer || !inner) throw new Error(`the ${chart} chart is not laid out`);
    expect(inner.y, chart).toBeGreaterThanOrEqual(outer.y);
    expect(inner.x + inner.width, chart).toBeLessThanOrEqual(outer.x + outer.width);
  }
});
