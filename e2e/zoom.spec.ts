import { type Page, expect, test } from "@playwright/test";
import { finishTour } from "./playing";

/** The window of a 393 × 851 phone at 200 % zoom: half as many CSS pixels, each twice as big. */
test.use({ viewport: { width: 197, height: 426 }, deviceScaleFactor: 2 });

/** Visible texts of the top page that reach past the window's sides. */
function cutAtTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector("section.page:not([aria-hidden=true])");
    const texts = Array.from(top?.querySelectorAll("h1, button, [role=button], p, span") ?? []);
    return texts
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
      })
      .map((element) => `${element.tagName} "${element.textContent.slice(0, 30)}"`);
  });
}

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

test("at 200 % the home screen keeps its text large and cuts nothing at the sides", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  expect(await cutAtTheSides(page)).toEqual([]);
  // the design's 20-pixel buttons are drawn at no less than four fifths of their size
  expect(await shownFontSize(page, ".home-button")).toBeGreaterThanOrEqual(15);
  await page.getByRole("button", { name: "MY PUZZLES" }).scrollIntoViewIfNeeded();
  await expect(page.getByRole("button", { name: "MY PUZZLES" })).toBeInViewport();
});

test("at 200 % the game fits the board to the width and every menu entry can be reached", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('[data-level-id="a1"]').click();
  await finishTour(page);
  const board = await page.locator("[role=grid]").boundingBox();
  expect(board?.width).toBeLessThanOrEqual(197);
  expect(await cutAtTheSides(page)).toEqual([]);
  const keypad = page.locator('[data-tour="keypad"]');
  await keypad.scrollIntoViewIfNeeded();
  await expect(keypad).toBeInViewport();

  await page.getByRole("button", { name: "Options", exact: true }).click();
  const items = page.getByRole("menuitem");
  const last = items.last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const menu = await page.locator(".game-menu-popover").boundingBox();
  expect((menu?.y ?? 0) + (menu?.height ?? 0)).toBeLessThanOrEqual(426 + 1);
  expect(menu?.width).toBeLessThanOrEqual(197);
});
