import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, pauseClock, readBoard, solve, square, tap } from "./playing";
import { buildSeedPage, seedDatabase, serveSeedPage } from "./statsSeed/seedDatabase";

const SEED_OUT_DIR = join(tmpdir(), `vellum-continue-seed-${String(process.pid)}`);

// The game's service worker would answer the seed page's address with the game itself.
test.use({ serviceWorkers: "block" });

test.beforeAll(async () => {
  await buildSeedPage(SEED_OUT_DIR);
});

test.afterAll(async () => {
  await rm(SEED_OUT_DIR, { recursive: true, force: true });
});

const topPage = (page: Page) => page.locator("section.page:not([inert])");
const clock = (page: Page) => topPage(page).locator(".play-clock");
const question = (page: Page) => page.getByRole("dialog", { name: "Continue this round?" });

interface PlayedRound {
  /** The board as the round began. */
  readonly puzzle: string;
  /** The board with the three digits placed. */
  readonly played: string;
  /** What the clock showed when the player left the round. */
  readonly time: string;
}

/**
 * Very Easy 2 (level 1 won before), seven seconds and three right digits into it; then the
 * drawer's LEVEL SELECT and a tap on level 2 again, which asks.
 */
async function leaveAndChooseAgain(page: Page, context: BrowserContext): Promise<PlayedRound> {
  await serveSeedPage(context, SEED_OUT_DIR);
  await seedDatabase(page, {
    settings: { seenProductTour: "1" },
    rounds: [
      { levelId: "a1", difficulty: 1, status: 2, numSeconds: 60, numStars: 3, numActions: 30 },
    ],
  });
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a2"]').click();
  await expect(topPage(page).getByText("Very Easy 2")).toBeVisible();
  await pauseClock(page);
  await page.clock.runFor(7_000);

  const puzzle = await readBoard(topPage(page));
  const solution = solve(puzzle);
  if (solution === null) throw new Error(`the board has no solution: ${puzzle}`);
  for (const index of emptyIndices(puzzle).slice(0, 3)) {
    await digitButton(topPage(page), Number(solution.charAt(index))).click();
    await tap(page, square(topPage(page), index));
  }
  const played = await readBoard(topPage(page));
  expect(Array.from(played).filter((c, i) => c !== puzzle.charAt(i))).toHaveLength(3);
  const time = (await clock(page).textContent()) ?? "";
  expect(time).toMatch(/^0:0[7-9]$/);

  await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "LEVEL SELECT" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "levelSelect");
  await topPage(page).locator('[data-level-id="a2"]').click();
  await expect(question(page)).toBeVisible();
  await expect(question(page).getByRole("button")).toHaveText(["Start Over", "Continue"]);
  return { puzzle, played, time };
}

test("choosing the level of the round under way and Continue goes on with it as it was", async ({
  page,
  context,
}) => {
  const { played, time } = await leaveAndChooseAgain(page, context);
  await question(page).getByRole("button", { name: "Continue" }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  expect(await readBoard(topPage(page))).toBe(played);
  await expect(clock(page)).toHaveText(time);
  // and the clock goes on from there
  await page.clock.runFor(2_000);
  await expect(clock(page)).not.toHaveText(time);
});

test("choosing the level of the round under way and Start Over gives a fresh board", async ({
  page,
  context,
}) => {
  const { puzzle } = await leaveAndChooseAgain(page, context);
  await question(page).getByRole("button", { name: "Start Over" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  await expect.poll(() => readBoard(topPage(page))).toBe(puzzle);
  await expect(clock(page)).toHaveText("0:00");
});

test("dismissing the question leaves the round under way and the list shown", async ({
  page,
  context,
}) => {
  const { played } = await leaveAndChooseAgain(page, context);
  await page.keyboard.press("Escape");
  await expect(question(page)).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute("data-page", "levelSelect");
  await page.goBack();
  await page.clock.runFor(300); // the list slides out
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  expect(await readBoard(topPage(page))).toBe(played);
});

test("choosing the technique of the practice round under way asks too, and Continue keeps it", async ({
  page,
  context,
}) => {
  await serveSeedPage(context, SEED_OUT_DIR);
  await seedDatabase(page, { settings: { seenProductTour: "1" } });
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "PRACTICE" }).click();
  const xWing = topPage(page).locator('[data-technique="X-Wing"]');
  await xWing.click();
  await expect(topPage(page).getByText("Practice: X-Wing")).toBeVisible();
  await pauseClock(page);

  const puzzle = await readBoard(topPage(page));
  const solution = solve(puzzle);
  const [first] = emptyIndices(puzzle);
  if (solution === null || first === undefined) throw new Error(`no step on ${puzzle}`);
  await digitButton(topPage(page), Number(solution.charAt(first))).click();
  await tap(page, square(topPage(page), first));
  const played = await readBoard(topPage(page));
  expect(played).not.toBe(puzzle);

  await page.goBack();
  await page.clock.runFor(300); // the round slides out
  await expect(topPage(page)).toHaveAttribute("data-page", "practice");
  await xWing.click();
  await question(page).getByRole("button", { name: "Continue" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  expect(await readBoard(topPage(page))).toBe(played);
});
