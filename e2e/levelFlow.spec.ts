/*
 * These tests check what the level list tells the player: which win opens a locked level, where
 * the grid starts, and which round is under way. The first test runs on a fresh database. The
 * second fills the database through a seed page that is built once before the tests, then starts
 * the game on that data.
 */
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Page, expect, test } from "@playwright/test";
import { buildSeedPage, seedDatabase, serveSeedPage } from "./statsSeed/seedDatabase";

/**
 * The process id keeps test workers that run at the same time from sharing, or deleting, one
 * another's folder.
 */
const SEED_OUT_DIR = join(tmpdir(), `vellum-level-flow-seed-${String(process.pid)}`);

// The game's service worker would answer the seed page's address with the game itself.
test.use({ serviceWorkers: "block" });

test.beforeAll(async () => {
  await buildSeedPage(SEED_OUT_DIR);
});

test.afterAll(async () => {
  await rm(SEED_OUT_DIR, { recursive: true, force: true });
});

const levelSelect = (page: Page) => page.locator('section.page[data-page="levelSelect"]');
const cell = (page: Page, levelId: string) =>
  levelSelect(page).locator(`[data-level-id="${levelId}"]`);

test("a tap on a locked level says which win unlocks it", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(cell(page, "a12")).toHaveAttribute("aria-disabled", "true");
  // Playwright waits for a target to be enabled, which an aria-disabled cell never is, so the
  // click is forced.
  await cell(page, "a12").click({ force: true });
  await expect(
    page.getByRole("status").filter({ hasText: "Win level 11 to unlock" }),
  ).toBeVisible();
  // Pages stay in the document under the one on top: home and the level list make two, and an
  // opened game would be a third.
  await expect(page.locator("section.page")).toHaveCount(2);
});

test("the grid opens at the first level not won yet and marks the round under way", async ({
  page,
  context,
}) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  // The index runs from 0 to 39, so a1 to a40 are stored with stars and a41 is the first level
  // left.
  const rounds = Array.from({ length: 40 }, (_, i) => ({
    levelId: `a${String(i + 1)}`,
    difficulty: 1,
    status: 2,
    numSeconds: 60,
    numStars: 3,
    numActions: 30,
  }));
  await seedDatabase(page, { rounds });
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(cell(page, "a41")).toBeInViewport();
  await expect(cell(page, "a1")).not.toBeInViewport();
  // No cell carries the mark until a41 has been opened and left again.
  await expect(levelSelect(page).locator("[data-in-progress]")).toHaveCount(0);

  await cell(page, "a41").click();
  await expect(page.locator('section.page[data-page="game"]')).toHaveCount(1);
  await page.goBack();
  await expect(cell(page, "a41")).toHaveAttribute("data-in-progress", "");
  await expect(cell(page, "a41")).toHaveAccessibleName(/In progress/);
  await expect(levelSelect(page).locator("[data-in-progress]")).toHaveCount(1);
});
