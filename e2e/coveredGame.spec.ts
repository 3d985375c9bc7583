import { type Locator, type Page, expect, test } from "@playwright/test";
import {
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  solvedBoard,
  square,
  tap,
} from "./playing";

/** A second game page over the first: both stay mounted, one of them covered. */

declare global {
  interface Window {
    longSoundsStarted: number;
  }
}

/** Counts started sounds longer than two seconds: of the game's effects only the victory is. */
async function countVictorySounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.longSoundsStarted = 0;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its own `this`
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      if ((this.buffer?.duration ?? 0) > 2) window.longSoundsStarted++;
      start.apply(this, args);
    };
  });
}

/** The page on top of the stack, the only one not made inert. */
const topPage = (page: Page): Locator => page.locator("section.page:not([inert])");

async function chooseInDrawer(page: Page, entry: string): Promise<void> {
  await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
  await page.getByRole("dialog").getByRole("button", { name: entry }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** Level 1 of the first list, the tour done: the first game page. */
async function openFirstLevel(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.getByRole("listitem").first().click();
  await expect(topPage(page).getByText("Very Easy 1")).toBeVisible();
  await finishTour(page);
}

const SECOND_GAME_PAGE: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    "MAIN MENU then PLAY",
    async (page) => {
      await chooseInDrawer(page, "MAIN MENU");
      await page.getByRole("button", { name: "PLAY" }).click();
    },
  ],
  [
    "LEVEL SELECT then a level",
    async (page) => {
      await chooseInDrawer(page, "LEVEL SELECT");
      await page.getByRole("listitem").first().click();
    },
  ],
];

test.describe("a game page over another", () => {
  for (const [path, openSecondGamePage] of SECOND_GAME_PAGE) {
    test(`drawer, ${path}: the win shows one dialog and NEXT PUZZLE goes on`, async ({ page }) => {
      await countVictorySounds(page);
      await openFirstLevel(page);
      await openSecondGamePage(page);
      await expect(page.locator('section.page[data-page="game"]')).toHaveCount(2);
      await expect(topPage(page)).toHaveAttribute("data-page", "game");
      await expect(topPage(page).getByText("Very Easy 1")).toBeVisible();
      await pauseClock(page);

      const game = topPage(page);
      const { puzzle, solution } = await solvedBoard(game);
      let last = -1;
      for (const index of emptyIndices(puzzle)) {
        await digitButton(game, Number(solution[index])).click();
        await tap(page, square(game, index));
        last = index;
      }
      // won, the dialog not yet up: undo takes nothing back, by key or by button
      await expect(game.getByRole("button", { name: "Undo" })).toBeDisabled();
      await page.keyboard.press("u");
      await expect(square(game, last)).toHaveAccessibleName(
        new RegExp(`: ${solution.charAt(last)}$`),
      );

      // from here on, past the start-up's silent preload of every effect
      await page.evaluate(() => {
        window.longSoundsStarted = 0;
      });
      await page.clock.runFor(1050);
      const won = page.getByRole("dialog", { name: "You've won 3 stars!" });
      await expect(won).toHaveCount(1);
      expect(await page.evaluate(() => window.longSoundsStarted)).toBe(1);
      await won.getByRole("button", { name: "NEXT PUZZLE" }).click();
      await expect(won).toHaveCount(0);
      await expect(game.getByText("Very Easy 2")).toBeVisible();
      await page.clock.runFor(2000);
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });
  }

  test("only the page on top shows toasts and the bottom message bar", async ({ page }) => {
    await openFirstLevel(page);
    await pauseClock(page);
    await page.keyboard.press("g");
    await expect(page.getByRole("status").filter({ hasText: "Guess Mode On" })).toBeVisible();
    await chooseInDrawer(page, "MAIN MENU");
    // the first page's toast goes with the page; the clock stands still, so it had time left
    await expect(page.getByRole("status")).toHaveCount(0);
    await page.getByRole("button", { name: "PLAY" }).click();
    await expect(topPage(page)).toHaveAttribute("data-page", "game");

    await topPage(page).getByRole("button", { name: "Options" }).click();
    await page.getByRole("menuitem", { name: "Send Feedback" }).click();
    const dialog = page.getByRole("dialog", { name: "Send Feedback" });
    await dialog.getByRole("textbox").fill("two game pages");
    await dialog.getByRole("button", { name: "Send" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator(".bottom-bar")).toHaveCount(1);
  });
});
