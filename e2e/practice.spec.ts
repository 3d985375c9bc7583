import { type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  readBoard,
  solvedBoard,
  square,
  tap,
} from "./playing";
import { savedState } from "./savedState";

const topPage = (page: Page) => page.locator("section.page").last();

test("an X-Wing practice round resumes after a reload and its win is counted", async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "PRACTICE" }).click();
  const practice = topPage(page);
  await expect(practice).toHaveAttribute("data-page", "practice");
  const names = practice.locator(".practice-technique-name");
  await expect(names.first()).toHaveText("Hidden Single");
  await expect(names.last()).toHaveText("BUG");
  // the practice set serves techniques no catalogue level needs at its hardest
  await expect(practice.locator('[data-technique="Disjoint Pair"]')).toContainText("Rating 3.0");
  const xWing = practice.locator('[data-technique="X-Wing"]');
  await expect(xWing).toContainText("Rating 3.2");
  await expect(xWing).toContainText("No wins yet");

  await xWing.click();
  const game = topPage(page);
  await expect(game).toHaveAttribute("data-page", "game");
  await expect(game.getByText("Practice: X-Wing")).toBeVisible();
  await finishTour(page);

  // One step, saved before the reload.
  const { puzzle, solution } = await solvedBoard(game);
  const [first, ...rest] = emptyIndices(puzzle);
  if (first === undefined) throw new Error("no empty square");
  await digitButton(game, Number(solution.charAt(first))).click();
  await tap(page, square(game, first));
  const afterStep = puzzle.slice(0, first) + solution.charAt(first) + puzzle.slice(first + 1);
  expect(await readBoard(game)).toBe(afterStep);
  await expect
    .poll(async () => String((await savedState(page)).boardState).charAt(first))
    .toBe(solution.charAt(first));

  await page.reload();
  await page.getByRole("button", { name: "PLAY" }).click();
  const resumed = topPage(page);
  await expect(resumed).toHaveAttribute("data-page", "game");
  await expect(resumed.getByText("Practice: X-Wing")).toBeVisible();
  expect(await readBoard(resumed)).toBe(afterStep);

  for (const index of rest) {
    await digitButton(resumed, Number(solution.charAt(index))).click();
    await tap(page, square(resumed, index));
  }
  await page.clock.runFor(1100);
  await expect(page.getByText("You've won 3 stars!")).toBeVisible();

  // The next puzzle practises the same technique; the page counts the win.
  await page.getByRole("button", { name: "NEXT PUZZLE" }).click();
  await expect(resumed.getByText("Practice: X-Wing")).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: "PRACTICE" }).click();
  await expect(topPage(page).locator('[data-technique="X-Wing"]')).toContainText("1 win");
  await expect(topPage(page).locator('[data-technique="Skyscraper"]')).toContainText("No wins yet");
});

test("the drawer opens the practice page", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "STATS" }).click();
  await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "PRACTICE" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "practice");
});
