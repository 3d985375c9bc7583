import { type Locator, type Page, type TestInfo, expect, test } from "@playwright/test";
import type { AppLocalizations } from "../src/ui/l10n/AppLocalizations";
import { de } from "../src/ui/l10n/de/messages";
import { en } from "../src/ui/l10n/en/messages";
import { es } from "../src/ui/l10n/es/messages";
import { es419 } from "../src/ui/l10n/es419/messages";
import { fr } from "../src/ui/l10n/fr/messages";
import { id } from "../src/ui/l10n/id/messages";
import { it as itSet } from "../src/ui/l10n/it/messages";
import { ja } from "../src/ui/l10n/ja/messages";
import { pt } from "../src/ui/l10n/pt/messages";
import { th } from "../src/ui/l10n/th/messages";
import { zh } from "../src/ui/l10n/zh/messages";
import { emptyIndices, solve, square } from "./playing";

/**
 * Everything on screen that does not fit where it is drawn: content wider than its box (cut off
 * where the box hides its overflow, spilling over its neighbours where it does not), content
 * taller than a box that cuts it off or than one that lets it run into its neighbours, a word
 * broken across two lines, and text reaching past the window. A box that scrolls may hold more than it shows, and
 * what lies inside one may be scrolled out of view; the pages under the top one are left out.
 */
function overflowsOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrolls = (style: CSSStyleDeclaration) =>
      /auto|scroll/.test(style.overflowX + style.overflowY);
    const describe = (element: Element, problem: string) => {
      const classes = typeof element.className === "string" ? element.className : "";
      const text = element.textContent.trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}.${classes.replaceAll(" ", ".")} "${text}": ${problem}`;
    };
    const found: string[] = [];
    // words as the page's language divides them, which Thai does without spaces
    const words = new Intl.Segmenter(document.documentElement.lang, { granularity: "word" });
    /** The top of the line that holds the character at the offset. */
    const lineOf = (node: Node, offset: number): number => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      // a character that starts a line may also report an empty box at the end of the line before
      const boxes = Array.from(range.getClientRects());
      return boxes.at(-1)?.top ?? 0;
    };
    // Chinese and Japanese lines may break between any two characters, as their typesetting does
    const breaksInWords = /^(ja|zh)/.test(document.documentElement.lang);
    const brokenWord = (node: Node): string | null => {
      const text = node.textContent ?? "";
      if (breaksInWords) return null;
      for (const { segment, index, isWordLike } of words.segment(text)) {
        if (isWordLike !== true) continue;
        // a soft hyphen marks where the word may break, with a hyphen shown
        let start = index;
        for (const part of segment.split("\u00ad")) {
          const last = start + part.length - 1;
          if (part.length > 1 && Math.abs(lineOf(node, start) - lineOf(node, last)) > 4)
            return part;
          start += part.length + 1;
        }
      }
      return null;
    };
    const visit = (element: Element, inScroller: boolean) => {
      if (element.closest("[inert], [aria-hidden='true'] section, section[aria-hidden='true']")) {
        return;
      }
      const style = getComputedStyle(element);
      if (style.display === "none" || style.visibility === "hidden") return;
      if (element instanceof HTMLCanvasElement) return;
      const box = element.getBoundingClientRect();
      const scroller = scrolls(style);
      const clips = /hidden|clip/.test(style.overflowX + style.overflowY);
      // visually hidden on purpose, for assistive technology only
      if (box.width <= 1 && box.height <= 1 && clips) return;
      if (element instanceof HTMLElement && box.width > 0 && box.height > 0 && !scroller) {
        if (element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0) {
          found.push(describe(element, `${element.scrollWidth} wide in ${element.clientWidth}`));
        }
        if (clips && element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0) {
          found.push(describe(element, `${element.scrollHeight} high in ${element.clientHeight}`));
        }
        // a box that lets its content show may still be too low for it, which then runs into
        // the boxes above or below (a text's own line reaching past its glyphs is no such case)
        if (!clips) {
          for (const child of Array.from(element.children)) {
            const inner = child.getBoundingClientRect();
            const placed = getComputedStyle(child).position;
            if (inner.height <= 1 || placed === "absolute" || placed === "fixed") continue;
            if (inner.top < box.top - 1 || inner.bottom > box.bottom + 1) {
              found.push(describe(child, `${inner.height} high, out of ${box.height}`));
            }
          }
        }
      }
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== "",
      );
      if (hasText && !inScroller && box.width > 0) {
        const outside =
          box.left < -1 ||
          box.top < -1 ||
          box.right > window.innerWidth + 1 ||
          box.bottom > window.innerHeight + 1;
        if (outside) found.push(describe(element, "outside the window"));
      }
      if (hasText) {
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const broken = brokenWord(node);
          if (broken !== null) found.push(describe(element, `"${broken}" broken across lines`));
        }
      }
      for (const child of Array.from(element.children)) visit(child, inScroller || scroller);
    };
    visit(document.body, false);
    return found;
  });
}

async function expectAllFits(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot({ path: testInfo.outputPath(`${name}.png`) }),
    contentType: "image/png",
  });
  expect(await overflowsOnScreen(page), name).toEqual([]);
}

/** The board as the squares name themselves, whichever colon the language writes. */
async function boardIn(game: Locator): Promise<string> {
  const labels = await game
    .locator("[data-square]")
    .evaluateAll((squares) => squares.map((each) => each.getAttribute("aria-label") ?? ""));
  return labels.map((label) => /[:：]\s*(\d)$/.exec(label)?.[1] ?? ".").join("");
}

/** Goes through the product tour, one step per tap on its box. */
async function passTour(page: Page): Promise<void> {
  const tour = page.locator(".driver-popover");
  while ((await tour.count()) > 0) {
    await tour.click();
    await page.waitForTimeout(50);
  }
}

/** Lets the entrance animations of menus, dialogs and toasts finish on the page's own clock. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(400);
}

/** Every message set, by a device language that picks it; German and Thai first, the longest. */
const LANGUAGES: readonly [string, AppLocalizations][] = [
  ["de-DE", de],
  ["th-TH", th],
  ["en-US", en],
  ["es-ES", es],
  ["es-419", es419],
  ["fr-FR", fr],
  ["id-ID", id],
  ["it-IT", itSet],
  ["ja-JP", ja],
  ["pt-BR", pt],
  ["zh-CN", zh],
];

for (const [locale, messages] of LANGUAGES) {
  test.describe(`text at 130 % in ${locale}`, () => {
    test.use({ locale, viewport: { width: 393, height: 851 } });

    test("every screen, menu, dialog and toast fits", async ({ page }, testInfo) => {
      test.setTimeout(120_000);
      await page.goto("/");
      await page.getByRole("button", { name: messages.levelSelectTitle }).click();
      await page.getByRole("listitem").first().click();
      const tour = page.locator(".driver-popover");
      await expect(tour).toBeVisible();
      await passTour(page);

      const optionsMenu = () => page.getByRole("button", { name: messages.optionsMenu }).click();
      await optionsMenu();
      await page.getByRole("menuitem", { name: messages.textSize }).click();
      const percent = new Intl.NumberFormat(locale, { style: "percent" });
      const larger = percent.format(1.3);
      await expect(page.getByRole("radio", { name: percent.format(1) })).toBeChecked();
      await page.locator(".choice-option", { hasText: larger }).click();
      await expect(page.getByRole("radiogroup")).toHaveCount(0);
      await expect(page.locator(":root")).toHaveCSS("--text-scale", "1.3");

      // a stored size wins at the next start
      await page.reload();
      await expect(page.locator(".home-screen")).toBeVisible();
      await expect(page.locator(":root")).toHaveCSS("--text-scale", "1.3");
      await settle(page);
      await expectAllFits(page, testInfo, "home");

      await page.getByRole("button", { name: messages.levelSelectTitle }).click();
      await settle(page);
      await expectAllFits(page, testInfo, "level-select");
      await page.getByRole("listitem").first().click();
      await expect(page.locator('[data-square="0"]')).toBeVisible();

      await optionsMenu();
      await settle(page);
      await expectAllFits(page, testInfo, "options-menu");
      await page.getByRole("menuitem", { name: messages.textSize }).click();
      await settle(page);
      await expectAllFits(page, testInfo, "text-size-choice");
      await page.keyboard.press("Escape");

      await optionsMenu();
      await page.getByRole("menuitem", { name: messages.fillInNotes }).click();
      await page.getByRole("button", { name: messages.hintTitle }).click();
      await settle(page);
      await expectAllFits(page, testInfo, "notes-and-hint");
      await page.locator(".message-toast-action").click();
      await expect(page.locator(".explanation-panel")).toBeVisible();
      await settle(page);
      await expectAllFits(page, testInfo, "hint-explanation");
      await page.keyboard.press("Escape");
      await expect(page.locator(".explanation-panel")).toHaveCount(0);

      await page.locator(".game-header").click();
      await settle(page);
      await expectAllFits(page, testInfo, "puzzle-info");
      await page.locator(".text-button", { hasText: messages.closeButton }).click();

      // the drawer without a toast's slide under it; the held hint stands until a move
      await expect(page.locator(".message-toast:not([data-standing])")).toHaveCount(0, {
        timeout: 15_000,
      });
      const game = page.locator('section.page[data-page="game"]');
      await game.locator(".app-bar-button").first().click();
      await settle(page);
      await expectAllFits(page, testInfo, "drawer");
      await page.keyboard.press("Escape");

      await optionsMenu();
      await page.getByRole("menuitem", { name: messages.gameplayTour }).click();
      await expect(tour).toBeVisible();
      await settle(page);
      await expectAllFits(page, testInfo, "tour");
      await passTour(page);

      const puzzle = await boardIn(game);
      const solution = solve(puzzle) ?? "";
      const keypad = game.locator('[data-tour="keypad"] [role="button"]');
      for (const index of emptyIndices(puzzle)) {
        await keypad.nth(Number(solution[index]) - 1).click();
        await square(game, index).click();
      }
      await expect(page.locator(".win-panel")).toBeVisible({ timeout: 10_000 });
      await settle(page);
      await expectAllFits(page, testInfo, "win");
      await page.keyboard.press("Escape");

      await page.goto("/");
      await page.getByRole("button", { name: messages.statsTitle }).click();
      await settle(page);
      await expectAllFits(page, testInfo, "stats");
    });
  });
}
