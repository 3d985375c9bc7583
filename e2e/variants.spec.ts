/*
 * Walks from the home screen to the variants page, in one test to start a Killer level and resume
 * it after a reload, in the other to measure the variant cards. The first keeps the board it read
 * on opening, waits until the round is in the saved state, and then reloads and compares.
 */
import { type Page, expect, test } from "@playwright/test";
import { readBoard } from "./playing";
import { savedState } from "./savedState";

/**
 * The locator is looked up afresh at each use, so after a move it means the new last page; the
 * data-page checks tell which page that is.
 */
const topPage = (page: Page) => page.locator("section.page").last();

test("home, Variants, Killer, Easy, level 1 opens a Killer board, which PLAY resumes", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "VARIANTS" }).click();
  const variants = topPage(page);
  await expect(variants).toHaveAttribute("data-page", "variants");
  await variants.locator('[data-variant="killer"]').click();
  await expect(variants.getByRole("radio", { name: "KILLER" })).toBeChecked();
  await expect(variants.getByText(/Cages show the sum/)).toBeVisible();
  await variants.getByRole("button", { name: /EASY/ }).click();
  await page.getByRole("option", { name: "EASY" }).click();
  const first = variants.locator('[data-level-id="kb1"]');
  await expect(variants.locator('[data-level-id="kb2"]')).toHaveAttribute("data-locked", "");
  await first.click();

  const game = topPage(page);
  await expect(game).toHaveAttribute("data-page", "game");
  await expect(game.getByText("Killer Easy 1")).toBeVisible();
  const board = await readBoard(game);
  expect(board).toMatch(/^[.1-9]{81}$/u);
  // the round is saved with its variant, so that PLAY resumes it on the same cages
  await expect
    .poll(async () => {
      // The level is itself JSON text inside the saved state, hence the second parse; null fails
      // the match, so the poll tries again until the round is saved.
      const { level } = await savedState(page);
      return typeof level === "string" ? (JSON.parse(level) as unknown) : null;
    })
    .toMatchObject({ levelId: "kb1", variant: expect.stringMatching(/^killer:/u) });

  // after a reload, PLAY on the home screen goes on with the Killer round as it was
  await page.reload();
  await page.getByRole("button", { name: "PLAY" }).click();
  const resumed = topPage(page);
  await expect(resumed).toHaveAttribute("data-page", "game");
  await expect(resumed.getByText("Killer Easy 1")).toBeVisible();
  expect(await readBoard(resumed)).toBe(board);
});

test("the three variants share their row equally, each name inside its card", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "VARIANTS" }).click();
  const cards = topPage(page).locator(".variant-choice");
  await expect(cards).toHaveCount(3);
  // evaluateAll does not wait for elements, so the count above has to come first.
  const boxes = await cards.evaluateAll((elements) =>
    elements.map((card) => {
      const outer = card.getBoundingClientRect();
      const name = card.querySelector(".variant-name")?.getBoundingClientRect();
      return {
        width: outer.width,
        // the name's room to the card's edges, on its narrower side
        room: name === undefined ? -1 : Math.min(name.left - outer.left, outer.right - name.right),
      };
    }),
  );
  const widths = boxes.map(({ width }) => width);
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  // A missing name gives -1 and fails here; a card from 0 to 120 with its name from 10 to 108 has
  // room 10 and passes.
  for (const { room } of boxes) expect(room).toBeGreaterThanOrEqual(8);
});
