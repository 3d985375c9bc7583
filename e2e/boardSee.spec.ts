import { type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, pauseClock, solvedBoard, square, tap } from "./playing";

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

async function chooseCheck(page: Page, option: string): Promise<void> {
  await openMenu(page);
  await page.getByRole("menuitem", { name: /^Check Mistakes/ }).click();
  // the choice's dialog loads on first use, after a moment on the stopped clock
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(page.getByRole("dialog")).toBeVisible({ timeout: 100 });
  }).toPass();
  const dialog = page.getByRole("dialog", { name: "Check Mistakes" });
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Puts the digit on the square, the keypad first. */
async function put(page: Page, index: number, digit: number): Promise<void> {
  await digitButton(page, digit).click();
  await tap(page, square(page, index));
}

test.describe("seeing the board", () => {
  test("the row, column and box of the square last tapped are tinted, until switched off", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("no empty square");
    await openMenu(page);
    const item = page.getByRole("menuitemcheckbox", { name: "Highlight Row, Column and Box" });
    await expect(item).toHaveAttribute("aria-checked", "true");
    await page.keyboard.press("Escape");

    await put(page, index, Number(solution.charAt(index)));
    await expect(page.locator("[data-in-unit]")).toHaveCount(21);
    await expect(square(page, index)).toHaveAttribute("data-in-unit", "true");

    await openMenu(page);
    await item.click();
    await expect(page.locator("[data-in-unit]")).toHaveCount(0);
  });

  test("notes mode reads as on, on its control and on the keypad", async ({ page }) => {
    await playFirstLevel(page);
    const guess = page.getByRole("button", { name: "Guess Mode" });
    const keypad = page.locator(".keypad-strip");
    const digit = digitButton(page, 3).locator(".number-button-digit");
    await expect(guess).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await expect(digit).toHaveCSS("font-family", /Lato/);

    await guess.click();
    await expect(guess).toHaveAttribute("aria-pressed", "true");
    await expect(guess).not.toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await expect(keypad).toHaveAttribute("data-notes", "true");
    await expect(digit).toHaveCSS("font-family", /Roboto/);
    await expect(digitButton(page, 3)).toHaveCSS("border-top-style", "dashed");

    await guess.click();
    await expect(keypad).not.toHaveAttribute("data-notes");
  });

  test("squares first, the keypad shows the chosen square's digit, not the last one pressed", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    await openMenu(page);
    await page.getByRole("menuitemcheckbox", { name: "Tap Square First" }).click();
    const [index, next] = emptyIndices(puzzle);
    if (index === undefined || next === undefined) throw new Error("too few empty squares");
    const digit = Number(solution.charAt(index));

    await tap(page, square(page, index));
    await digitButton(page, digit).click();
    // the chosen square says so after its digit
    await expect(square(page, index)).toHaveAccessibleName(
      new RegExp(`: ${String(digit)}; selected$`),
    );
    await expect(digitButton(page, digit)).toHaveAttribute("aria-pressed", "true");
    await tap(page, square(page, next));
    await expect(page.locator('.number-button[aria-pressed="true"]')).toHaveCount(0);
  });

  test("a phone with room under the keypad gets a taller keypad and larger notes, the board as it was", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const board = await page.getByRole("grid").boundingBox();
    await expect(page.locator(".game-panel")).toHaveAttribute("data-roomy", "true");
    const button = await digitButton(page, 2).boundingBox();
    if (board === null || button === null) throw new Error("not laid out");
    expect(button.height).toBeGreaterThan(1.5 * button.width);
    await expect(page.locator(".tile-pencil").first()).toHaveCSS("font-size", "14px");
    // the keypad ends above the bottom of the screen
    expect(button.y + button.height).toBeLessThan(851);

    // a shorter phone keeps the design's keypad and notes, and the board keeps its width
    await page.setViewportSize({ width: 393, height: 700 });
    await expect(page.locator(".game-panel")).not.toHaveAttribute("data-roomy");
    await expect(page.locator(".tile-pencil").first()).toHaveCSS("font-size", "11px");
    const shortBoard = await page.getByRole("grid").boundingBox();
    if (shortBoard === null) throw new Error("not laid out");
    // the button's height eases back over its transition
    await expect
      .poll(async () => {
        const box = await digitButton(page, 2).boundingBox();
        return box === null ? 0 : box.height / box.width;
      })
      .toBeCloseTo(1, 1);
    expect(board.width).toBeCloseTo(393, -1);
  });
});

