import { type Page, expect, test } from "@playwright/test";
import { finishTour } from "./playing";

/** A text's size as the player sees it, in CSS pixels after every scale of its ancestors. */
function shownFontSize(page: Page, selector: string): Promise<number> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const size = parseFloat(getComputedStyle(element).fontSize);
      const box = element.getBoundingClientRect();
      const html = element as HTMLElement;
      return size * (html.offsetWidth > 0 ? box.width / html.offsetWidth : 1);
    });
}

interface Sizes {
  readonly digit: number;
  readonly note: number;
  readonly key: number;
}

async function shownSizes(page: Page): Promise<Sizes> {
  return {
    digit: await shownFontSize(page, ".tile-digit"),
    note: await shownFontSize(page, ".tile-pencil"),
    key: await shownFontSize(page, ".number-button"),
  };
}

async function chooseTextSize(page: Page, percent: string): Promise<void> {
  await page.getByRole("button", { name: "Options", exact: true }).click();
  await page.getByRole("menuitem", { name: "Text Size" }).click();
  await page.locator(".choice-option", { hasText: percent }).click();
  await expect(page.getByRole("radiogroup")).toHaveCount(0);
}

/**
 * Nearly the whole 30 %: where the window's height limits the game, the larger header and
 * controls take a little of the room the board had.
 */
const GROWN = 1.2;

const WINDOWS = [
  { name: "a phone", width: 393, height: 851 },
  { name: "a small phone", width: 360, height: 640 },
  { name: "a tablet held upright", width: 820, height: 1180 },
  { name: "a wide desktop window", width: 1280, height: 800 },
] as const;

for (const window of WINDOWS) {
  test(`on ${window.name} the 130 % text grows the board's digits, notes and keys, and the board stays in the window`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.goto("/");
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    await page.locator('[data-level-id="a1"]').click();
    await finishTour(page);
    await page.getByRole("button", { name: "Options", exact: true }).click();
    await page.getByRole("menuitem", { name: "Fill In Notes" }).click();
    await expect(page.locator(".tile-pencil").first()).toBeVisible();
    const before = await shownSizes(page);
    // with room under the keypad the notes already take, at 100 %, the largest size at which
    // three lines of them fit a square: there they may only keep it
    const roomy = (await page.locator(".game-panel[data-roomy]").count()) > 0;

    await chooseTextSize(page, "130");
    await expect(page.locator(":root")).toHaveCSS("--text-scale", "1.3");
    const after = await shownSizes(page);
    expect(after.digit / before.digit, "digit").toBeGreaterThanOrEqual(GROWN);
    expect(after.note / before.note, "note").toBeGreaterThanOrEqual(roomy ? 1 : GROWN);
    expect(after.key / before.key, "key").toBeGreaterThanOrEqual(GROWN);

    const board = await page.locator("[role=grid]").boundingBox();
    expect(board).not.toBeNull();
    if (board === null) return;
    expect(board.x).toBeGreaterThanOrEqual(0);
    expect(board.x + board.width).toBeLessThanOrEqual(window.width + 1);
    expect(board.y + board.height).toBeLessThanOrEqual(window.height + 1);
  });
}
