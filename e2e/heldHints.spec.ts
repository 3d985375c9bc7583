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

/**
 * An XY-Wing puzzle with every single filled in, opened from a shared link: the next hint's step
 * (pivot r3c8, pincers r3c3 and r2c7) removes an 8 before any digit can go in.
 */
const XY_WING_BOARD =
  "7.264...9.45917.23.9.25.4.7589.24..1264.91..8173586942956832174427169385...475296";

test("step by step, a hint shows its area, pattern, removals and digit on four presses, charged once", async ({
  page,
}) => {
  await page.clock.install();
  await page.goto(`/#p=${XY_WING_BOARD}`);
  await finishTour(page);
  await pauseClock(page);
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitemcheckbox", { name: "Hints Step by Step" }).click();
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
