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

/** The explanation panel's files the page fetches from now on: its code and the CSS with it. */
function panelFiles(page: Page): string[] {
  const files: string[] = [];
  page.on("request", (request) => {
    // the style sheet is shared with the marks of a hint given step by step, and named for it
    if (/\/explanationPanel-/i.test(request.url())) files.push(request.url());
  });
  return files;
}

/** Every button of the panel and its text lie on the screen, the text with room to be read. */
async function expectOnScreen(page: Page, panel: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  const text = panel.locator("[aria-live]");
  const buttons = ["Back", "Next", "Close"].map((name) => panel.getByRole("button", { name }));
  for (const part of [text, ...buttons]) {
    const box = await part.boundingBox();
    expect(box === null ? Infinity : box.y + box.height).toBeLessThanOrEqual(height);
  }
  // all of a short step shows; a long one shows two lines at least, and scrolls
  const { shown, needed } = await text.evaluate((element) => ({
    shown: element.clientHeight,
    needed: Math.min(element.scrollHeight, 2 * parseFloat(getComputedStyle(element).lineHeight)),
  }));
  expect(shown).toBeGreaterThanOrEqual(needed - 1);
}

/** Level 1 of a list, after the tour, with the clock stopped. */
async function openFirstLevel(page: Page, list: string, levelId: string, title: string) {
  await page.clock.install();
  await page.goto("/");
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  const levels = page.locator('section.page[data-page="levelSelect"]');
  await levels
    .getByRole("button", { name: /EASY|MEDIUM|HARD/ })
    .first()
    .click();
  await page.getByRole("option", { name: list, exact: true }).click();
  await levels.locator(`[data-level-id="${levelId}"]`).click();
  await expect(page.getByText(title)).toBeVisible();
  await finishTour(page);
  await pauseClock(page);
}

/** Level 1 of the Very Hard list, after the tour, with the clock stopped. */
const openVeryHardLevel = (page: Page) => openFirstLevel(page, "VERY HARD", "e1", "Very Hard 1");

/** Fills every other empty square with its solution digit: a round played half-way. */
async function playHalfWay(page: Page): Promise<void> {
  const { puzzle, solution } = await solvedBoard(page);
  const half = emptyIndices(puzzle)
    .filter((_, k) => k % 2 === 0)
    .sort((a, b) => solution.charAt(a).localeCompare(solution.charAt(b)));
  let selected = 0;
  for (const index of half) {
    const digit = Number(solution[index]);
    if (digit !== selected) {
      await digitButton(page, digit).click();
      selected = digit;
    }
    await tap(page, square(page, index));
  }
}

test("a hint on a Very Hard round half-way explains itself step by step, with the clock stopped", async ({
  page,
}) => {
  // a small phone, where the keypad's room under the board is all the panel has
  await page.setViewportSize({ width: 375, height: 667 });
  const files = panelFiles(page);
  await openVeryHardLevel(page);
  await playHalfWay(page);
  const clock = page.getByRole("timer");

  await page.getByRole("button", { name: "Hint" }).click();
  await expect(page.getByRole("button", { name: "Explain" })).toBeVisible();
  // deciding that there is an explanation needs the engine only: the panel waits for "Explain"
  expect(files).toEqual([]);
  await page.keyboard.press("Enter");

  const panel = page.getByRole("dialog", { name: "How to find this hint" });
  await expect(panel).toBeFocused();
  expect(files.some((name) => name.endsWith(".js"))).toBe(true);
  expect(files.some((name) => name.endsWith(".css"))).toBe(true);
  await expect(panel.getByRole("heading")).not.toHaveText("");
  const text = panel.locator("[aria-live]");
  const first = (await text.textContent()) ?? "";
  expect(first).not.toBe("");
  // the step is drawn over the board: its units tinted or its squares framed
  await expect(page.locator(".board-marks > *").first()).toBeAttached();

  const before = (await clock.textContent()) ?? "";
  await page.clock.runFor(5000);
  await expect(clock).toHaveText(before);

  await page.keyboard.press("ArrowRight");
  await expect(text).not.toHaveText(first);
  await panel.getByRole("button", { name: "Back" }).click();
  await expect(text).toHaveText(first);
  // the last screen names the hinted square's digit
  const next = panel.getByRole("button", { name: "Next" });
  await expectOnScreen(page, panel);
  while (await next.isEnabled()) {
    await next.click();
    await expectOnScreen(page, panel);
  }
  await expect(text).toHaveText(/So R\dC\d must be \d\.$/);

  await page.keyboard.press("Escape");
  await expect(panel).toHaveCount(0);
  await page.clock.runFor(2000);
  await expect(clock).not.toHaveText(before);
});

