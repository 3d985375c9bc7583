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

/** Level 1, after the tour, with the clock stopped. */
async function openFirstLevel(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.locator('[data-level-id="a1"]').click();
  await expect(page.getByText("Very Easy 1")).toBeVisible();
  await finishTour(page);
  await pauseClock(page);
}

const hinted = (page: Page) => page.locator('[data-highlight="hint"]');
const heldMessage = (page: Page) => page.locator(".message-toast[data-standing]");

test("a hint finds the note that lost its square's digit", async ({ page }) => {
  await page.setViewportSize({ width: 393, height: 851 });
  await openFirstLevel(page);
  const { puzzle, solution } = await solvedBoard(page);
  const target = emptyIndices(puzzle)[3] ?? 0;
  const right = Number(solution[target]);
  // two notes on the square, neither of them its digit
  const wrongNotes = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((d) => d !== right).slice(0, 2);
  await page.getByRole("button", { name: "Guess Mode" }).click();
  for (const digit of wrongNotes) {
    await digitButton(page, digit).click();
    await tap(page, square(page, target));
  }
  await page.getByRole("button", { name: "Hint" }).click();
  await expect(heldMessage(page)).toContainText("Your Notes Lost A Digit");
  await expect(hinted(page)).toHaveCount(1);
  await expect(square(page, target)).toHaveAttribute("data-highlight", "hint");
  await page.screenshot({ path: "test-results/notes-hint.png" });

  // switched off, the hint is the board's own again
  await tap(page, square(page, target));
  await page.getByRole("button", { name: "Options" }).click();
  await page.getByRole("menuitemcheckbox", { name: "Hints Read My Notes" }).click();
  await page.keyboard.press("Escape");
  await page.getByRole("button", { name: "Hint" }).click();
  await expect(heldMessage(page)).toHaveCount(1);
  await expect(heldMessage(page)).not.toContainText("Your Notes Lost A Digit");
});
