/**
 * The game screen in Chromium against the production build, with the board aids as a new player
 * has them (same-digit highlight and digits left on): main-thread time from a tap on a square to
 * its updated DOM (goal: median at most 4 ms), beside the whole cost of the tap, and what 5 idle
 * seconds cost in React DOM changes (goal: the 20 ms expiry ticks change nothing; only the clock
 * text changes).
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type CDPSession, type Page, chromium } from "@playwright/test";
import { build, preview } from "vite";
import { PRESS_RELEASE_MS } from "../../src/ui/game/PressScale";
import { findChromium } from "../findChromium";
import { median } from "./median";

const PORT = Number(process.env.BENCH_PORT ?? "4183");
const TAPS = 60;
const IDLE_MS = 5000;
const TAP_GOAL_MS = 4;
/** How long after the square changed the tap's trailing work (the save timer) may still run. */
const SETTLE_MS = 40;

declare global {
  var benchMutations: { clock: number; other: number };
  var benchTap: { latencies: number[]; actionAt: number; slowReleases: number };
}

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
}

async function openFirstLevel(page: Page): Promise<void> {
  await page.goto(`http://localhost:${String(PORT)}/`);
  await page.getByRole("button", { name: "LEVEL SELECT" }).click();
  await page.getByRole("listitem").first().click();
  await page.getByRole("grid", { name: "Sudoku Gameboard" }).waitFor();
  const box = page.locator(".driver-popover");
  for (let step = 0; step < 9; step++) {
    await box.waitFor();
    await box.click();
    await page.waitForTimeout(450);
  }
  await box.waitFor({ state: "detached" });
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
 * timer callback notes the moment before it runs. Plain script text, as the page receives it.
 */
function pressActionProbe(releaseMs: number): string {
  return `
    globalThis.benchTap = { latencies: [], actionAt: 0, slowReleases: 0 };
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
  `;
}

async function benchTaps(page: Page, cdp: CDPSession): Promise<TapFigures> {
  const empty = page.locator("[data-square][aria-label$=': empty']").first();
  const index = await empty.getAttribute("data-square");
  const square = page.locator(`[data-square="${index ?? ""}"]`);
  // a digit the square may take: tapping places it, tapping again clears it
  for (let digit = 1; digit <= 9; digit++) {
    await page.getByRole("button", { name: new RegExp(`^Digit ${String(digit)}(,|$)`) }).click();
    await square.click();
    await page.waitForTimeout(60);
    if (!(await square.getAttribute("aria-label"))?.endsWith("empty")) break;
    await page.waitForTimeout(1600);
  }
  await page.evaluate(
    (selector) => {
      // the digit shows in the square's name: that change is the tap's result in the DOM
      new MutationObserver((records) => {
        const { actionAt } = globalThis.benchTap;
        const changed = records.some(
          (record) => record.target instanceof Element && record.target.matches(selector),
        );
        if (actionAt === 0 || !changed) return;
        globalThis.benchTap.latencies.push(performance.now() - actionAt);
        globalThis.benchTap.actionAt = 0;
      }).observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ["aria-label"],
      });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === "pointerup") globalThis.benchTap.slowReleases++;
        }
      }).observe({ type: "event", durationThreshold: 17 } as PerformanceObserverInit);
    },
    `[data-square="${index ?? ""}"]`,
  );

  const idleStart = await mainThreadMs(cdp);
  const idleFrom = Date.now();
  await page.waitForTimeout(1000);
  const idleRate = ((await mainThreadMs(cdp)) - idleStart) / (Date.now() - idleFrom);

  const frameCosts: number[] = [];
  const bounds = await square.boundingBox();
  if (bounds === null) throw new Error("the square is not on the screen");
  for (let tap = 0; tap < TAPS; tap++) {
    const before = await square.getAttribute("aria-label");
    const start = await mainThreadMs(cdp);
    const from = Date.now();
    await page.mouse.click(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    await page.waitForFunction(
      ([selector, label]) => document.querySelector(selector)?.getAttribute("aria-label") !== label,
      [`[data-square="${index ?? ""}"]`, before ?? ""] as const,
    );
    await page.waitForTimeout(SETTLE_MS);
    const spent = (await mainThreadMs(cdp)) - start - idleRate * (Date.now() - from);
    frameCosts.push(Math.max(0, spent));
  }
  const { latencies, slowReleases } = await page.evaluate(() => globalThis.benchTap);
  return { latencies, frameCosts, slowReleases };
}

/**
 * The board aids the taps ran with, as the screen shows them: the squares marked for the keypad's
 * digit and the keypad buttons that name what is left of their digit.
 */
async function aidsInForce(page: Page): Promise<string> {
  const marked = await page.locator('[data-same-digit="true"]').count();
  const counted = await page.getByRole("button", { name: /^Digit \d, (\d+ left|done)$/ }).count();
  return (
    `board aids in force: same-digit highlight ${marked > 0 ? "on" : "off"} ` +
    `(${String(marked)} squares marked), digits left ${counted === 9 ? "on" : "off"}`
  );
}

async function benchIdle(page: Page): Promise<{ clock: number; other: number }> {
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
  await page.waitForTimeout(IDLE_MS);
  return page.evaluate(() => globalThis.benchMutations);
}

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
    const page = await browser.newPage({ viewport: { width: 393, height: 851 } });
    await page.addInitScript({ content: pressActionProbe(PRESS_RELEASE_MS) });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    await openFirstLevel(page);

    const { latencies, frameCosts, slowReleases } = await benchTaps(page, cdp);
    console.log(await aidsInForce(page));
    const tapMedian = median(latencies);
    console.log(
      `tap action on a square → updated square DOM, main thread, over ${String(latencies.length)} taps: ` +
        `median ${tapMedian.toFixed(2)} ms, max ${Math.max(...latencies).toFixed(2)} ms ` +
        `(goal ≤ ${String(TAP_GOAL_MS)} ms)`,
    );
    console.log(
      `whole tap including input dispatch, style, layout, paint and compositing: ` +
        `median ${median(frameCosts).toFixed(2)} ms, max ${Math.max(...frameCosts).toFixed(2)} ms`,
    );
    console.log(
      `releases painted later than one frame: ${String(slowReleases)} of ${String(TAPS)}`,
    );

    await page.waitForTimeout(2000);
    const idle = await benchIdle(page);
    console.log(
      `idle ${String(IDLE_MS / 1000)} s, no highlight: ${String(idle.clock)} clock text changes, ` +
        `${String(idle.other)} other DOM changes (goal: 5 and 0)`,
    );
    return tapMedian <= TAP_GOAL_MS && idle.other === 0;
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
