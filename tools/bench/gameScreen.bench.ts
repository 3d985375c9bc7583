/**
 * The game screen in Chromium against the production build, touched as a phone is, with every
 * board aid that keeps a tap a tap switched on (the same-digit highlight, digits left and the
 * row, column and box tint as a new player has them; notes cleared automatically and digits
 * checked against the solution chosen in the options menu): main-thread
 * time from a tap on a square to its updated DOM (goal: median at most 4 ms), beside the whole
 * cost of the tap; the same for the tap that wins a round, with the level select kept under the
 * game (goal: at most 8 ms, one frame at 120 Hz); and what idle seconds in a level cost: the
 * main thread's busy time per 5 s (goal: at most 20 ms, the median of five windows) and React
 * DOM changes (goal: the 20 ms expiry ticks change nothing; only the clock text changes).
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, type Page, chromium } from "@playwright/test";
import { build, preview } from "vite";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import { PRESS_RELEASE_MS } from "../../src/ui/game/PressScale";
import { findChromium } from "../findChromium";
import { BEFORE } from "./before";
import { median } from "./median";
import { readBoard } from "./playRounds";

const PORT = Number(process.env.BENCH_PORT ?? "4183");
const TAPS = 60;
const WINS = 10;
const IDLE_MS = 5000;
const IDLE_WINDOWS = 5;
const TAP_GOAL_MS = 4;
const WINNING_TAP_GOAL_MS = 8;
const IDLE_BUSY_GOAL_MS = 20;
/** How long after the square changed the tap's trailing work (the save timer) may still run. */
const SETTLE_MS = 40;
/** Long enough for a square's press to complete (its release delay is 18 ms). */
const TAP_SETTLE_MS = 30;
/** BENCH_AIDS=all switches on every aid of the options menu that leaves a tap placing digits. */
const ALL_AIDS = process.env.BENCH_AIDS === "all";
const MORE_AIDS = [
  "Clear Notes Automatically",
  "Corner and Centre Notes",
  "Colour Squares and Notes",
  "Select Many Squares",
  "Digits in Many Squares",
] as const;

declare global {
  var benchMutations: { clock: number; other: number };
  var benchTap: {
    latencies: number[];
    actionAt: number;
    slowReleases: number;
    /** The square whose name change is the result of the tap being timed. */
    target: string;
  };
}

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
}

async function openFirstLevel(page: Page): Promise<void> {
  await page.goto(`http://localhost:${String(PORT)}/`);
  await page.getByRole("button", { name: "LEVEL SELECT" }).tap();
  await page.getByRole("listitem").first().tap();
  await page.getByRole("grid", { name: "Sudoku Gameboard" }).waitFor();
  const box = page.locator(".driver-popover");
  for (let step = 0; step < 9; step++) {
    await box.waitFor();
    await box.tap();
    await page.waitForTimeout(450);
  }
  await box.waitFor({ state: "detached" });
  if (!ALL_AIDS) return;
  for (const name of MORE_AIDS) {
    await page.getByRole("button", { name: "Options" }).tap();
    // an item with a second line is named by both
    await page.getByRole("menuitemcheckbox", { name: new RegExp(`^${name}`) }).tap();
    await page.getByRole("menu").waitFor({ state: "detached" });
  }
  // a colour on some squares, so that the squares' looks read the colours as they are drawn
  await page.getByRole("radio", { name: "Blue" }).tap();
  for (const square of [0, 10, 20, 30]) {
    await page.locator(`[data-square="${String(square)}"]`).tap();
    await page.waitForTimeout(TAP_SETTLE_MS);
  }
  await page.getByRole("radio", { name: "Blue" }).tap();
}

/** Switches on, through the options menu, the aids a new player does not have on. */
async function switchOnOtherAids(page: Page): Promise<void> {
  const menu = page.getByRole("button", { name: "Options" });
  await menu.tap();
  await page.getByRole("menuitemcheckbox", { name: "Clear Notes Automatically" }).tap();
  await page.getByRole("menu").waitFor({ state: "detached" });
  await menu.tap();
  await page.getByRole("menuitem", { name: /^Check Mistakes/ }).tap();
  const dialog = page.getByRole("dialog", { name: "Check Mistakes" });
  await dialog.getByText("Solution", { exact: true }).tap();
  await dialog.waitFor({ state: "detached" });
}

