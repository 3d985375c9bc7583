import AxeBuilder from "@axe-core/playwright";
import { type Page, expect, test } from "@playwright/test";
import { digitButton, emptyIndices, finishTour, solvedBoard, square } from "./playing";

/** The WCAG 2.2 rules at levels A and AA. */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const topPage = (page: Page) => page.locator("section.page:not([aria-hidden=true])");

/**
 * Every rule broken on the page as it is now, one line per rule and element, named by the screen.
 * Read once the fades have ended, as a colour half-way through one is no colour the player reads.
 */
async function violationsOn(page: Page, screen: string): Promise<string[]> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          (animation.effect instanceof KeyframeEffect &&
            animation.effect.target?.closest(".message-toast, .driver-popover, .tour-spot") !=
              null),
      ),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations.flatMap((rule) =>
    rule.nodes.map((node) =>
      `${screen}: ${rule.id} at ${node.target.join(" ")}: ${node.failureSummary ?? ""}`.trim(),
    ),
  );
}

async function chooseInMenu(page: Page, item: string, option: string): Promise<void> {
  await page.getByRole("button", { name: "Options", exact: true }).click();
  await page.getByRole("menuitem", { name: item }).click();
  await page.locator(".choice-option", { hasText: option }).click();
  await expect(page.getByRole("radiogroup")).toHaveCount(0);
}

/** Fills in the board but for one square; returns that square and its digit. */
async function fillAllButOne(page: Page): Promise<{ puzzle: string; last: number; digit: number }> {
  const { puzzle, solution } = await solvedBoard(topPage(page));
  const gaps = emptyIndices(puzzle);
  const last = gaps.pop();
  if (last === undefined) throw new Error("the level has no empty square");
  for (const digit of "123456789") {
    const squares = gaps.filter((index) => solution.charAt(index) === digit);
    if (squares.length === 0) continue;
    await digitButton(page, Number(digit)).click();
    for (const index of squares) await square(page, index).click();
  }
  await expect(square(page, gaps.at(-1) ?? last)).toHaveAccessibleName(/: \d$/);
  return { puzzle, last, digit: Number(solution.charAt(last)) };
}

const LOOKS = [
  { look: "Dark", size: "100 %" },
  { look: "Light", size: "100 %" },
  { look: "Dark", size: "130 %" },
  { look: "Light", size: "130 %" },
] as const;

test.describe("accessibility rules", () => {
  for (const { look, size } of LOOKS) {
    test(`every screen keeps the WCAG 2.2 A and AA rules in the ${look} look at ${size} text`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      const scan = async (screen: string) => {
        found.push(...(await violationsOn(page, screen)));
      };
      await page.goto("/");
      await page.getByRole("button", { name: "LEVEL SELECT" }).click();
      await topPage(page).locator('[data-level-id="a1"]').click();
      await expect(page.locator(".driver-popover")).toBeVisible();
      await scan("tour");
      await finishTour(page);
      if (look === "Light") await chooseInMenu(page, "Theme", look);
      if (size === "130 %") await chooseInMenu(page, "Text Size", "130%");
      await scan("game");

      await page.getByRole("button", { name: "Options", exact: true }).click();
      await expect(page.getByRole("menu")).toBeVisible();
      await scan("options menu");
      await page.keyboard.press("Escape");

      await page.getByRole("button", { name: /^Hint/ }).click();
      await expect(page.locator(".message-toast")).toBeVisible();
      await scan("hint message");
      await page.locator(".message-toast-action").click();
      await expect(page.locator(".explanation-panel")).toBeVisible();
      await scan("explanation panel");
      await page.keyboard.press("Escape");
      await expect(page.locator(".explanation-panel")).toHaveCount(0);

      await page.getByRole("button", { name: /^Puzzle Info/ }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("puzzle information");
      await page.keyboard.press("Escape");

      await page.getByRole("button", { name: "Options", exact: true }).click();
      await page.getByRole("menuitem", { name: "Send Feedback" }).click();
      await expect(page.getByRole("dialog", { name: "Send Feedback" })).toBeVisible();
      await scan("feedback");
      await page.keyboard.press("Escape");

      await topPage(page).getByRole("button", { name: "MAIN MENU" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("drawer");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("dialog")).toHaveCount(0);

      const { puzzle, last, digit } = await fillAllButOne(page);
      await digitButton(page, digit).click();
      await square(page, last).click();
      const win = page.getByRole("dialog");
      await expect(win).toBeVisible();
      await scan("win dialog");
      await win.getByRole("button").first().click();

      const fromHome = async (button: string, screen: string) => {
        await page.goto("/");
        await page.getByRole("button", { name: button, exact: true }).click();
        await expect(topPage(page).getByRole("heading").first()).toBeVisible();
        await scan(screen);
      };
      await page.goto("/");
      await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
      await scan("home");
      await fromHome("LEVEL SELECT", "level select");
      await fromHome("STATS", "statistics");
      await fromHome("DAILY PUZZLE", "daily puzzle");
      await fromHome("PRACTICE", "practice");
      await fromHome("VARIANTS", "variants");
      await fromHome("MY PUZZLES", "my puzzles");
      await page.getByRole("button", { name: "Import" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await scan("import");
      await page.getByRole("textbox", { name: "Puzzles" }).fill(puzzle);
      await page.getByRole("button", { name: "Import", exact: true }).last().click();
      await expect(page.getByRole("dialog").getByRole("status")).toContainText("1");
      await scan("import report");
      await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(topPage(page).getByRole("button", { name: /^Puzzle 1/ })).toBeVisible();
      await scan("my puzzles, one kept");
      await page.getByRole("button", { name: "Enter a puzzle" }).click();
      await expect(page.getByRole("button", { name: "Check" })).toBeVisible();
      await page.getByRole("button", { name: "Check" }).click();
      await expect(topPage(page).getByRole("status")).not.toBeEmpty();
      await scan("enter a puzzle");

      expect(found).toEqual([]);
    });
  }
});
