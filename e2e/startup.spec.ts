import { expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  solvedBoard,
  square,
  tap,
} from "./playing";

test("the game starts, survives a reload and raises no page error", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  await page.reload();
  await expect(page.getByRole("heading", { name: "VELLUM SUDOKU" })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a round in progress comes back after a reload: its entries, guesses and clock", async ({
  page,
}) => {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.getByRole("listitem").first().click();
  await finishTour(page);
  await pauseClock(page);

  const { puzzle, solution } = await solvedBoard(page);
  const [placed, guessed] = emptyIndices(puzzle);
  if (placed === undefined || guessed === undefined) throw new Error("too few empty squares");
  const digit = Number(solution[placed]);
  await digitButton(page, digit).click();
  await tap(page, square(page, placed));
  await page.getByRole("button", { name: "Guess Mode" }).click();
  await tap(page, square(page, guessed));
  await page.clock.runFor(7000);
  const clock = page.getByRole("timer");
  const shown = (await clock.textContent()) ?? "";
  const guessedName = (await square(page, guessed).getAttribute("aria-label")) ?? "";
  expect(shown).not.toBe("0:00");
  expect(guessedName).not.toMatch(/: empty$/);

  await page.reload();
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(page.getByRole("grid", { name: "Sudoku Gameboard" })).toBeVisible();
  await expect(square(page, placed)).toHaveAccessibleName(new RegExp(`: ${String(digit)}$`));
  await expect(square(page, guessed)).toHaveAccessibleName(guessedName);
  await expect(clock).toHaveText(shown);
});

declare global {
  interface Window {
    firstHomeLabel?: string;
  }
}

test.describe("in a German browser", () => {
  test.use({ locale: "de-DE" });

  test("the home screen speaks German from its first frame, however slowly its texts come", async ({
    page,
  }) => {
    await page.route(/\/assets\/de-[\w-]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const button = document.querySelector(".home-screen nav button");
        if (button === null) return;
        observer.disconnect();
        window.firstHomeLabel = button.textContent;
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto("/");
    await expect(page.getByRole("button", { name: "SPIELEN" })).toBeVisible();
    expect(await page.evaluate(() => window.firstHomeLabel)).toBe("SPIELEN");
  });
});