interface TapFigures {
  /** From the press to the square's DOM change, measured in the page. */
  readonly latencies: number[];
  /** All main-thread work of a tap, input handling, style, layout and compositing included. */
  readonly frameCosts: number[];
  /** Releases whose next frame came later than one frame (Event Timing, 17 ms and more). */
  readonly slowReleases: number;
}

/**
 * Marks when a square's tap action starts: it runs on the press's release timer, so the wrapped
 * timer callback notes the moment before it runs; the square named as the target notes when its
 * name changes. Plain script text, as the page receives it.
 */
function pressActionProbe(releaseMs: number): string {
  return `
    globalThis.benchTap = { latencies: [], actionAt: 0, slowReleases: 0, target: "" };
    const original = window.setTimeout.bind(window);
    window.setTimeout = function (handler, delay, ...args) {
      if (delay !== ${String(releaseMs)} || typeof handler !== "function") {
        return original(handler, delay, ...args);
      }
      return original(function () {
        globalThis.benchTap.actionAt = performance.now();
        handler();
      }, delay, ...args);
    };
    addEventListener("DOMContentLoaded", () => {
      new MutationObserver((records) => {
        const { actionAt, target } = globalThis.benchTap;
        if (actionAt === 0 || target === "") return;
        const changed = records.some(
          (record) => record.target instanceof Element && record.target.matches(target),
        );
        if (!changed) return;
        globalThis.benchTap.latencies.push(performance.now() - actionAt);
        globalThis.benchTap.actionAt = 0;
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["aria-label"] });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === "pointerup") globalThis.benchTap.slowReleases++;
        }
      }).observe({ type: "event", durationThreshold: 17 });
    });
  `;
}

const squareSelector = (index: string | number) => `[data-square="${String(index)}"]`;

/** Times the taps on the square from here on; returns the latencies measured so far. */
async function timeTapsOn(page: Page, selector: string): Promise<number[]> {
  return page.evaluate((target) => {
    const before = [...globalThis.benchTap.latencies];
    globalThis.benchTap.latencies = [];
    globalThis.benchTap.actionAt = 0;
    globalThis.benchTap.target = target;
    return before;
  }, selector);
}

