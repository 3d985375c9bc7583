import { type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

const liveRegion = (page: Page) => page.locator(".live-region");

async function openFirstLevel(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('[data-level-id="a1"]').click();
  await expect(page.locator(".driver-popover")).toBeVisible();
}

async function playFirstLevel(page: Page): Promise<void> {
  await openFirstLevel(page);
  await finishTour(page);
}

/** An empty square and a digit its row already holds: a digit the game refuses there. */
function refusedDigit(puzzle: string): { index: number; digit: number } {
  for (const index of emptyIndices(puzzle)) {
    const row = Math.floor(index / 9);
    const given = Array.from(puzzle.slice(row * 9, row * 9 + 9)).find((cell) => cell !== ".");
    if (given !== undefined) return { index, digit: Number(given) };
  }
  throw new Error("no row with a given");
}

/** The alpha of every pixel drawn on the burst's canvas, summed over the frames it is watched. */
function burstInk(page: Page, frames: number): Promise<number> {
  return page.locator(".game-burst").evaluate(
    (canvas: HTMLCanvasElement, count) =>
      new Promise<number>((resolve) => {
        const context = canvas.getContext("2d");
        let ink = 0;
        let left = count;
        const look = () => {
          const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          for (let at = 3; at < pixels.length; at += 4) ink += pixels[at] ?? 0;
          left -= 1;
          if (left <= 0 || ink > 0) resolve(ink);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

async function winFirstLevel(page: Page): Promise<void> {
  const { puzzle, solution } = await solvedBoard(page);
  for (const digit of "123456789") {
    const squares = emptyIndices(puzzle).filter((index) => solution.charAt(index) === digit);
    if (squares.length === 0) continue;
    await digitButton(page, Number(digit)).click();
    for (const index of squares) await square(page, index).click();
  }
  await expect(page.getByRole("dialog")).toBeVisible();
}

test.describe("the keyboard", () => {
  test("Tab reaches the tour's SKIP and Escape skips the tour", async ({ page }) => {
    await openFirstLevel(page);
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "SKIP" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "SKIP" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.locator(".driver-popover")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "SKIP" })).toHaveCount(0);
    // the game has its keys back
    const open = page.getByRole("button", { name: /^Digit \d, \d+ left$/ }).last();
    const digit = ((await open.getAttribute("aria-label")) ?? "").charAt(6);
    await page.keyboard.press(digit);
    await expect(open).toHaveAttribute("aria-pressed", "true");
  });

  test("after Escape skips the tour, Tab from the heading reaches the board and the arrows move on it", async ({
    page,
  }) => {
    await openFirstLevel(page);
    await page.keyboard.press("Escape");
    await expect(page.locator(".driver-popover")).toHaveCount(0);
    const game = page.locator('section.page[data-page="game"]');
    await expect(game.getByRole("heading", { level: 1 })).toBeFocused();
    const focusedSquare = () =>
      page.evaluate(() => document.activeElement?.getAttribute("data-square") ?? null);
    let stops = 0;
    while ((await focusedSquare()) === null && stops < 12) {
      await page.keyboard.press("Tab");
      stops += 1;
    }
    expect(await focusedSquare()).toBe("0");
    await page.keyboard.press("ArrowRight");
    expect(await focusedSquare()).toBe("1");
    await page.keyboard.press("ArrowDown");
    expect(await focusedSquare()).toBe("10");

    // from the heading, an arrow key alone brings the focus onto the board
    await game.getByRole("heading", { level: 1 }).focus();
    await page.keyboard.press("ArrowDown");
    expect(await focusedSquare()).toBe("10");
  });

  test("Enter on a square while a hint message shows enters the digit, not the explanation", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const { puzzle, solution } = await solvedBoard(page);
    await page.getByRole("button", { name: /^Hint/ }).click();
    await expect(page.getByRole("button", { name: "Explain" })).toBeVisible();
    const hinted = await page.locator("[data-highlight=hint]").getAttribute("data-square");
    const index = emptyIndices(puzzle).find((gap) => String(gap) !== hinted) ?? -1;
    const digit = Number(solution.charAt(index));
    await digitButton(page, digit).click();
    await square(page, index).focus();
    await page.keyboard.press("Enter");
    await expect(square(page, index)).toHaveAccessibleName(new RegExp(`: ${String(digit)}(,|$)`));
    await expect(page.locator(".explanation-panel")).toHaveCount(0);
  });

  test("closing the explanation with Escape gives the focus back to where it was", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const hint = page.getByRole("button", { name: /^Hint/ });
    await hint.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "Explain" })).toBeVisible();
    await page.keyboard.press("Enter");
    const panel = page.getByRole("dialog", { name: "How to find this hint" });
    await expect(panel).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(panel).toHaveCount(0);
    await expect(hint).toBeFocused();
  });
});

