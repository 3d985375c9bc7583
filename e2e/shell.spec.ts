import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Page, expect, test } from "@playwright/test";
import { pauseClock } from "./playing";
import { savedState } from "./savedState";
import { buildSeedPage, seedDatabase, serveSeedPage } from "./statsSeed/seedDatabase";

const SEED_OUT_DIR = join(tmpdir(), `vellum-shell-seed-${String(process.pid)}`);

// The game's service worker would answer the seed page's address with the game itself.
test.use({ serviceWorkers: "block" });

test.beforeAll(async () => {
  await buildSeedPage(SEED_OUT_DIR);
});

test.afterAll(async () => {
  await rm(SEED_OUT_DIR, { recursive: true, force: true });
});

/** The product tour would cover the game screen on a first round; these tests are not about it. */
const TOUR_SEEN = { seenProductTour: "1" };

/** The kind of page on top of the stack, the only one not made inert. */
function topPage(page: Page) {
  return page.locator("section.page:not([inert])");
}

async function openDrawerAndChoose(page: Page, entry: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
  await page.getByRole("dialog").getByRole("button", { name: entry }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The round clock of the saved state, as the preferences store holds it. */
async function savedSecondsPlayed(page: Page): Promise<number> {
  await page.clock.runFor(1); // the save runs on a zero-delay timer
  const { secondsPlayed } = await savedState(page);
  return typeof secondsPlayed === "number" ? secondsPlayed : -1;
}

async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, "visibilityState", { value: visibility, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

test.describe("in a German browser", () => {
  test.use({ locale: "de-DE" });

  test("the home screen speaks German", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
    for (const label of ["SPIELEN", "LEVELAUSWAHL", "STATISTIK", "TAGESRÄTSEL"]) {
      await expect(page.getByRole("button", { name: label })).toBeVisible();
    }
    await expect(page).toHaveTitle("Vellum Sudoku");
  });

  test("a stored forceEnglish of 1 makes the home screen English", async ({ page, context }) => {
    await serveSeedPage(context, SEED_OUT_DIR);
    await seedDatabase(page, { settings: { forceEnglish: "1" } });
    await page.goto("/");
    for (const label of ["PLAY", "LEVEL SELECT", "STATS", "DAILY PUZZLE"]) {
      await expect(page.getByRole("button", { name: label })).toBeVisible();
    }
  });

  test("a stored forceEnglish of 0 keeps the device language", async ({ page, context }) => {
    await serveSeedPage(context, SEED_OUT_DIR);
    await seedDatabase(page, { settings: { forceEnglish: "0" } });
    await page.goto("/");
    await expect(page.getByRole("button", { name: "SPIELEN" })).toBeVisible();
  });
});

test("PLAY with no level opens the level list", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "levelSelect");
  await expect(topPage(page).getByRole("heading", { name: "LEVEL SELECT" })).toBeVisible();
});

test("PLAY with a round in progress goes straight back to the game", async ({ page, context }) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  await seedDatabase(page, { settings: TOUR_SEEN });
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  // the round is in progress once its row is written and it has begun
  await expect(topPage(page).getByText("Very Easy 1")).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-page", "home");
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
});

test("drawer moves stack pages and back walks them back one by one", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "levelSelect");
  await openDrawerAndChoose(page, "STATS");
  await expect(topPage(page)).toHaveAttribute("data-page", "stats");
  await openDrawerAndChoose(page, "MAIN MENU");
  await expect(topPage(page)).toHaveAttribute("data-page", "home");
  await page.getByRole("button", { name: "STATS" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "stats");
  await expect(page.locator("section.page")).toHaveCount(5);

  for (const below of ["home", "stats", "levelSelect", "home"]) {
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-page", below);
  }
  await expect(page.locator("section.page")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
});

test("hiding the page pauses the round and showing it again unpauses it", async ({
  page,
  context,
}) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  await seedDatabase(page, { settings: TOUR_SEEN });
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  // the round begins once its row is written; ticks before that belong to no round
  await expect(topPage(page).getByText("Very Easy 1")).toBeVisible();
  // From here only runFor moves the round's clock, so no second can slip in between two reads.
  await pauseClock(page);
  await page.clock.runFor(3_000);
  const beforeHiding = await savedSecondsPlayed(page);
  expect(beforeHiding).toBeGreaterThanOrEqual(2);

  await setVisibility(page, "hidden");
  await page.clock.runFor(5_000);
  expect(await savedSecondsPlayed(page)).toBe(beforeHiding);

  await setVisibility(page, "visible");
  await page.clock.runFor(3_000);
  expect(await savedSecondsPlayed(page)).toBeGreaterThanOrEqual(beforeHiding + 2);
});