async function tapCentre(page: Page, selector: string): Promise<void> {
  const bounds = await page.locator(selector).boundingBox();
  if (bounds === null) throw new Error(`${selector} is not on the screen`);
  await page.touchscreen.tap(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
}

async function benchTaps(page: Page, cdp: CDPSession): Promise<TapFigures> {
  const empty = page.locator("[data-square][aria-label$=': empty']").first();
  const index = await empty.getAttribute("data-square");
  const selector = squareSelector(index ?? "");
  const square = page.locator(selector);
  // a digit the square may take: tapping places it, tapping again clears it
  for (let digit = 1; digit <= 9; digit++) {
    await page.getByRole("button", { name: new RegExp(`^Digit ${String(digit)}(,|$)`) }).tap();
    await square.tap();
    await page.waitForTimeout(60);
    if (!(await square.getAttribute("aria-label"))?.endsWith("empty")) break;
    await page.waitForTimeout(1600);
  }
  await timeTapsOn(page, selector);

  const idleStart = await mainThreadMs(cdp);
  const idleFrom = Date.now();
  await page.waitForTimeout(1000);
  const idleRate = ((await mainThreadMs(cdp)) - idleStart) / (Date.now() - idleFrom);

  const frameCosts: number[] = [];
  for (let tap = 0; tap < TAPS; tap++) {
    const before = await square.getAttribute("aria-label");
    const start = await mainThreadMs(cdp);
    const from = Date.now();
    await tapCentre(page, selector);
    await page.waitForFunction(
      ([target, label]) => document.querySelector(target)?.getAttribute("aria-label") !== label,
      [selector, before ?? ""] as const,
    );
    await page.waitForTimeout(SETTLE_MS);
    const spent = (await mainThreadMs(cdp)) - start - idleRate * (Date.now() - from);
    frameCosts.push(Math.max(0, spent));
  }
  const latencies = await timeTapsOn(page, "");
  // the digit tried may not be the solution's: the square is left empty, as it was found
  if (!(await square.getAttribute("aria-label"))?.endsWith("empty")) {
    await tapCentre(page, selector);
    await page.waitForTimeout(TAP_SETTLE_MS);
  }
  const slowReleases = await page.evaluate(() => globalThis.benchTap.slowReleases);
  return { latencies, frameCosts, slowReleases };
}

const emptySquares = (board: string): number[] =>
  Array.from(board.matchAll(/\./g), (match) => match.index);

/** Taps the solution's digits into the squares, digit by digit from the keyboard. */
async function fillSquares(page: Page, squares: readonly number[], solution: string) {
  for (let digit = 1; digit <= 9; digit++) {
    const ofDigit = squares.filter((index) => solution.charAt(index) === String(digit));
    if (ofDigit.length === 0) continue;
    await page.keyboard.press(String(digit));
    for (const index of ofDigit) {
      await tapCentre(page, squareSelector(index));
      await page.waitForTimeout(TAP_SETTLE_MS);
    }
  }
}

/**
 * Fills the round's board with its solution, the last square with a timed tap; then takes the
 * win dialog's way on to the next level of the list, under which the level select stays. A tap
 * on a square that an automatic hint marks only takes the mark away, so such squares get
 * another tap.
 */
async function winRound(page: Page, engine: SudokuEngine): Promise<number[]> {
  const board = await readBoard(page);
  const solved = engine.solve(engine.gridFromText(board));
  if (solved === null) throw new Error(`the board ${board} has no solution`);
  const solution = [...solved.values()].join("");
  const last = emptySquares(board).pop();
  if (last === undefined) throw new Error("the board is already full");
  for (let pass = 0; pass < 3; pass++) {
    const open = emptySquares(await readBoard(page)).filter((index) => index !== last);
    if (open.length === 0) break;
    await fillSquares(page, open, solution);
  }
  await page.keyboard.press(solution.charAt(last));
  // let the taps' saves and the clock settle before the one that counts
  await page.waitForTimeout(300);
  await timeTapsOn(page, squareSelector(last));
  const next = page.getByRole("button", { name: "NEXT PUZZLE" });
  for (let tap = 0; tap < 2 && (await readBoard(page)).charAt(last) === "."; tap++) {
    await tapCentre(page, squareSelector(last));
    await page.waitForTimeout(TAP_SETTLE_MS);
  }
  await next.tap();
  const latencies = await timeTapsOn(page, "");
  // the dialog fades out over the board: a tap before it is gone lands on the dialog, on its way
  // on to yet another level or beside the square aimed at
  await page.getByRole("dialog").waitFor({ state: "detached" });
  // the next level's board, with its empty squares
  await page.locator("[data-square][aria-label$=': empty']").first().waitFor();
  return latencies;
}

async function benchWins(page: Page): Promise<number[]> {
  const engine = new SudokuEngine();
  const latencies: number[] = [];
  for (let win = 0; win < WINS; win++) latencies.push(...(await winRound(page, engine)));
  return latencies;
}

/**
 * The board aids the taps ran with, as the screen shows them: the squares marked for the keypad's
 * digit and the keypad buttons that name what is left of their digit.
 */
async function aidsInForce(page: Page): Promise<string> {
  const marked = await page.locator('[data-same-digit="true"]').count();
  const counted = await page.getByRole("button", { name: /^Digit \d, (\d+ left|done)$/ }).count();
  const tinted = await page.locator("[data-in-unit]").count();
  return (
    `board aids in force: same-digit highlight ${marked > 0 ? "on" : "off"} ` +
    `(${String(marked)} squares marked), digits left ${counted === 9 ? "on" : "off"}, ` +
    `row, column and box tint ${tinted > 0 ? "on" : "off"} (${String(tinted)} squares)` +
    (ALL_AIDS
      ? `; ${MORE_AIDS.join(", ")} on, ` +
        `${String(await page.getByRole("button", { name: /coloured/ }).count())} squares coloured`
      : "")
  );
}

interface IdleFigures {
  readonly clock: number;
  readonly other: number;
  /** Main-thread busy time of each window in turn. */
  readonly busyMs: readonly number[];
}

/**
 * Counts the DOM changes of the idle windows and the main thread's busy time in each: the first
 * can still hold the engine's clean-up after the taps before it (a full garbage collection).
 */
async function benchIdle(page: Page, cdp: CDPSession): Promise<IdleFigures> {
  await page.evaluate(() => {
    const clock = document.querySelector("[role=timer]");
    globalThis.benchMutations = { clock: 0, other: 0 };
    new MutationObserver((records) => {
      for (const record of records) {
        const inClock = clock !== null && clock.contains(record.target);
        if (inClock) globalThis.benchMutations.clock++;
        else globalThis.benchMutations.other++;
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  const busyMs: number[] = [];
  for (let window = 0; window < IDLE_WINDOWS; window++) {
    const start = await mainThreadMs(cdp);
    const from = Date.now();
    await page.waitForTimeout(IDLE_MS);
    busyMs.push((((await mainThreadMs(cdp)) - start) * IDLE_MS) / (Date.now() - from));
  }
  return { ...(await page.evaluate(() => globalThis.benchMutations)), busyMs };
}

const versus = (before: number, goal: number, unit = "ms") =>
  `before ${before.toFixed(2)} ${unit}, goal ≤ ${String(goal)} ${unit}`;

async function main(): Promise<boolean> {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log("Chromium: not found, skipped (set CHROMIUM_PATH)");
    return true;
  }
  const outDir = mkdtempSync(join(tmpdir(), "vellum-game-bench-"));
  await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: PORT, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath });
  try {
    // a phone: touched, with no mouse pointer to keep hover state up to date after every frame
    const page = await browser.newPage({ viewport: { width: 393, height: 851 }, hasTouch: true });
    await page.addInitScript({ content: pressActionProbe(PRESS_RELEASE_MS) });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    await openFirstLevel(page);
    await switchOnOtherAids(page);

    const { latencies, frameCosts, slowReleases } = await benchTaps(page, cdp);
    console.log(await aidsInForce(page));
    const tapMedian = median(latencies);
    console.log(
      `tap action on a square → updated square DOM, main thread, over ${String(latencies.length)} taps: ` +
        `median ${tapMedian.toFixed(2)} ms, max ${Math.max(...latencies).toFixed(2)} ms ` +
        `(${versus(BEFORE.tapMs, TAP_GOAL_MS)})`,
    );
    console.log(
      `whole tap including input dispatch, style, layout, paint and compositing: ` +
        `median ${median(frameCosts).toFixed(2)} ms, max ${Math.max(...frameCosts).toFixed(2)} ms`,
    );
    console.log(
      `releases painted later than one frame: ${String(slowReleases)} of ${String(TAPS)}`,
    );

    await page.waitForTimeout(2000);
    const idle = await benchIdle(page, cdp);
    const idleMedian = median(idle.busyMs);
    const seconds = (IDLE_WINDOWS * IDLE_MS) / 1000;
    console.log(
      `idle in a level, no highlight: main thread busy per ${String(IDLE_MS / 1000)} s: median ` +
        `${idleMedian.toFixed(1)} ms of ${String(IDLE_WINDOWS)} windows ` +
        `(${idle.busyMs.map((ms) => ms.toFixed(1)).join(", ")}; ` +
        `${versus(BEFORE.idleBusyMsPer5s, IDLE_BUSY_GOAL_MS)})`,
    );
    console.log(
      `idle ${String(seconds)} s, no highlight: ${String(idle.clock)} clock text changes, ` +
        `${String(idle.other)} other DOM changes (goal: ${String(seconds)} and 0)`,
    );

    const wins = await benchWins(page);
    const winMedian = median(wins);
    console.log(
      `winning tap action → updated square DOM, the level select under the game, over ` +
        `${String(wins.length)} wins: median ${winMedian.toFixed(2)} ms, ` +
        `max ${Math.max(...wins).toFixed(2)} ms (${versus(BEFORE.winningTapMs, WINNING_TAP_GOAL_MS)})`,
    );
    return (
      tapMedian <= TAP_GOAL_MS &&
      idle.other === 0 &&
      idleMedian <= IDLE_BUSY_GOAL_MS &&
      winMedian <= WINNING_TAP_GOAL_MS
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().then(
  (met) => {
    if (!met) console.log("goal missed");
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
