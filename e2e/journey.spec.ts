import { type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  readBoard,
  solvedBoard,
  square,
  tap,
} from "./playing";

const topPage = (page: Page) => page.locator("section.page").last();

async function openGameMenu(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Options" }).click();
  await expect(page.getByRole("menu")).toBeVisible();
}

const useEnglish = (page: Page) => page.getByRole("menuitemcheckbox", { name: /Use English/ });

test("a new player's first rounds, across reloads and with the network gone", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.clock.install();
  await page.goto("/");
  await page.waitForFunction(() => navigator.serviceWorker.ready.then(() => true));

  // First start: level a1 from the list, with the tour shown and finished.
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  await expect(topPage(page).getByText("Very Easy 1")).toBeVisible();
  await finishTour(page);

  // a1 won without a mistake: three stars.
  const { puzzle, solution } = await solvedBoard(page);
  for (const index of emptyIndices(puzzle)) {
    await digitButton(page, Number(solution.charAt(index))).click();
    await tap(page, square(page, index));
  }
  expect(await readBoard(page)).toBe(solution);
  await page.clock.runFor(1100);
  await expect(page.getByText("You've won 3 stars!")).toBeVisible();

  // The statistics count the round. They are read after the win's writes, in the same queue,
  // so once they show, the hint count and the round row are stored.
  await page.getByRole("button", { name: "NEXT PUZZLE" }).click();
  await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "STATS" }).click();
  const veryEasy = topPage(page).locator('.stats-card[data-difficulty="1"]');
  await expect(veryEasy.locator(".stats-value").first()).toHaveText("1/1  100%");

  // After a reload: the hints earned and the level's stars are still there, a2 is open.
  await page.reload();
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const a1 = topPage(page).locator('[data-level-id="a1"]');
  await expect(a1.locator(".level-stars")).toHaveAttribute("aria-label", "3 / 3");
  await topPage(page).locator('[data-level-id="a2"]').click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  await expect(topPage(page).getByText("Very Easy 2")).toBeVisible();
  await page.clock.runFor(500);
  await expect(page.locator(".driver-popover")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Hint" })).toHaveText(/6$/);

  // "Use English" from the menu stays chosen after a reload.
  await openGameMenu(page);
  await expect(useEnglish(page)).toHaveAttribute("aria-checked", "false");
  await useEnglish(page).click();
  await page.reload();
  await page.getByRole("button", { name: "PLAY" }).click();
  await openGameMenu(page);
  await expect(useEnglish(page)).toHaveAttribute("aria-checked", "true");
  await page.keyboard.press("Escape");

  // With the network off, the game still starts and a move is played.
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "game");
  const board = await solvedBoard(page);
  const [first] = emptyIndices(board.puzzle);
  if (first === undefined) throw new Error("the round has no empty square");
  await digitButton(page, Number(board.solution.charAt(first))).click();
  await tap(page, square(page, first));
  await expect(square(page, first)).toHaveAccessibleName(
    new RegExp(`: ${board.solution.charAt(first)}$`),
  );
});
