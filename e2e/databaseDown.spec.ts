import { type Page, expect, test } from "@playwright/test";
import { collectLog, digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";
import { savedState } from "./savedState";

const topPage = (page: Page) => page.locator("section.page").last();

/** Plays level a1 of a new player to the end, without a mistake. */
async function winFirstLevel(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await finishTour(page);
  const { puzzle, solution } = await solvedBoard(page);
  const gaps = emptyIndices(puzzle);
  for (const digit of "123456789") {
    const squares = gaps.filter((index) => solution.charAt(index) === digit);
    if (squares.length === 0) continue;
    await digitButton(page, Number(digit)).click();
    for (const index of squares) {
      await square(page, index).click();
      await expect(square(page, index)).toHaveAccessibleName(new RegExp(`: ${digit}$`));
    }
  }
}

/** Init scripts that break the database worker of every later load, as in databaseWorker.spec. */
const BROKEN_WORKERS = {
  hung: () => {
    const Original = globalThis.Worker;
    globalThis.Worker = class extends Original {
      override postMessage(): void {
        // swallowed
      }
    };
  },
  dead: () => {
    const Original = globalThis.Worker;
    globalThis.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.terminate();
      }
    };
  },
} as const;

for (const [kind, breakWorker] of Object.entries(BROKEN_WORKERS)) {
  test(`with the database worker ${kind}, the stars and the unlock won stay, and failed writes are told`, async ({
    page,
  }) => {
    const log = collectLog(page);
    await winFirstLevel(page);
    // the win's stars are kept with the saved state as soon as they are read
    await expect.poll(async () => String((await savedState(page)).levelStars)).toContain('"a1":3');

    await page.addInitScript(breakWorker);
    await page.goto("/");
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    const list = topPage(page);
    await expect(list).toHaveAttribute("data-page", "levelSelect");
    await expect(list.locator('[data-level-id="a1"] .level-stars')).toHaveAttribute(
      "aria-label",
      "3 / 3",
    );
    const second = list.locator('[data-level-id="a2"]');
    await expect(second).not.toHaveAttribute("data-locked");

    // A round begun cannot be written: the player hears that progress is not being saved.
    await second.click();
    await expect(topPage(page).getByText("Very Easy 2")).toBeVisible();
    await expect(page.getByRole("status")).toHaveText("Progress can't be saved right now");
    expect(log.filter((line) => line.startsWith("Database engine lost"))).toHaveLength(1);
    // and the stars are still there, after the failed writes
    await page.goto("/");
    await page.getByRole("button", { name: "LEVEL SELECT" }).click();
    await expect(topPage(page).locator('[data-level-id="a1"] .level-stars')).toHaveAttribute(
      "aria-label",
      "3 / 3",
    );
  });
}
