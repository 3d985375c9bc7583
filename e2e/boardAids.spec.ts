import { type Page, expect, test } from "@playwright/test";
import {
  TAP_SETTLE_MS,
  digitButton,
  emptyIndices,
  pauseClock,
  readBoard,
  solvedBoard,
  square,
  tap,
} from "./playing";

/** Level 1 of the first list, its tour skipped, the clock stopped. */
async function playFirstLevel(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('[data-level-id="a1"]').click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await page.getByRole("button", { name: "SKIP" }).click();
  await expect(page.locator(".driver-popover")).toHaveCount(0);
  await pauseClock(page);
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Options" }).click();
  await expect(page.getByRole("menu", { name: "Options" })).toBeVisible();
}

async function choose(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await page
    .getByRole("menuitem", { name, exact: true })
    .or(page.getByRole("menuitemcheckbox", { name, exact: true }))
    .click();
  await expect(page.getByRole("menu")).toHaveCount(0);
}

const AIDS = [
  ["Highlight Selected Digit", "true"],
  ["Show Digits Left", "true"],
  ["Clear Notes Automatically", "false"],
  ["Tap Square First", "false"],
] as const;

/** The digits no square of the row, the column or the box holds, as a note list "1, 4, 7". */
function candidatesOf(board: string, index: number): string {
  const row = Math.floor(index / 9);
  const column = index % 9;
  const held = new Set<string>();
  for (let k = 0; k < 9; k++) {
    held.add(board.charAt(row * 9 + k));
    held.add(board.charAt(k * 9 + column));
    held.add(
      board.charAt(
        (3 * Math.floor(row / 3) + Math.floor(k / 3)) * 9 + 3 * Math.floor(column / 3) + (k % 3),
      ),
    );
  }
  return ["1", "2", "3", "4", "5", "6", "7", "8", "9"].filter((d) => !held.has(d)).join(", ");
}

test.describe("the board aids", () => {
  test("are switches in the options menu that survive a reload", async ({ page }) => {
    await playFirstLevel(page);
    await openMenu(page);
    for (const [name, checked] of AIDS) {
      await expect(page.getByRole("menuitemcheckbox", { name, exact: true })).toHaveAttribute(
        "aria-checked",
        checked,
      );
    }
    await page.getByRole("menuitemcheckbox", { name: "Tap Square First" }).click();
    await choose(page, "Show Digits Left");
    await expect(digitButton(page, 1)).toHaveAccessibleName("Digit 1");

    await page.reload();
    await page.getByRole("button", { name: "PLAY" }).click();
    await expect(page.getByText("Very Easy 1")).toBeVisible();
    // the page's clock stays stopped, so the tour (which waits on a timer) does not come back
    await openMenu(page);
    const checks = AIDS.map(([name]) => page.getByRole("menuitemcheckbox", { name, exact: true }));
    expect(await Promise.all(checks.map((item) => item.getAttribute("aria-checked")))).toEqual([
      "true",
      "false",
      "false",
      "true",
    ]);
  });

  test("on a short screen the menu scrolls down to its last switch", async ({ page }) => {
    await page.setViewportSize({ width: 851, height: 393 });
    await playFirstLevel(page);
    await openMenu(page);
    const last = page.getByRole("menuitemcheckbox", { name: "Tap Square First" });
    await expect(last).not.toBeInViewport();
    const menu = await page.getByRole("menu").boundingBox();
    if (menu === null) throw new Error("the menu is not drawn");
    await page.mouse.move(menu.x + menu.width / 2, menu.y + 100);
    await page.mouse.wheel(0, 600);
    await expect(last).toBeInViewport();
  });

  test("the keypad counts what is left of each digit, and marks its squares", async ({ page }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    const givens = (d: string) => Array.from(puzzle).filter((cell) => cell === d).length;
    // the digit with the most gaps, so that one placement leaves some to go
    const digit = [1, 2, 3, 4, 5, 6, 7, 8, 9].reduce((best, d) =>
      givens(String(d)) < givens(String(best)) ? d : best,
    );
    const left = 9 - givens(String(digit));
    await expect(digitButton(page, digit)).toHaveAccessibleName(`Digit ${digit}, ${left} left`);

    await digitButton(page, digit).click();
    await expect(page.locator('[data-same-digit="true"]')).toHaveCount(9 - left);
    const gaps = emptyIndices(puzzle).filter((index) => solution.charAt(index) === String(digit));
    const [first, ...rest] = gaps;
    if (first === undefined) throw new Error("the digit has no gap");
    await tap(page, square(page, first));
    await expect(digitButton(page, digit)).toHaveAccessibleName(`Digit ${digit}, ${left - 1} left`);
    await expect(page.locator('[data-same-digit="true"]')).toHaveCount(10 - left);
    for (const index of rest) await tap(page, square(page, index));
    await expect(digitButton(page, digit)).toHaveAccessibleName(`Digit ${digit}, done`);
    // a finished digit can still be chosen, to see where it stands
    await digitButton(page, digit === 1 ? 2 : 1).click();
    await digitButton(page, digit).click();
    await expect(digitButton(page, digit)).toHaveAttribute("aria-pressed", "true");
  });

  test("a square chosen first takes the next digit, mistakes counted as ever", async ({ page }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    await choose(page, "Tap Square First");
    const [index, next] = emptyIndices(puzzle);
    if (index === undefined || next === undefined) throw new Error("too few empty squares");
    const cell = page.getByRole("gridcell").nth(index);

    await tap(page, square(page, index));
    await expect(cell).toHaveAttribute("aria-selected", "true");
    // the square chosen says so in its name
    await expect(square(page, index)).toHaveAccessibleName(/: empty; selected$/);
    // a digit of the square's row is refused there
    const row = Math.floor(index / 9);
    const clash = Array.from(puzzle.slice(row * 9, row * 9 + 9)).find((c) => c !== ".");
    await digitButton(page, Number(clash)).click();
    await page.clock.runFor(TAP_SETTLE_MS);
    await expect(square(page, index)).toHaveAttribute("data-highlight", "error");
    await digitButton(page, Number(solution.charAt(index))).click();
    // the digit goes in while the refused one's mark still lasts
    await expect(square(page, index)).toHaveAccessibleName(
      new RegExp(`: ${solution.charAt(index)}(, mistake)?; selected$`),
    );
    await expect(cell).toHaveAttribute("aria-selected", "true");

    // the keyboard: an arrow moves the choice, a digit key enters
    await square(page, index).focus();
    const [dx, dy] = [(next % 9) - (index % 9), Math.floor(next / 9) - row];
    for (let i = 0; i < Math.abs(dy); i++)
      await page.keyboard.press(dy > 0 ? "ArrowDown" : "ArrowUp");
    for (let i = 0; i < Math.abs(dx); i++)
      await page.keyboard.press(dx > 0 ? "ArrowRight" : "ArrowLeft");
    await expect(page.getByRole("gridcell").nth(next)).toHaveAttribute("aria-selected", "true");
    await expect(cell).toHaveAttribute("aria-selected", "false");
    await page.keyboard.press(solution.charAt(next));
    await expect(square(page, next)).toHaveAccessibleName(
      new RegExp(`: ${solution.charAt(next)}; selected$`),
    );

    await page.getByRole("button", { name: /^Puzzle Info/ }).click();
    await expect(page.getByRole("dialog").getByText("Mistakes: 1")).toBeVisible();
  });

  test("fill in notes gives every empty square the digits no peer holds, in one undo", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const board = await readBoard(page);
    await choose(page, "Fill In Notes");
    for (const index of emptyIndices(board)) {
      const name = `Row ${Math.floor(index / 9) + 1}, column ${(index % 9) + 1}`;
      const notes = candidatesOf(board, index);
      await expect(square(page, index)).toHaveAccessibleName(
        notes === "" ? `${name}: empty` : `${name}: notes ${notes}`,
      );
    }
    await page.getByRole("button", { name: "Undo" }).click();
    await expect(page.locator("[data-square][aria-label*=notes]")).toHaveCount(0);
    // the key N does the same
    await page.keyboard.press("n");
    await expect(page.locator("[data-square][aria-label*=notes]")).not.toHaveCount(0);
  });

  test("placing a digit clears it from its peers' notes once the aid is on", async ({ page }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    await choose(page, "Clear Notes Automatically");
    await choose(page, "Fill In Notes");
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("the puzzle has no empty square");
    const digit = solution.charAt(index);
    const peers = emptyIndices(puzzle).filter(
      (other) =>
        other !== index &&
        (Math.floor(other / 9) === Math.floor(index / 9) || other % 9 === index % 9),
    );
    await digitButton(page, Number(digit)).click();
    await tap(page, square(page, index));
    for (const peer of peers) {
      await expect(square(page, peer)).not.toHaveAccessibleName(new RegExp(`notes.*${digit}`));
    }
    await page.getByRole("button", { name: "Undo" }).click();
    await expect(square(page, index)).toHaveAccessibleName(/: notes /);
  });
});

