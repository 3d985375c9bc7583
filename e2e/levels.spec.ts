/*
 * These tests check the level list's locking, its star totals and the choice between five
 * difficulties. Three tests start from an empty database and move through the list by hand. The
 * last one stores a hundred rounds through a seed page first, because a finished list cannot be
 * played out in a test. That page is built once before the tests and its folder is removed after
 * them.
 */
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Page, expect, test } from "@playwright/test";
import { buildSeedPage, seedDatabase, serveSeedPage } from "./statsSeed/seedDatabase";

const SEED_OUT_DIR = join(tmpdir(), `vellum-levels-seed-${String(process.pid)}`);

// The game's service worker would answer the seed page's address with the game itself.
test.use({ serviceWorkers: "block" });

test.beforeAll(async () => {
  await buildSeedPage(SEED_OUT_DIR);
});

test.afterAll(async () => {
  await rm(SEED_OUT_DIR, { recursive: true, force: true });
});

/**
 * The letter starts the level ids of its list, so the third level of HARD is d3.
 */
const LISTS = [
  { name: "VERY EASY", letter: "a" },
  { name: "EASY", letter: "b" },
  { name: "MEDIUM", letter: "c" },
  { name: "HARD", letter: "d" },
  { name: "VERY HARD", letter: "e" },
] as const;

function levelSelect(page: Page) {
  return page.locator('section.page[data-page="levelSelect"]');
}

test("with no stars only level 1 of each list is unlocked", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const screen = levelSelect(page);
  for (const { name, letter } of LISTS) {
    // The button that opens the choice is named after the current difficulty, so its name changes
    // on each pass. The pattern fits all five, since EASY and HARD also occur in the VERY names.
    await screen
      .getByRole("button", { name: /EASY|MEDIUM|HARD/ })
      .first()
      .click();
    // Without an exact match, EASY would also find VERY EASY, and two hits make the click fail.
    await page.getByRole("option", { name, exact: true }).click();
    await expect(screen.locator(".level-cell")).toHaveCount(100);
    const first = screen.locator(`[data-level-id="${letter}1"]`);
    const second = screen.locator(`[data-level-id="${letter}2"]`);
    await expect(first).not.toHaveAttribute("data-locked");
    await expect(second).toHaveAttribute("data-locked", "");
    await expect(second.locator(".level-number")).toHaveCSS("opacity", "0.5");
    await expect(second.locator(".level-stars")).toHaveCount(0);
    await expect(screen.locator(".level-cell:not([data-locked])")).toHaveCount(1);
    // A hundred levels with up to three stars each give the 300.
    await expect(screen.getByText("0 / 300")).toBeVisible();
    await expect(screen.getByRole("button", { name: "RANDOM PUZZLE" })).toHaveCount(0);
  }
});

test("choosing a difficulty stays chosen for the next visit", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await levelSelect(page)
    .getByRole("button", { name: /VERY EASY/ })
    .click();
  await page.getByRole("option", { name: "HARD", exact: true }).click();
  await page.goBack();
  // The list is left and opened anew without a reload, so this covers a return visit within one
  // session.
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(levelSelect(page).locator('[data-level-id="d1"]')).toBeVisible();
});

test("tapping an unlocked level opens the game; a locked one does nothing", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  // The click is forced because a locked cell does not count as enabled; two pages afterwards mean
  // that no game opened.
  await levelSelect(page).locator('[data-level-id="a2"]').click({ force: true });
  await expect(page.locator("section.page")).toHaveCount(2);
  await levelSelect(page).locator('[data-level-id="a1"]').click();
  await expect(page.locator('section.page[data-page="game"]')).toHaveCount(1);
});

test("a list with a star on every level offers the random puzzle", async ({ page, context }) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  // Stars run 1, 2, 3 over and over: 33 full turns of 6 make 198, and the hundredth level adds 1,
  // which gives the 199 expected below. Every level has at least one star.
  const rounds = Array.from({ length: 100 }, (_, i) => ({
    levelId: `b${String(i + 1)}`,
    difficulty: 2,
    status: 2,
    numSeconds: 70,
    numStars: 1 + (i % 3),
    numActions: 40,
  }));
  // The rounds must be stored before the game is opened, and the seed page must be served before
  // it can store them.
  await seedDatabase(page, { rounds });
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const screen = page.locator('section.page[data-page="levelSelect"]');
  await screen.getByRole("button", { name: /VERY EASY/ }).click();
  await page.getByRole("option", { name: "EASY", exact: true }).click();
  await expect(screen.getByText("199 / 300")).toBeVisible();
  await expect(screen.locator(".level-cell:not([data-locked])")).toHaveCount(100);
  await screen.getByRole("button", { name: "RANDOM PUZZLE" }).click();
  await expect(page.locator('section.page[data-page="game"]')).toHaveCount(1);
});
