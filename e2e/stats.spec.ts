import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Page, expect, test } from "@playwright/test";
import { buildSeedPage, seedDatabase, serveSeedPage } from "./statsSeed/seedDatabase";
import type { SeedRound } from "./statsSeed/StatsSeed";

const SEED_OUT_DIR = join(tmpdir(), `vellum-stats-seed-${String(process.pid)}`);
const WON = 2;
const UNRESOLVED = 1;

const won = (
  levelId: string,
  difficulty: number,
  numStars: number,
  numSeconds: number,
): SeedRound => ({ levelId, difficulty, status: WON, numSeconds, numStars, numActions: 40 });
const unfinished = (levelId: string, difficulty: number): SeedRound => ({
  levelId,
  difficulty,
  status: UNRESOLVED,
  numSeconds: 30,
  numStars: 0,
  numActions: 5,
});

// The game's service worker would answer the seed page's address with the game itself.
test.use({ serviceWorkers: "block" });

test.beforeAll(async () => {
  await buildSeedPage(SEED_OUT_DIR);
});

test.afterAll(async () => {
  await rm(SEED_OUT_DIR, { recursive: true, force: true });
});

function card(page: Page, difficulty: number) {
  return page.locator(
    `section.page[data-page="stats"] .stats-card[data-difficulty="${String(difficulty)}"]`,
  );
}

test("the statistics screen shows the seeded rounds, card by card", async ({ page, context }) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  await seedDatabase(page, {
    rounds: [
      won("b1", 2, 3, 60),
      won("b2", 2, 2, 100),
      won("b3", 2, 1, 140),
      unfinished("b4", 2),
      unfinished("b5", 2),
      // A star on a Very Easy level, but no Very Easy round: that card counts no stars.
      won("a1", 5, 3, 45),
    ],
  });
  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();

  const easy = card(page, 2);
  await expect(easy.getByRole("heading")).toHaveText("EASY");
  await expect(easy.getByText("Games Won")).toBeVisible();
  await expect(easy.locator(".stats-value").first()).toHaveText("3/5  60%");
  await expect(easy.locator(".stats-value").nth(1)).toHaveText("2 m");
  await expect(easy.locator(".star-tally")).toHaveText(/^6\/300/);

  const veryHard = card(page, 5);
  await expect(veryHard.locator(".stats-value").first()).toHaveText("1/1  100%");
  await expect(veryHard.locator(".stats-value").nth(1)).toHaveText("45 s");
  await expect(veryHard.locator(".star-tally")).toHaveText(/^0\/300/);

  for (const difficulty of [1, 3, 4]) {
    await expect(card(page, difficulty).locator(".stats-value").first()).toHaveText("0/0  0%");
    await expect(card(page, difficulty).locator(".stats-value").nth(1)).toHaveText("0 s");
    await expect(card(page, difficulty).locator(".star-tally")).toHaveText(/^0\/300/);
  }
  await expect(page.locator(".stats-card")).toHaveCount(5);
});

test.describe("in a German browser", () => {
  test.use({ locale: "de-DE" });

  test("the longest labels stay inside their cards beside a full star count", async ({
    page,
    context,
  }) => {
    await serveSeedPage(context, SEED_OUT_DIR);
    await seedDatabase(page, {
      rounds: Array.from({ length: 100 }, (_, i) => won(`b${String(i + 1)}`, 2, 3, 80)),
    });
    await page.goto("/");
    await page.getByRole("button", { name: "STATISTIK" }).click();
    await expect(card(page, 2).locator(".star-tally")).toHaveText(/^300\/300/);

    const overflowing = await page
      .locator('section.page[data-page="stats"] .stats-label')
      .evaluateAll((labels) =>
        labels
          .filter((label) => label.scrollWidth > label.clientWidth)
          .map((label) => label.textContent),
      );
    expect(overflowing).toEqual([]);
  });
});