test.describe("checking mistakes", () => {
  test("by the rules at first: a clashing digit is refused and counted", async ({ page }) => {
    await playFirstLevel(page);
    await openMenu(page);
    await expect(page.getByRole("menuitem", { name: /^Check Mistakes/ })).toContainText("Rules");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("button", { name: "Check", exact: true })).toHaveCount(0);

    const { puzzle } = await solvedBoard(page);
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("no empty square");
    const row = puzzle.slice(index - (index % 9), index - (index % 9) + 9);
    const clash = Number(Array.from(row).find((cell) => cell !== "."));
    await put(page, index, clash);
    // refused: the square stays empty, named a mistake while its cross shows
    await expect(square(page, index)).toHaveAccessibleName(/: empty(, mistake)?$/);
    await page.locator(".game-header").click();
    await expect(page.getByText("Mistakes: 1")).toBeVisible();
    await expect(page.getByText(/A digit refused because it clashes is a mistake/)).toBeVisible();
  });

  test("against the solution: a wrong digit stays, shown wrong and counted", async ({ page }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    await chooseCheck(page, "Solution");
    const [index] = emptyIndices(puzzle);
    if (index === undefined) throw new Error("no empty square");
    const wrongDigit = (Number(solution.charAt(index)) % 9) + 1;
    await put(page, index, wrongDigit);
    await expect(square(page, index)).toHaveAccessibleName(/Wrong Digit$/);
    await expect(square(page, index)).toHaveAttribute("data-wrong", "true");

    await page.locator(".game-header").click();
    await expect(page.getByText("Mistakes: 1")).toBeVisible();
    await expect(page.getByText(/A digit that is not the solution’s is a mistake/)).toBeVisible();
  });

  test("off: digits go in as typed, the full board tells how many are wrong and shows them", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    await chooseCheck(page, "Off");
    const empty = emptyIndices(puzzle);
    // two empty squares of one row with different digits take each other's
    const [a, b] = pairInARow(empty, solution);
    const digitOf = (index: number) => Number(solution.charAt(index));
    const wanted = new Map(empty.map((index) => [index, digitOf(index)]));
    wanted.set(a, digitOf(b));
    wanted.set(b, digitOf(a));

    // Check finds the first wrong digit without telling the right one
    await put(page, a, digitOf(b));
    await page.getByRole("button", { name: "Check", exact: true }).click();
    await expect(square(page, a)).toHaveAccessibleName(/Wrong Digit$/);
    await put(page, a, digitOf(b));
    await put(page, a, digitOf(b));
    for (const [index, digit] of wanted) if (index !== a) await put(page, index, digit);

    const report = page.getByRole("alertdialog").or(page.getByRole("dialog"));
    await expect(report).toContainText("Not quite: 2 squares are wrong");
    await report.getByRole("button", { name: "Show Them" }).click();
    await expect(page.locator("[data-wrong]")).toHaveCount(2);
    await page.locator(".game-header").click();
    await expect(page.getByText("Mistakes: 2")).toBeVisible();
  });
});

/** Two empty squares of one row whose solution digits differ. */
function pairInARow(empty: readonly number[], solution: string): [number, number] {
  for (const a of empty) {
    const b = empty.find(
      (other) =>
        other !== a &&
        Math.floor(other / 9) === Math.floor(a / 9) &&
        solution.charAt(other) !== solution.charAt(a),
    );
    if (b !== undefined) return [a, b];
  }
  throw new Error("no row with two empty squares");
}
