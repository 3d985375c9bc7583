import { type Page, expect, test } from "@playwright/test";
import { digitButton, finishTour, pauseClock, solvedBoard, square, tap } from "./playing";

/** Opens a level of a list from the level select, after the tour, with the clock stopped. */
async function openLevel(page: Page, list: RegExp, levelId: string, title: string) {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const levels = page.locator('section.page[data-page="levelSelect"]');
  if (levelId !== "a1") {
    await levels
      .getByRole("button", { name: /EASY|MEDIUM|HARD/ })
      .first()
      .click();
    await page.getByRole("option", { name: list }).click();
  }
  await levels.locator(`[data-level-id="${levelId}"]`).click();
  await expect(page.getByText(title)).toBeVisible();
  await finishTour(page);
  await pauseClock(page);
}

const hintButton = (page: Page) => page.getByRole("button", { name: "Hint" });
const hinted = (page: Page) => page.locator('[data-highlight="hint"]');
const heldMessage = (page: Page) => page.locator(".message-toast[data-standing]");

test("a hint stays until the next digit, and asking again meanwhile costs nothing", async ({
  page,
}) => {
  await openLevel(page, /VERY EASY/, "a1", "Very Easy 1");
  const { solution } = await solvedBoard(page);
  await expect(hintButton(page)).toHaveText(/3$/);
  await hintButton(page).click();
  await expect(hintButton(page)).toHaveText(/2$/);
  await expect(heldMessage(page)).toContainText("Explain");
  await expect(hinted(page)).toHaveCount(1);
  // long past the while a hint used to last
  await page.clock.runFor(10_000);
  await expect(hinted(page)).toHaveCount(1);
  await expect(heldMessage(page)).toHaveCount(1);

  await hintButton(page).click();
  await expect(hinted(page)).toHaveCount(1);
  await expect(hintButton(page)).toHaveText(/2$/);

  // the message has a place of its own: it covers neither the title nor a control
  const strip = await heldMessage(page).boundingBox();
  for (const name of ["Undo", "Eraser", "Hint"]) {
    const control = await page.getByRole("button", { name }).boundingBox();
    expect(control && strip && control.y + control.height <= strip.y).toBe(true);
  }

  const index = Number(await hinted(page).getAttribute("data-square"));
  await digitButton(page, Number(solution[index])).click();
  await tap(page, square(page, index));
  await expect(hinted(page)).toHaveCount(0);
  await expect(heldMessage(page)).toHaveCount(0);
  await expect(square(page, index)).toHaveAccessibleName(
    new RegExp(`: ${solution.charAt(index)}$`),
  );
  await hintButton(page).click();
  await expect(hintButton(page)).toHaveText(/1$/);
});

/** Hard 1 played up to where the singles run out: the next hint removes candidates first. */
const HARD_1_PLAYED =
  ".67.9.1...49..2..5.....1.349..73...1........34.......6.1......959.....1........5.";

test("step by step, a hint shows its area, pattern, removals and digit on four presses, charged once", async ({
  page,
}) => {
  await openLevel(page, /^HARD$/, "d1", "Hard 1");
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitemcheckbox", { name: "Hints Step by Step" }).click();
  let selected = 0;
  const entries = Array.from(HARD_1_PLAYED).flatMap((c, i) => (c === "." ? [] : [[i, Number(c)]]));
  for (const [index, digit] of entries.sort((a, b) => (a[1] ?? 0) - (b[1] ?? 0))) {
    if (digit !== selected) {
      await digitButton(page, digit ?? 0).click();
      selected = digit ?? 0;
    }
    await tap(page, square(page, index ?? 0));
  }
  const marks = page.locator(".board-marks");
  await expect(hintButton(page)).toHaveText(/3$/);

  await hintButton(page).click();
  await expect(marks).toHaveAttribute("data-phase", "look");
  await expect(hinted(page)).toHaveCount(0);
  await expect(hintButton(page)).toHaveText(/2$/);
  await hintButton(page).click();
  await expect(marks).toHaveAttribute("data-phase", "pattern");
  await expect(page.locator(".board-mark-candidate").first()).toBeAttached();
  await hintButton(page).click();
  await expect(marks).toHaveAttribute("data-phase", "result");
  await expect(page.locator(".board-mark-eliminated").first()).toBeAttached();
  await expect(hinted(page)).toHaveCount(0);
  await hintButton(page).click();
  await expect(marks).toHaveCount(0);
  await expect(hinted(page)).toHaveCount(1);
  await expect(hintButton(page)).toHaveText(/2$/);
  await expect(heldMessage(page)).toContainText("Explain");
});
