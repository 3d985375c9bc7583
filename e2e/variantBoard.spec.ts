/*
 * Opens a seeded round of each variant and checks the squares' accessible names, the WCAG rules in
 * both looks, and the strip of cage sums. Each test serves the blank page first, because
 * openVariantRound goes there to write the saved state before it opens the game on it. Settings
 * are changed through the Options menu.
 */
import AxeBuilder from "@axe-core/playwright";
import { type Page, expect, test } from "@playwright/test";
import { digitButton, square } from "./playing";
import { type VariantBoardKind, openVariantRound, serveBlankPage } from "./variantBoards";

// The game's service worker would answer the blank page's address with the game itself.
test.use({ serviceWorkers: "block" });

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * The option is matched as part of a label's text, so it must fit just one choice. Waiting for the
 * radio group to go keeps the closing dialog out of the next click or scan.
 */
async function chooseInMenu(page: Page, item: string, option: string): Promise<void> {
  await page.getByRole("button", { name: "Options", exact: true }).click();
  await page.getByRole("menuitem", { name: item }).click();
  await page.locator(".choice-option", { hasText: option }).click();
  await expect(page.getByRole("radiogroup")).toHaveCount(0);
}

/** A square's name on each board, with the unit the variant adds. */
const NAMES: readonly (readonly [VariantBoardKind, number, RegExp])[] = [
  ["diagonal", 20, /^Row 3, column 3, on the main diagonal: /],
  ["diagonal", 40, /^Row 5, column 5, on both diagonals: /],
  ["jigsaw", 0, /^Row 1, column 1, region 1: /],
  ["killer", 12, /^Row 2, column 4, cage of 3 squares, sum 18: /],
];

for (const kind of ["diagonal", "jigsaw", "killer"] as const) {
  test(`a ${kind} board names its squares' extra unit and keeps the WCAG rules in both looks at 130 % text`, async ({
    page,
    context,
  }) => {
    await serveBlankPage(context);
    await openVariantRound(page, kind);
    // Indexes count from 0 along the rows: killer's 12 is 1 * 9 + 3, so row 2, column 4, and its
    // cage 121314=18 gives 3 squares, sum 18.
    for (const [, index, name] of NAMES.filter(([board]) => board === kind)) {
      await expect(square(page, index)).toHaveAccessibleName(name);
    }
    await chooseInMenu(page, "Text Size", "130%");
    for (const look of ["Dark", "Light"]) {
      // The game starts dark, so the first pass scans it without choosing a look.
      if (look === "Light") await chooseInMenu(page, "Theme", look);
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
      expect(violations.map((rule) => `${look}: ${rule.id}`)).toEqual([]);
    }
  });
}

test("a killer round shows the tapped cage's digit sets above the keypad, as a polite live region", async ({
  page,
  context,
}) => {
  await serveBlankPage(context);
  await openVariantRound(page, "killer");
  const strip = page.locator(".cage-sums");
  await expect(strip).toHaveAttribute("aria-live", "polite");
  await page.getByRole("button", { name: "Guess Mode" }).click();
  await digitButton(page, 5).click();
  // a note in square 12 of the cage 12 13 14, which makes 18 and has no digit yet
  await square(page, 12).click();
  await expect(strip).toContainText(/^Cage 18 in 3: \d \d \d/);
  await page.getByRole("button", { name: "Options", exact: true }).click();
  await expect(page.getByRole("menuitemcheckbox", { name: "Cage Sums" })).toBeChecked();
  await page.getByRole("menuitemcheckbox", { name: "Cage Sums" }).click();
  // The strip must leave the page, since a merely hidden one would still be counted.
  await expect(strip).toHaveCount(0);
});
