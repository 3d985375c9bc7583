/**
 * What the browser benchmarks share: the production build served by `vite preview`, a phone-sized
 * touch page, and a player who opens level 1 and fills rounds with taps on the keypad and the
 * squares, as a finger would, until each is won and the next level is opened.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type Page, chromium } from "@playwright/test";
import { type PreviewServer, build, preview } from "vite";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import { findChromium } from "../findChromium";
import type { TapPace } from "./tapPace";

export interface BenchSite {
  readonly origin: string;
  readonly outDir: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the game, lets `prepare` add files to the build folder (they are served the same way as
 * the game, with its headers and compression), and starts Chromium; null when there is no Chromium.
 */
export async function openSite(
  port: number,
  prepare: (outDir: string) => void = () => undefined,
): Promise<BenchSite | null> {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log("Chromium: not found, skipped (set CHROMIUM_PATH)");
    return null;
  }
  const outDir = mkdtempSync(join(tmpdir(), "vellum-bench-"));
  let server: PreviewServer | undefined;
  try {
    await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
    prepare(outDir);
    server = await preview({ build: { outDir }, preview: { port, strictPort: true } });
    const browser = await chromium.launch({ executablePath });
    const opened = server;
    return {
      origin: `http://localhost:${String(port)}`,
      outDir,
      browser,
      close: async () => {
        await browser.close();
        await opened.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** A phone: touched, with no mouse pointer to keep hover state up to date after every frame. */
export function phonePage(browser: Browser): Promise<Page> {
  return browser.newPage({ viewport: { width: 393, height: 851 }, hasTouch: true });
}

export const squareSelector = (index: number) => `[data-square="${String(index)}"]`;
export const digitSelector = (digit: number) =>
  `.number-button:has(.number-button-digit:text-is("${String(digit)}"))`;

/** Level 1 of the first list from home, the tour skipped. */
export async function openFirstLevel(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole("button", { name: "LEVEL SELECT" }).tap();
  await page.getByRole("listitem").first().tap();
  await page.getByRole("grid", { name: "Sudoku Gameboard" }).waitFor();
  await page.getByRole("button", { name: "SKIP" }).tap();
  await page.locator(".driver-popover").waitFor({ state: "detached" });
}

/** Turns the option "Tap Square First" on or off, through the options menu. */
export async function setSquareFirst(page: Page, on: boolean): Promise<void> {
  await page.getByRole("button", { name: "Options" }).tap();
  const item = page.getByRole("menuitemcheckbox", { name: "Tap Square First" });
  if ((await item.getAttribute("aria-checked")) !== String(on)) await item.tap();
  else await page.keyboard.press("Escape");
  await page.getByRole("menu").waitFor({ state: "detached" });
}

export async function tapCentre(page: Page, selector: string, pace: TapPace): Promise<void> {
  const bounds = await page.locator(selector).boundingBox();
  if (bounds === null) throw new Error(`${selector} is not on the screen`);
  await pace.tap(page, bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
}

/** The board as the squares name themselves: digits and "." for the rest. */
export async function readBoard(page: Page): Promise<string> {
  const labels = await page
    .locator("[data-square]")
    .evaluateAll((elements) => elements.map((element) => element.getAttribute("aria-label") ?? ""));
  // a digit ends the square's own words; marks and "selected" may follow after a comma or semicolon
  return labels.map((label) => /: (\d)(?:$|[,;])/.exec(label)?.[1] ?? ".").join("");
}

export type InputOrder = "digit first" | "square first";

export interface TapHooks {
  /** Called before each tap with what it touches; the tap waits for it. */
  readonly beforeTap?: (kind: "square" | "digit") => unknown;
  /** Called once the round is won, the win dialog open, before the way on is taken. */
  readonly onWon?: () => Promise<void>;
  /** How each tap is made and how long the page is left alone after its effect shows. */
  readonly pace: TapPace;
}

async function labelOf(page: Page, selector: string): Promise<string> {
  return (await page.locator(selector).getAttribute("aria-label")) ?? "";
}

/** Taps a target and waits until `changed` holds on the page. */
async function tapUntil(
  page: Page,
  selector: string,
  kind: "square" | "digit",
  hooks: TapHooks,
  changed: () => Promise<unknown>,
): Promise<void> {
  await hooks.beforeTap?.(kind);
  await tapCentre(page, selector, hooks.pace);
  await changed();
  await hooks.pace.rest(page);
}

async function chooseDigit(page: Page, digit: number, hooks: TapHooks): Promise<void> {
  const selector = digitSelector(digit);
  if ((await page.locator(selector).getAttribute("aria-pressed")) === "true") return;
  await tapUntil(page, selector, "digit", hooks, () =>
    page.locator(`${selector}[aria-pressed="true"]`).waitFor(),
  );
}

/** Places a digit in a square by the given order of taps, waiting until the square shows it. */
async function place(
  page: Page,
  order: InputOrder,
  index: number,
  digit: number,
  hooks: TapHooks,
): Promise<void> {
  const selector = squareSelector(index);
  // the square's words once the tap that places the digit comes (chosen, when squares come first)
  const shown = (before: string) => () =>
    page.waitForFunction(
      ([target, label]) => document.querySelector(target)?.getAttribute("aria-label") !== label,
      [selector, before] as const,
    );
  if (order === "digit first") {
    await chooseDigit(page, digit, hooks);
    await tapUntil(page, selector, "square", hooks, shown(await labelOf(page, selector)));
    return;
  }
  await tapUntil(page, selector, "square", hooks, () =>
    page.locator(`[role=gridcell]:has(> ${selector})[aria-selected="true"]`).waitFor(),
  );
  await tapUntil(page, digitSelector(digit), "digit", hooks, shown(await labelOf(page, selector)));
}

const emptySquares = (board: string): number[] =>
  Array.from(board.matchAll(/\./g), (match) => match.index);

/**
 * Fills the round's board with its solution, digit by digit (for the digit-first order, as a
 * player would) or square by square; the last placement wins the round. A square that an
 * automatic hint marks takes the first tap as taking the mark away, so the passes repeat until
 * the board is full. Then takes the win dialog's way on to the next level.
 */
export async function winRound(page: Page, order: InputOrder, hooks: TapHooks): Promise<void> {
  const engine = new SudokuEngine();
  const board = await readBoard(page);
  const solved = engine.solve(engine.gridFromText(board));
  if (solved === null) throw new Error(`the board ${board} has no solution`);
  const solution = [...solved.values()].map(Number);
  for (let pass = 0; pass < 3; pass++) {
    const open = emptySquares(await readBoard(page));
    if (open.length === 0) break;
    const byDigit = [...open].sort((a, b) => (solution[a] ?? 0) - (solution[b] ?? 0));
    for (const index of order === "digit first" ? byDigit : open) {
      await place(page, order, index, solution[index] ?? 0, hooks);
    }
  }
  const left = await readBoard(page);
  if (left.includes(".")) throw new Error(`the board ${left} is still open after three passes`);
  await hooks.onWon?.();
  await page.getByRole("button", { name: "NEXT PUZZLE" }).tap();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  // the next level's board, with its empty squares
  await page.locator("[data-square][aria-label$=': empty']").first().waitFor();
}
