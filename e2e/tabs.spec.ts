import { type Page, expect, test } from "@playwright/test";
import {
  collectLog,
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  readBoard,
  solve,
  square,
  tap,
} from "./playing";

const topPage = (page: Page) => page.locator("section.page").last();
const otherTabNotice = (page: Page) => page.getByText("The game is open in another tab");
const playHere = (page: Page) => page.getByRole("button", { name: "Play here" });
const clockText = (page: Page) => page.locator(".play-clock").textContent();

/** Places the right digit on each of the given squares. */
async function placeDigits(page: Page, solution: string, indices: readonly number[]) {
  for (const index of indices) {
    await digitButton(page, Number(solution.charAt(index))).click();
    await tap(page, square(page, index));
  }
}

test("the newest tab plays, the older one waits until Play here, and neither loses a move", async ({
  context,
}) => {
  test.setTimeout(90_000);
  const first = await context.newPage();
  await first.clock.install();
  await first.goto("/");
  await first.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(first).locator('[data-level-id="a1"]').click();
  await expect(topPage(first).getByText("Very Easy 1")).toBeVisible();
  await finishTour(first);
  const puzzle = await readBoard(first);
  const solution = solve(puzzle);
  if (solution === null) throw new Error(`the board has no solution: ${puzzle}`);
  const empty = emptyIndices(puzzle);
  await placeDigits(first, solution, empty.slice(0, 2));
  // The clock runs while this tab plays.
  await pauseClock(first);
  const running = await clockText(first);
  await first.clock.runFor(3_000);
  expect(await clockText(first)).not.toBe(running);

  // A second tab: the first saves, lets go of the database and stops.
  const second = await context.newPage();
  const secondLog = collectLog(second);
  await second.clock.install();
  await second.goto("/");
  await expect(otherTabNotice(first)).toBeVisible();
  await expect(playHere(first)).toBeEnabled();
  const stopped = await clockText(first);
  await first.clock.runFor(5_000);
  expect(await clockText(first)).toBe(stopped);

  // The second tab has the database and the first tab's moves, and wins the round.
  await second.getByRole("button", { name: "PLAY" }).click();
  await expect(topPage(second)).toHaveAttribute("data-page", "game");
  await expect.poll(() => readBoard(second)).not.toBe(puzzle);
  const afterFirst = await readBoard(second);
  for (const index of empty.slice(0, 2))
    expect(afterFirst.charAt(index)).toBe(solution.charAt(index));
  await placeDigits(second, solution, empty.slice(2));
  await second.clock.runFor(1_100);
  await expect(second.getByText("You've won 3 stars!")).toBeVisible();
  expect(secondLog.filter((line) => line.startsWith("Database could not be opened"))).toEqual([]);

  // Play here: the second tab stops in turn, and the first goes on from the won round.
  await first.bringToFront();
  await playHere(first).click();
  await expect(otherTabNotice(second)).toBeVisible();
  await expect(otherTabNotice(first)).toHaveCount(0);
  expect(await readBoard(first)).toBe(solution);
  await first.goBack();
  await first.clock.runFor(500);
  await expect(topPage(first)).toHaveAttribute("data-page", "levelSelect");
  const levels = topPage(first);
  await expect(levels.locator('[data-level-id="a1"] .level-stars')).toHaveAttribute(
    "aria-label",
    "3 / 3",
  );

  // What the first tab stores now is the won round, not its own older one.
  await first.reload();
  await first.getByRole("button", { name: "PLAY" }).click();
  await expect(topPage(first)).toHaveAttribute("data-page", "levelSelect");
  await expect(topPage(first).locator('[data-level-id="a1"] .level-stars')).toHaveAttribute(
    "aria-label",
    "3 / 3",
  );
});
