import { type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  solvedBoard,
  square,
  tap,
} from "./playing";

/** Switches the look from the options menu; the choice's dialog loads on first use. */
async function chooseLook(page: Page, option: string): Promise<void> {
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitem", { name: "Theme" }).click();
  const dialog = page.getByRole("dialog", { name: "Theme" });
  await expect(async () => {
    await page.clock.runFor(300);
    await expect(dialog).toBeVisible({ timeout: 100 });
  }).toPass();
  await dialog.getByText(option, { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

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

for (const look of ["Dark", "Light"] as const) {
  test(`the review after a win shows the timeline and the engine's path (${look} look)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 393, height: 851 });
    await openVeryEasyLevel(page);
    // the dark look is the first one
    if (look === "Light") await chooseLook(page, look);
    const { puzzle, solution } = await solvedBoard(page);
    const empty = emptyIndices(puzzle);
    const [first] = empty;
    if (first === undefined) throw new Error("the level has no empty square");
    // a digit its row holds already is refused: a mistake on the timeline
    const given = Array.from(puzzle.slice(Math.floor(first / 9) * 9, Math.floor(first / 9) * 9 + 9))
      .filter((char) => char !== ".")
      .map(Number)[0];
    await digitButton(page, given ?? 1).click();
    await tap(page, square(page, first));
    for (const [order, index] of empty.entries()) {
      await digitButton(page, Number(solution[index])).click();
      // the tenth square takes the player a long while
      await page.clock.runFor(order === 9 ? 90_000 : 2000);
      await tap(page, square(page, index));
    }
    await page.clock.runFor(1100);
    const win = page.getByRole("dialog", { name: /You've won/ });
    await expect(win).toBeVisible();
    await win.getByRole("button", { name: "REVIEW" }).click();

    const review = page.locator('section.page[data-page="review"]');
    await expect(review.getByRole("heading", { name: "ROUND REVIEW" })).toBeVisible();
    // the page slides in on the stopped clock
    await page.clock.runFor(1000);
    await expect(review.getByText(`${String(empty.length)} moves by you`)).toBeVisible();
    const tenth = empty[9] ?? 0;
    const [row, column] = [Math.floor(tenth / 9) + 1, (tenth % 9) + 1];
    await expect(
      review.getByText(`The paths part most at row ${String(row)}, column ${String(column)}:`),
    ).toBeVisible();
    await expect(review.locator("svg.review-svg")).toHaveCount(2);
    await expect(review.locator("svg .review-mistake")).toHaveCount(1);
    // the charts say the same as tables to a screen reader
    const timeline = review.getByRole("table", { name: "Your moves" });
    await expect(timeline.getByRole("row")).toHaveCount(empty.length + 2);
    const path = review.getByRole("table", { name: "The engine's path" });
    await expect(path.getByRole("cell", { name: "Hidden Single" }).first()).toBeAttached();
    // the slide ends on the stopped clock too
    await expect(async () => {
      await page.clock.runFor(100);
      expect(await review.evaluate((element) => element.getAnimations().length)).toBe(0);
    }).toPass();
    await page.screenshot({ path: `test-results/review-${look.toLowerCase()}.png` });

    await page.goBack();
    await page.clock.runFor(1000);
    await expect(win).toBeVisible();
    await expect(win.getByRole("button", { name: "NEXT PUZZLE" })).toBeVisible();
  });
}
