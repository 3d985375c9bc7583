import { type Page, expect, test } from "@playwright/test";
import { geometryOf } from "../src/engine/boardGeometry";
import { firstSolution } from "../src/engine/solver";
import { DIFFICULTY, difficultyFromCode } from "../src/puzzle/enums";
import { type ExtraVariantKind, variantOfText } from "../src/puzzle/variant";
import { DIAGONAL_ENTRIES } from "../src/puzzle/variantData/diagonal";
import { JIGSAW_ENTRIES } from "../src/puzzle/variantData/jigsaw";
import { KILLER_ENTRIES } from "../src/puzzle/variantData/killer";
import type { VariantEntry } from "../src/puzzle/variantEntry";
import {
  digitButton,
  emptyIndices,
  finishTour,
  pauseClock,
  readBoard,
  square,
  tap,
} from "./playing";

const topPage = (page: Page) => page.locator("section.page").last();

interface VariantCase {
  readonly kind: ExtraVariantKind;
  readonly name: string;
  readonly entries: readonly VariantEntry[];
  /** The Easy list's level ids begin with these two letters. */
  readonly prefix: string;
}

const CASES: readonly VariantCase[] = [
  { kind: "diagonal", name: "Diagonal", entries: DIAGONAL_ENTRIES, prefix: "gb" },
  { kind: "jigsaw", name: "Jigsaw", entries: JIGSAW_ENTRIES, prefix: "jb" },
  { kind: "killer", name: "Killer", entries: KILLER_ENTRIES, prefix: "kb" },
];

/**
 * The Easy list's first level as its data has it, and its solution by the engine's solver on the
 * variant's units: the game must take exactly these digits as the win.
 */
function firstEasyLevel(entries: readonly VariantEntry[]): { puzzle: string; solution: string } {
  const entry = entries.find(({ d }) => difficultyFromCode(d) === DIFFICULTY.EASY);
  const variant = entry === undefined ? null : variantOfText(entry.v);
  if (entry === undefined || variant === null) throw new Error("no Easy level in the list");
  const digits = Uint8Array.from(entry.p, (cell) => (cell === "." ? 0 : Number(cell)));
  const solved = firstSolution(digits, geometryOf(variant));
  if (solved === null) throw new Error(`the level has no solution: ${entry.p}`);
  // the solver leaves one candidate bit per square: the digit is its position
  const solution = Array.from(solved, (bits) => String(Math.log2(bits) + 1)).join("");
  return { puzzle: entry.p, solution };
}

/** Enters every empty square's digit as a player does: a keypad digit, then its squares. */
async function fillIn(page: Page, board: string, solution: string): Promise<void> {
  const empties = emptyIndices(board).sort((a, b) =>
    solution.charAt(a).localeCompare(solution.charAt(b)),
  );
  let selected = 0;
  for (const index of empties) {
    const digit = Number(solution.charAt(index));
    if (digit !== selected) {
      await digitButton(page, digit).click();
      selected = digit;
    }
    await tap(page, square(page, index));
  }
}

for (const { kind, name, entries, prefix } of CASES) {
  test(`a ${name} level, chosen from the variants page, is won after a hint explained, and counts there and in the statistics`, async ({
    page,
  }) => {
    const { puzzle, solution } = firstEasyLevel(entries);
    await page.clock.install();
    await page.goto("/");
    await page.getByRole("button", { name: "VARIANTS" }).click();
    const variants = topPage(page);
    await expect(variants).toHaveAttribute("data-page", "variants");
    await variants.locator(`[data-variant="${kind}"]`).click();
    await expect(variants.getByRole("radio", { name: name.toUpperCase() })).toBeChecked();
    await variants.getByRole("button", { name: /EASY|MEDIUM|HARD/ }).click();
    await page.getByRole("option", { name: "EASY" }).click();
    await variants.locator(`[data-level-id="${prefix}1"]`).click();

    const game = topPage(page);
    await expect(game).toHaveAttribute("data-page", "game");
    await expect(game.getByText(`${name} Easy 1`)).toBeVisible();
    await expect(game.locator(`.board-grid[data-variant="${kind}"]`)).toBeVisible();
    await finishTour(page);
    await pauseClock(page);
    expect(await readBoard(game)).toBe(puzzle);

    // a hint, and its explanation walked to its end: the square it names takes the solution's digit
    await game.getByRole("button", { name: "Hint" }).click();
    await game.getByRole("button", { name: "Explain" }).click();
    const panel = page.getByRole("dialog", { name: "How to find this hint" });
    await expect(panel).toBeVisible();
    await expect(panel.getByRole("heading")).not.toHaveText(/^$|^Wrong Digit$/);
    const text = panel.locator("[aria-live]");
    await expect(text).not.toHaveText("");
    const next = panel.getByRole("button", { name: "Next" });
    while (await next.isEnabled()) await next.click();
    const last = /So R(\d)C(\d) must be (\d)\.$/u.exec((await text.textContent()) ?? "");
    expect(last).not.toBeNull();
    const [, row, column, digit] = last ?? [];
    expect(digit).toBe(solution.charAt((Number(row) - 1) * 9 + Number(column) - 1));
    await page.keyboard.press("Escape");
    await expect(panel).toHaveCount(0);

    await fillIn(page, await readBoard(game), solution);
    expect(await readBoard(game)).toBe(solution);
    await page.clock.runFor(1100);
    await expect(page.getByText("You've won 3 stars!")).toBeVisible();
    // the next puzzle is the variant's own next level, not a classic one
    await page.getByRole("button", { name: "NEXT PUZZLE" }).click();
    await expect(game.getByText(`${name} Easy 2`)).toBeVisible();
    // the pages slide in and out on the page's clock
    await page.clock.resume();

    // back on the variants page: level 1's three stars, level 2 open and under way, level 3 locked
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-page", "variants");
    const cell = (levelNum: number) =>
      variants.locator(`[data-level-id="${prefix}${String(levelNum)}"]`);
    await expect(cell(1).locator(".level-stars")).toHaveAttribute("aria-label", "3 / 3");
    await expect(cell(2)).not.toHaveAttribute("data-locked");
    await expect(cell(2)).toHaveAttribute("data-in-progress", "");
    await expect(cell(3)).toHaveAttribute("data-locked", "");

    // the statistics count the win under the variant's Easy card, and not the classic game's
    await page.goBack();
    await page.getByRole("button", { name: "STATS" }).click();
    const stats = topPage(page);
    await expect(stats).toHaveAttribute("data-page", "stats");
    const easy = stats.locator('.stats-card[data-difficulty="2"]');
    await expect(easy.locator(".stats-value").first()).toHaveText("0/0  0%");
    await stats.getByRole("button", { name: /CLASSIC/ }).click();
    await page.getByRole("option", { name: name.toUpperCase() }).click();
    await expect(easy.locator(".stats-value").first()).toHaveText("1/1  100%");
    await expect(easy.locator(".star-tally")).toHaveText(/^3\//u);
  });
}
