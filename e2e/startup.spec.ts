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
