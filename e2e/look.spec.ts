import { type Locator, type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  readBoard,
  square,
  tap,
} from "./playing";

/** The computed styles named, of every element under the root. */
async function stylesUnder(root: Locator, names: readonly string[]): Promise<string[][]> {
  return root.evaluate((element, keys) => {
    const all = [element, ...Array.from(element.querySelectorAll("*"))];
    return all.map((each) => {
      const style = getComputedStyle(each);
      return keys.map((key) => style.getPropertyValue(key));
    });
  }, names);
}

async function openGame(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.getByRole("listitem").first().click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await finishTour(page);
}

/** The shape cue drawn over a square: its after-element's clip and inner line, or "none". */
async function cueOf(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const after = getComputedStyle(element, "::after");
    if (after.content === "none") return "none";
    if (after.clipPath !== "none") return "corner";
    return after.boxShadow.includes("inset") ? "double" : "plain";
  });
}

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error("not laid out");
  return box;
}

test.describe("the dark look", () => {
  test("the home screen is the dark colour with the title and buttons only", async ({ page }) => {
    await page.goto("/");
    const home = page.locator(".home-screen");
    await expect(home.getByRole("button", { name: "PLAY" })).toBeVisible();
    const styles = await stylesUnder(home, ["background-image", "text-shadow"]);
    expect(styles.filter(([image, shadow]) => image !== "none" || shadow !== "none")).toEqual([]);
  });

  test("a level number fills its plain cell's height", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    const cell = page.locator(".level-cell").first();
    await expect(cell).toBeVisible();
    const [cellBox, numberBox] = [await boxOf(cell), await boxOf(cell.locator(".level-number"))];
    // 2 pixels above and 15 below the number, at the canvas's scale (393 wide at 393)
    expect(numberBox.height).toBeGreaterThan(cellBox.height - 17 - 2);
    expect(numberBox.width).toBeLessThanOrEqual(cellBox.width);
    const widest = page.locator('.level-cell[data-level-id="a100"] .level-number');
    await widest.scrollIntoViewIfNeeded();
    const widestCell = await boxOf(page.locator('.level-cell[data-level-id="a100"]'));
    expect((await boxOf(widest)).width).toBeLessThanOrEqual(widestCell.width);
    const [own] = await stylesUnder(cell, ["border-top-width", "background-image"]);
    expect(own).toEqual(["0px", "none"]);
  });

  test("controls, menu, drawer and dialogs keep the plain forms", async ({ page }) => {
    await openGame(page);
    const game = page.locator('section.page[data-page="game"]');
    const guess = page.getByRole("button", { name: "Guess Mode" });
    await guess.click();
    await expect(guess).toHaveAttribute("data-selected", "true");
    // the mode on is a filled pill, so that it never reads as a dimmed, disabled control
    await expect(guess).toHaveCSS("background-color", "rgb(171, 180, 226)");
    await guess.click();
    await expect(guess).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");

    await game.locator(".app-bar-button").last().click();
    const entries = page.getByRole("menu").locator('[role="menuitem"], [role="menuitemcheckbox"]');
    // offsetHeight: the menu's opening zoom does not count
    const heights = await entries.evaluateAll((items) =>
      items.map((item) => (item as HTMLElement).offsetHeight),
    );
    expect(new Set(heights)).toEqual(new Set([48]));
    await page.keyboard.press("Escape");

    await game.locator(".app-bar-button").first().click();
    await expect(page.locator(".drawer-entry").first()).toHaveCSS("font-size", "22px");
    await page.keyboard.press("Escape");

    await page.locator(".game-header").click();
    const close = page.getByRole("button", { name: "Close" });
    await expect(close).toHaveCSS("text-transform", "none");
    await expect(close).toHaveText("Close");
  });

  test("on a large screen the spacing comes out of the 400-pixel panel", async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await openGame(page);
    const panel = await boxOf(page.locator(".game-panel"));
    const board = await boxOf(page.getByRole("grid"));
    const scale = panel.width / 400;
    expect(board.width).toBeCloseTo((400 - 2 - 50) * scale, 0);
  });

  test("a hint's frame and a conflict's frame differ in shape, not only in colour", async ({
    page,
  }) => {
    await openGame(page);
    await pauseClock(page);
    await tap(page, page.getByRole("button", { name: "Hint" }));
    const hinted = page.locator('[data-highlight="hint"]');
    await expect(hinted).toHaveCount(1);
    expect(await cueOf(hinted)).toBe("corner");

    const puzzle = await readBoard(page);
    const [empty] = emptyIndices(puzzle).filter((index) => puzzle[index] === ".");
    if (empty === undefined) throw new Error("no empty square");
    const row = Math.floor(empty / 9);
    const given = [...Array(9).keys()].map((k) => row * 9 + k).find((i) => puzzle[i] !== ".");
    if (given === undefined) throw new Error("an empty row");
    await digitButton(page, Number(puzzle[given])).click();
    await tap(page, square(page, empty));
    await expect(square(page, given)).toHaveAttribute("data-highlight", "conflict");
    expect(await cueOf(square(page, given))).toBe("double");
    expect(await cueOf(square(page, empty))).toBe("none");
  });
});

test.describe("a wide tablet or desktop window", () => {
  for (const size of [
    { width: 1180, height: 820 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${String(size.width)} × ${String(size.height)} the controls stand beside a tall board`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await openGame(page);
      await page.screenshot({ path: testInfo.outputPath("landscape.png"), animations: "disabled" });
      const board = await boxOf(page.getByRole("grid"));
      const keypad = await boxOf(page.locator('[data-tour="keypad"]'));
      const header = await boxOf(page.locator(".game-header"));
      expect(board.height).toBeGreaterThanOrEqual(0.8 * size.height);
      expect(keypad.x).toBeGreaterThan(board.x + board.width);
      expect(header.x).toBeGreaterThan(board.x + board.width);
      expect(board.x + board.width).toBeLessThanOrEqual(size.width);
      expect(keypad.x + keypad.width).toBeLessThanOrEqual(size.width);
    });
  }

  test("the level list and the statistics use the width", async ({ page }, testInfo) => {
    const size = { width: 1180, height: 820 };
    await page.setViewportSize(size);
    await page.goto("/");
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    const grid = await boxOf(page.locator(".level-grid"));
    await page.screenshot({ path: testInfo.outputPath("levels.png"), animations: "disabled" });
    expect(grid.width).toBeGreaterThan(0.8 * size.width);
    await page.locator(".app-bar-button").first().click();
    await page.locator(".drawer-entry").filter({ hasText: "STATS" }).click();
    const card = await boxOf(page.locator(".stats-card").first());
    await page.screenshot({ path: testInfo.outputPath("stats.png"), animations: "disabled" });
    expect(card.width).toBeGreaterThan(0.8 * size.width);
  });
});
