import { type Browser, type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

/** Trials per way of leaving; `CLOSE_AFTER_WIN_TRIALS` raises it to measure how often it holds. */
const TRIALS = Number(process.env.CLOSE_AFTER_WIN_TRIALS ?? "2");
/** How long after the winning digit shows the tab goes. */
const LEAVE_AFTER_MS = 50;

const topPage = (page: Page) => page.locator("section.page").last();

/**
 * Plays level a1 of a new player to the last square and taps it, without a mistake; done once
 * the winning digit shows, the moment the player sees the round won.
 */
async function winFirstLevel(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await topPage(page).locator('[data-level-id="a1"]').click();
  await finishTour(page);
  const { puzzle, solution } = await solvedBoard(page);
  const gaps = emptyIndices(puzzle);
  const last = gaps.pop();
  if (last === undefined) throw new Error("the level has no empty square");
  for (const digit of "123456789") {
    const squares = gaps.filter((index) => solution.charAt(index) === digit);
    if (squares.length === 0) continue;
    await digitButton(page, Number(digit)).click();
    for (const index of squares) {
      await square(page, index).click();
      await expect(square(page, index)).toHaveAccessibleName(new RegExp(`: ${digit}$`));
    }
  }
  const winning = solution.charAt(last);
  await digitButton(page, Number(winning)).click();
  await square(page, last).click();
  await expect(square(page, last)).toHaveAccessibleName(new RegExp(`: ${winning}$`));
}

/** The stars of a1, whether a2 is open, and the hint count, as a new visit shows them. */
async function keptAfterWin(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const list = topPage(page);
  const a1Stars = list.locator('[data-level-id="a1"] .level-stars');
  // The stars arrive with the start-up reads; a win that was lost shows none however long.
  await expect(a1Stars)
    .toHaveAttribute("aria-label", "3 / 3", { timeout: 3000 })
    .catch(() => undefined);
  const stars = await a1Stars.getAttribute("aria-label");
  const a2 = list.locator('[data-level-id="a2"]');
  const unlocked = (await a2.getAttribute("data-locked")) === null;
  if (!unlocked) return { stars, unlocked, hints: null };
  await a2.click();
  await expect(topPage(page).getByText("Very Easy 2")).toBeVisible();
  const hints = /\d+$/.exec(await page.getByRole("button", { name: "Hint" }).innerText())?.[0];
  return { stars, unlocked, hints };
}

const WAYS_OF_LEAVING = {
  close: async (page: Page) => {
    await page.close();
    return page.context().newPage();
  },
  reload: async (page: Page) => {
    await page.reload({ waitUntil: "commit" });
    return page;
  },
} as const;

async function trial(browser: Browser, leave: (page: Page) => Promise<Page>) {
  const { baseURL, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport });
  try {
    const page = await context.newPage();
    await winFirstLevel(page);
    // A real close at a real moment after the win shows is the point here: no fake clock. Timed
    // from the tap instead, a loaded machine could close before the tap had even been handled.
    await page.waitForTimeout(LEAVE_AFTER_MS);
    return await keptAfterWin(await leave(page));
  } finally {
    await context.close();
  }
}

for (const [way, leave] of Object.entries(WAYS_OF_LEAVING)) {
  test(`a ${way} ${String(LEAVE_AFTER_MS)} ms after the winning digit shows keeps stars, unlock and reward`, async ({
    browser,
  }) => {
    test.setTimeout(30_000 + TRIALS * 15_000);
    const outcomes = [];
    for (let i = 0; i < TRIALS; i++) outcomes.push(await trial(browser, leave));
    const kept = outcomes.filter(
      (outcome) => outcome.stars === "3 / 3" && outcome.unlocked && outcome.hints === "6",
    );
    test.info().annotations.push({
      type: "kept",
      description: `${String(kept.length)} / ${String(TRIALS)} after a ${way}`,
    });
    expect(outcomes).toEqual(Array(TRIALS).fill({ stars: "3 / 3", unlocked: true, hints: "6" }));
  });
}