test("the puzzle information opens the hardest technique's description from its name", async ({
  page,
}) => {
  await openVeryHardLevel(page);
  await page.getByText("Very Hard 1").click();
  const info = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  await expect(info.getByText(/^Hardest Technique: /)).toBeVisible();
  const lines = info.locator(".alert-line");
  // rating, technique and the round's mistakes
  await expect(lines).toHaveCount(3);
  const technique = info.locator("button[aria-expanded]");
  await expect(technique).toHaveAttribute("aria-expanded", "false");
  await technique.click();
  await expect(lines).toHaveCount(4);
  await expect(technique).toHaveAttribute("aria-expanded", "true");
  await expect(lines.nth(2)).not.toHaveText("");
});

test("where the singles run out, the hint names the XY-Wing and explains it", async ({ page }) => {
  // every single filled in on an XY-Wing puzzle, opened from a shared link
  const board = "7.264...9.45917.23.9.25.4.7589.24..1264.91..8173586942956832174427169385...475296";
  await page.clock.install();
  await page.goto(`/#p=${board}`);
  await finishTour(page);
  await pauseClock(page);
  await page.getByRole("button", { name: "Hint" }).click();
  await expect(page.getByText("XY-Wing", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Explain" }).click();
  const panel = page.getByRole("dialog", { name: "How to find this hint" });
  await expect(panel).toBeVisible();
  await expect(panel).toContainText("XY-Wing");
});

test("a single's explanation counts its screens and rings the digits that rule out the rest", async ({
  page,
}) => {
  // every choice among equal hints falls on the first: Medium 1's first hint is then R1C7's 4
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await openFirstLevel(page, "MEDIUM", "c1", "Medium 1");
  await page.getByRole("button", { name: "Hint" }).click();
  await page.getByRole("button", { name: "Explain" }).click();
  const panel = page.getByRole("dialog", { name: "How to find this hint" });
  // two hidden singles, R1C3's 8 and then R1C7's 4, of three screens each
  const count = panel.locator(".explanation-count");
  await expect(count).toHaveText("Step 1 of 6");
  await expect(page.locator(".board-mark-blocker")).toHaveCount(0);

  await page.keyboard.press("ArrowRight");
  await expect(count).toHaveText("Step 2 of 6");
  await expect(panel.locator("[aria-live]")).toContainText(
    "The 8s in R4C1 and R8C2 rule out the other squares.",
  );
  const blockers = page.locator(".board-mark-blocker");
  await expect(blockers).toHaveCount(2);
  for (const [k, index] of [27, 64].entries()) {
    const mark = blockers.nth(k);
    await expect(mark).toHaveAttribute("data-mark-square", String(index));
    await expect(square(page, index)).toHaveAttribute("aria-label", /: 8$/);
    // the ring sits on the square whose 8 it marks
    const [ring, tile] = await Promise.all([mark.boundingBox(), square(page, index).boundingBox()]);
    expect(Math.abs((ring?.x ?? 0) - (tile?.x ?? -9))).toBeLessThan(2);
    expect(Math.abs((ring?.y ?? 0) - (tile?.y ?? -9))).toBeLessThan(2);
  }
  const ruledOut = page.locator(".board-mark-ruled-out");
  await expect(ruledOut).toHaveCount(4);
  expect(
    await ruledOut.evaluateAll((marks) => marks.map((m) => m.getAttribute("data-mark-square"))),
  ).toEqual(["0", "9", "10", "19"]);

  await panel.getByRole("button", { name: "Next" }).click();
  await expect(count).toHaveText("Step 3 of 6");
  await expect(panel.locator("[aria-live]")).toHaveText("So R1C3 must be 8.");
});
