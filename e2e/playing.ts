import { type Locator, type Page, expect } from "@playwright/test";

/** What the game tests share: reading and solving the board, tapping, the tour, the log. */

export const TOUR_TITLES = [
  "How to play",
  "Sudoku Gameboard",
  "Tilebox",
  "Undo",
  "Guess Mode",
  "Eraser",
  "Hint",
  "Earn stars and hints",
  "Ready to play?",
];
/** Long enough for a square's press to complete (its release delay is 18 ms). */
export const TAP_SETTLE_MS = 30;

/** Records the game's debug log lines. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "debug") lines.push(message.text());
  });
  return lines;
}

export async function finishTour(page: Page): Promise<void> {
  for (const title of TOUR_TITLES) {
    const box = page.locator(".driver-popover");
    await expect(box.locator(".driver-popover-title")).toHaveText(title);
    await box.click();
  }
  await expect(page.locator(".driver-popover")).toHaveCount(0);
}

/** Stops the page's clock; from here on time moves only by `runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  // a little ahead of the page's time, which keeps running until the pause takes hold
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** Where to look: the whole page, or one page of the stack when several game pages are mounted. */
type Scope = Page | Locator;

export const square = (scope: Scope, index: number): Locator =>
  scope.locator(`[data-square="${index}"]`);
/** A keypad button: its name is "Digit n", followed by what is left of it while that shows. */
export const digitButton = (scope: Scope, digit: number): Locator =>
  scope.getByRole("button", { name: new RegExp(`^Digit ${String(digit)}(,|$)`) });

export async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  await page.clock.runFor(TAP_SETTLE_MS);
}

/** The board as the squares name themselves: digits and "." for the rest. */
export async function readBoard(scope: Scope): Promise<string> {
  const squares = scope.locator("[data-square]");
  // the game screen's code may still be arriving; an empty read would look like a solved board
  await expect.poll(() => squares.count()).toBeGreaterThanOrEqual(81);
  const labels = await squares.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute("aria-label") ?? ""),
  );
  // a square's marks follow its digit after a ",", its notes, colours and choice after a ";"
  return labels.map((label) => /: (\d)(?:[,;]|$)/.exec(label)?.[1] ?? ".").join("");
}

/** A plain backtracking solver: enough for a catalogue puzzle, and independent of the game's. */
export function solve(board: string): string | null {
  const cells = Array.from(board);
  const fits = (index: number, digit: string): boolean => {
    const row = Math.floor(index / 9);
    const column = index % 9;
    for (let k = 0; k < 9; k++) {
      const boxRow = 3 * Math.floor(row / 3) + Math.floor(k / 3);
      const boxColumn = 3 * Math.floor(column / 3) + (k % 3);
      if (cells[row * 9 + k] === digit || cells[k * 9 + column] === digit) return false;
      if (cells[boxRow * 9 + boxColumn] === digit) return false;
    }
    return true;
  };
  const fill = (): boolean => {
    const index = cells.indexOf(".");
    if (index < 0) return true;
    for (let digit = 1; digit <= 9; digit++) {
      if (!fits(index, String(digit))) continue;
      cells[index] = String(digit);
      if (fill()) return true;
      cells[index] = ".";
    }
    return false;
  };
  return fill() ? cells.join("") : null;
}

export async function solvedBoard(scope: Scope): Promise<{ puzzle: string; solution: string }> {
  const puzzle = await readBoard(scope);
  const solution = solve(puzzle);
  if (solution === null) throw new Error(`the board has no solution: ${puzzle}`);
  return { puzzle, solution };
}

export const emptyIndices = (puzzle: string): number[] =>
  Array.from(puzzle).flatMap((cell, index) => (cell === "." ? [index] : []));
