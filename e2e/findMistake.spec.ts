import { type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  readBoard,
  solvedBoard,
  square,
  tap,
} from "./playing";

/** Level 1 of the Very Easy list, after the tour, with the clock stopped. */
async function openVeryEasyLevel(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const levels = page.locator('section.page[data-page="levelSelect"]');
  await levels
    .getByRole("button", { name: /EASY|MEDIUM|HARD/ })
    .first()
    .click();
  await page.getByRole("option", { name: "VERY EASY", exact: true }).click();
  await levels.locator('[data-level-id="a1"]').click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await finishTour(page);
  await pauseClock(page);
}

/** Squares that share a row, column or box. */
function arePeers(a: number, b: number): boolean {
  const [ra, ca, rb, cb] = [Math.floor(a / 9), a % 9, Math.floor(b / 9), b % 9];
  const sameBox =
    Math.floor(ra / 3) === Math.floor(rb / 3) && Math.floor(ca / 3) === Math.floor(cb / 3);
  return ra === rb || ca === cb || sameBox;
}

/** A digit the square does not hold in the solution that clashes with nothing on the board. */
function wrongDigitFor(board: string, solution: string, index: number): number | undefined {
  const peers = Array.from(board).filter((_, other) => arePeers(index, other));
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].find(
    (d) => String(d) !== solution[index] && !peers.includes(String(d)),
  );
}

async function place(page: Page, index: number, digit: number): Promise<void> {
  await digitButton(page, digit).click();
  await tap(page, square(page, index));
}

test("Find My Mistake finds a wrong digit three moves back, goes back there, and redo brings the moves back", async ({
  page,
}) => {
  await page.setViewportSize({ width: 393, height: 851 });
  await openVeryEasyLevel(page);
  const { puzzle, solution } = await solvedBoard(page);
  const empty = emptyIndices(puzzle);
  const withDigit = (board: string, index: number) =>
    board.slice(0, index) + (solution[index] ?? ".") + board.slice(index + 1);
  // a right digit first, then a wrong one where a digit fits that is not the solution's
  const [first, wrong] =
    empty
      .flatMap((w) => empty.filter((f) => f !== w).map((f) => [f, w] as const))
      .find(([f, w]) => wrongDigitFor(withDigit(puzzle, f), solution, w) !== undefined) ?? [];
  // the moves after it stay clear of its row, column and box, so that none is refused
  const [third, fourth] = empty.filter(
    (index) => index !== first && wrong !== undefined && !arePeers(index, wrong),
  );
  if (first === undefined || wrong === undefined || third === undefined || fourth === undefined) {
    throw new Error("the level has no square for a wrong digit");
  }
  await place(page, first, Number(solution[first]));
  const wrongDigit = wrongDigitFor(await readBoard(page), solution, wrong) ?? 0;
  await place(page, wrong, wrongDigit);
  const beforeMistake = await readBoard(page);
  await place(page, third, Number(solution[third]));
  await place(page, fourth, Number(solution[fourth]));
  const played = await readBoard(page);
  expect([played[third], played[fourth]]).toEqual([solution[third], solution[fourth]]);
  // the moves were made a few minutes before the player asks
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 3 * 60_000);

  const hints = page.locator(".game-hint-count");
  const hintsBefore = Number(await hints.textContent());
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitem", { name: "Find My Mistake" }).click();
  const dialog = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  const [row, column] = [Math.floor(wrong / 9) + 1, (wrong % 9) + 1];
  await expect(dialog).toContainText(
    `Your ${String(wrongDigit)} in row ${String(row)}, column ${String(column)}, 3 minutes ago`,
  );
  await expect(hints).toHaveText(String(hintsBefore - 1));

  await dialog.getByRole("button", { name: "Go Back There" }).click();
  const board = (await readBoard(page)).split("");
  expect(board.join("")).toBe(beforeMistake.slice(0, wrong) + "." + beforeMistake.slice(wrong + 1));
  // the steps to the square's right digit, from the board before the move
  const panel = page.getByRole("dialog", { name: "How to find this hint" });
  await expect(panel).toBeVisible();
  const next = panel.getByRole("button", { name: "Next" });
  while (await next.isEnabled()) await next.click();
  await expect(panel.locator("[aria-live]")).toContainText(`must be ${solution[wrong] ?? ""}.`);
  await panel.getByRole("button", { name: "Close" }).click();
  await expect(panel).toHaveCount(0);

  const redo = page.getByRole("button", { name: "Redo" });
  await redo.click();
  await expect.poll(() => readBoard(page)).toBe(beforeMistake);
  await redo.click();
  await page.keyboard.press("Control+y");
  await expect.poll(() => readBoard(page)).toBe(played);
  await expect(redo).toBeDisabled();
  // asking again about the same mistake costs nothing more
  await page.keyboard.press("u");
  await page.keyboard.press("Shift+U");
  await expect.poll(() => readBoard(page)).toBe(played);
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitem", { name: "Find My Mistake" }).click();
  await expect(dialog).toContainText(`Your ${String(wrongDigit)} in row ${String(row)}`);
  await expect(hints).toHaveText(String(hintsBefore - 1));
  await dialog.getByRole("button", { name: "Close" }).click();
});