test.describe("what a screen reader hears", () => {
  test("a refused digit is said at once and named on its square; a hint politely", async ({
    page,
  }) => {
    await playFirstLevel(page);
    const { puzzle } = await solvedBoard(page);
    const { index, digit } = refusedDigit(puzzle);
    await digitButton(page, digit).click();
    await square(page, index).click();
    const [row, column] = [Math.floor(index / 9) + 1, (index % 9) + 1];
    await expect(liveRegion(page)).toHaveText(
      `Mistake: ${String(digit)} does not fit in row ${String(row)}, column ${String(column)}`,
    );
    await expect(liveRegion(page)).toHaveAttribute("aria-live", "assertive");
    await expect(square(page, index)).toHaveAccessibleName(
      `Row ${String(row)}, column ${String(column)}: empty, mistake`,
    );

    const hint = page.getByRole("button", { name: /^Hint/ });
    await expect(hint).toHaveAccessibleName("Hint, 3 left");
    await hint.click();
    const message = page.locator(".message-toast-text");
    await expect(message).toBeVisible();
    await expect(liveRegion(page)).toHaveText((await message.textContent()) ?? "");
    await expect(liveRegion(page)).toHaveAttribute("aria-live", "polite");
    await expect(page.locator("[data-highlight=hint]")).toHaveAccessibleName(/, clue( \d)?$/);
    await expect(hint).toHaveAccessibleName("Hint, 2 left");
    // the live region is the one voice: the message box keeps quiet
    await expect(page.locator(".message-toast")).toHaveAttribute("aria-live", "off");
  });

  test("a page that comes up names the window and takes the focus on its heading", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Vellum Sudoku");
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    await expect(page).toHaveTitle("LEVEL SELECT – Vellum Sudoku");
    await expect(page.getByRole("heading", { name: "LEVEL SELECT" })).toBeFocused();
    await page.locator('[data-level-id="a1"]').click();
    await expect(page).toHaveTitle("Very Easy 1 – Vellum Sudoku");
    await finishTour(page);
    await page.goBack();
    await expect(page).toHaveTitle("LEVEL SELECT – Vellum Sudoku");
    await expect(page.getByRole("heading", { name: "LEVEL SELECT" })).toBeFocused();
  });

  test("the header's stars are in its name", async ({ page }) => {
    await playFirstLevel(page);
    await expect(page.getByRole("button", { name: /^Puzzle Info/ })).toHaveAccessibleName(
      "Puzzle Info: Very Easy 1, 0 of 3 stars",
    );
  });
});

test.describe("forced colours", () => {
  test.use({ colorScheme: "dark" });

  test("the focus shows on a square and a control, and the board keeps its lines and marks", async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: "active" });
    await playFirstLevel(page);
    await page.keyboard.press("ArrowDown");
    await expect(square(page, 0)).toBeFocused();
    const ring = (selector: string) =>
      page.locator(selector).evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
    expect(await ring("[data-square='0']")).toEqual({ style: "solid", width: 3 });
    await page.keyboard.press("Shift+Tab");
    const control = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement ?? document.body);
      return style.outlineStyle;
    });
    expect(control).not.toBe("none");

    // lines: the board's colour between squares differs from the squares'
    const colours = await page.evaluate(() => {
      const grid = document.querySelector("[role=grid]");
      const layer = document.querySelector(".tile-layer");
      return [grid, layer].map((element) =>
        element ? getComputedStyle(element).backgroundColor : "",
      );
    });
    expect(colours[0]).not.toBe(colours[1]);

    await page.getByRole("button", { name: /^Hint/ }).click();
    expect(await ring("[data-highlight=hint]")).toEqual({ style: "dashed", width: 3 });
  });
});

test.describe("reduced motion", () => {
  test("a win throws no confetti for a player who asks for less motion", async ({ page }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await playFirstLevel(page);
    await winFirstLevel(page);
    expect(await burstInk(page, 30)).toBe(0);
  });

  test("a win throws confetti otherwise", async ({ page }) => {
    await playFirstLevel(page);
    await winFirstLevel(page);
    expect(await burstInk(page, 120)).toBeGreaterThan(0);
  });
});
