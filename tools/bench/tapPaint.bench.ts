/**
 * What a tap feels like: input to next paint (Event Timing) of taps on the squares and on the
 * keypad while whole rounds are played, winning taps included, digit first and square first;
 * beside the same taps on a blank reference page (81 squares and nine buttons whose taps change
 * one element each) built into the same folder and served by the same server in the same run.
 * Goal: the game's median and p90 at most 1.2 times the blank page's.
 */
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import {
  EVENT_TIMING_PROBE,
  type PaintFigures,
  type Summary,
  type TapKind,
  paintFigures,
  summarise,
  takeEvents,
} from "./eventTiming";
import { writeBlankPage } from "./blankPage";
import { median } from "./median";
import {
  type InputOrder,
  openFirstLevel,
  openSite,
  phonePage,
  setSquareFirst,
  squareSelector,
  tapCentre,
  winRound,
} from "./playRounds";

const PORT = Number(process.env.BENCH_PORT ?? "4461");
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? "3");
const BLANK_TAPS = 60;
/** A quick player's pace: the next tap comes this long after the last one's effect shows. */
const PAUSE_MS = 120;
const GOAL_RATIO = 1.2;
const BLANK_PATH = "bench-blank";

type Counts = Record<TapKind, number>;

async function probedPage(browser: Browser): Promise<Page> {
  const page = await phonePage(browser);
  await page.addInitScript({ content: EVENT_TIMING_PROBE });
  return page;
}

async function blankTaps(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; counts: Counts }> {
  const page = await probedPage(browser);
  await page.goto(`${origin}/${BLANK_PATH}/index.html`);
  const counts: Counts = { square: 0, digit: 0 };
  for (let tap = 0; tap < BLANK_TAPS; tap++) {
    const digit = (tap % 9) + 1;
    const button = `#keypad > :nth-child(${String(digit)})`;
    if ((await page.locator(button).getAttribute("aria-pressed")) !== "true") {
      await tapCentre(page, button);
      counts.digit++;
      await page.locator(`${button}[aria-pressed="true"]`).waitFor();
      await page.waitForTimeout(PAUSE_MS);
    }
    const square = squareSelector(tap % 81);
    const before = await page.locator(square).getAttribute("aria-label");
    await tapCentre(page, square);
    counts.square++;
    await page.waitForFunction(
      ([target, label]) => document.querySelector(target)?.getAttribute("aria-label") !== label,
      [square, before ?? ""] as const,
    );
    await page.waitForTimeout(PAUSE_MS);
  }
  return { page, counts };
}

async function gameTaps(page: Page, order: InputOrder): Promise<Counts> {
  const counts: Counts = { square: 0, digit: 0 };
  await setSquareFirst(page, order === "square first");
  await takeEvents(page);
  for (let round = 0; round < ROUNDS; round++) {
    await winRound(page, order, { pauseMs: PAUSE_MS, beforeTap: (kind) => counts[kind]++ });
  }
  return counts;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (game: number, blank: number) => game / blank;

function line(label: string, game: PaintFigures, blank: PaintFigures): boolean {
  const g: Summary = summarise(game);
  const b: Summary = summarise(blank);
  const medianRatio = ratio(g.median, b.median);
  const p90Ratio = ratio(g.p90, b.p90);
  const met = medianRatio <= GOAL_RATIO && p90Ratio <= GOAL_RATIO;
  console.log(
    `${label}, ${String(game.taps)} taps: median ${ms(g.median)}, p90 ${ms(g.p90)}, ` +
      `mean ${ms(g.mean)}; blank page ${String(blank.taps)} taps: median ${ms(b.median)}, ` +
      `p90 ${ms(b.p90)}, mean ${ms(b.mean)}; ratio median ${medianRatio.toFixed(2)}×, ` +
      `p90 ${p90Ratio.toFixed(2)}×, mean ${ratio(g.mean, b.mean).toFixed(2)}× ` +
      `(goal ≤ ${String(GOAL_RATIO)}×: ${met ? "within goal" : "OVER GOAL"})`,
  );
  const reported = game.inputDelays.length;
  if (reported > 0) {
    console.log(
      `  of its ${String(reported)} taps reported (≥ 16 ms): median input delay ` +
        `${ms(median(game.inputDelays))}, handlers ${ms(median(game.processing))}, ` +
        `handlers to the frame ${ms(median(game.presentation))}`,
    );
  }
  return met;
}

async function main(): Promise<boolean> {
  const site = await openSite(PORT, (outDir) => {
    writeBlankPage(join(outDir, BLANK_PATH));
  });
  if (site === null) return true;
  try {
    const reference = await blankTaps(site.browser, site.origin);
    const blankEvents = await takeEvents(reference.page);
    await reference.page.close();
    const blank = (kind: TapKind) => paintFigures(blankEvents, kind, reference.counts[kind]);

    const page = await probedPage(site.browser);
    await openFirstLevel(page, site.origin);
    let met = true;
    for (const order of ["digit first", "square first"] as const) {
      const counts = await gameTaps(page, order);
      const events = await takeEvents(page);
      for (const kind of ["square", "digit"] as const) {
        const figures = paintFigures(events, kind, counts[kind]);
        const label = `input to next paint, ${order}, tap on a ${kind === "square" ? "square" : "keypad digit"}`;
        met = line(label, figures, blank(kind)) && met;
      }
    }
    console.log(
      `(${String(ROUNDS)} rounds each order, winning taps included; ${String(PAUSE_MS)} ms ` +
        `between one tap's effect and the next tap, touch input)`,
    );
    return met;
  } finally {
    await site.close();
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