test.describe("a safer reset and a fuller win", () => {
  test("Reset Round asks once the board has an entry, and Cancel keeps it", async ({ page }) => {
    await playFirstLevel(page);
    // nothing on the board yet: the round resets at once
    await choose(page, "Reset Round");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    const { puzzle, solution } = await solvedBoard(page);
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("the puzzle has no empty square");
    await digitButton(page, Number(solution.charAt(index))).click();
    await tap(page, square(page, index));
    await choose(page, "Reset Round");
    const question = page.getByRole("dialog", { name: "Reset this round?" });
    await expect(question).toBeVisible();
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toHaveCount(0);
    await expect(square(page, index)).not.toHaveAccessibleName(/: empty$/);

    await choose(page, "Reset Round");
    await page.getByRole("dialog").getByRole("button", { name: "Reset" }).click();
    await expect(square(page, index)).toHaveAccessibleName(/: empty$/);
  });

  test("the win dialog gives the round's time, mistakes and hints, and the header the stars won", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    // the header's star glyphs, by name
    const stars = () =>
      page
        .locator(".game-header-stars [data-glyph]")
        .evaluateAll((icons) => icons.map((icon) => icon.getAttribute("data-glyph")));
    await expect.poll(stars).toEqual(["star_border", "star_border", "star_border"]);
    const empties = emptyIndices(puzzle);
    const [first] = empties;
    if (first === undefined) throw new Error("the puzzle has no empty square");
    // one hint, then one refused digit
    await page.getByRole("button", { name: "Hint" }).click();
    const row = Math.floor(first / 9);
    const clash = Array.from(puzzle.slice(row * 9, row * 9 + 9)).find((c) => c !== ".");
    await digitButton(page, Number(clash)).click();
    await tap(page, square(page, first));
    await page.clock.runFor(61_000);
    for (const index of empties) {
      await digitButton(page, Number(solution.charAt(index))).click();
      await tap(page, square(page, index));
    }
    await page.clock.runFor(1100);
    const dialog = page.getByRole("dialog", { name: "You've won 3 stars!" });
    await expect(dialog.getByText(/^Time 1:0\d · Mistakes 1 · Hints 1$/)).toBeVisible();
    await expect.poll(stars).toEqual(["star", "star", "star"]);
  });
});
