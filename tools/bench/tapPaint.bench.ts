/**
 * What a tap feels like: input to next paint (Event Timing) of taps on the squares and on the
 * keypad while whole rounds are played, winning taps included, digit first and square first;
 * beside the same taps on a blank reference page (81 squares and nine buttons whose taps change
 * one element each) built into the same folder and served by the same server in the same run.
 * Goal: the game's median and p90 at most 1.2 times the blank page's.
 *
 * Two paces, each applied alike to the blank page and the game:
 * - finger pace, the figure that says what a player feels: touch-down, the contact held for
 *   60 to 110 ms, release, and the next tap 250 to 450 ms after the frame that shows the last
 *   one's effect (seeded draws, the same for both pages of a run);
 * - rapid taps at the driver's pace: touch-down and release sent back to back, the next tap
 *   120 ms after the last one's effect. Chromium holds a driven touch until the renderer answers
 *   a visual-state request, which comes with the next frame whenever frames are being drawn: a
 *   release sent right behind a touch-down that drew (the square's shrink) waits for the next
 *   frame, and so does a tap that comes while the keypad's 120 ms cross-fade still runs. A finger
 *   on a phone pays neither; this figure is kept so that the driver's own share stays in view.
 *
 * Each run takes new pages (a fresh profile, level 1 again); the summary gives each figure as
 * the median of the runs with their least and greatest in brackets.
 */
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import {
  EVENT_TIMING_PROBE,
  type EventRecord,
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
import { HOLD_MS, PAUSE_MS, type TapPace, driverPace, fingerPace } from "./tapPace";

const PORT = Number(process.env.BENCH_PORT ?? "4461");
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? "2");
const RUNS = Number(process.env.BENCH_RUNS ?? "5");
const SEED = Number(process.env.BENCH_SEED ?? "1");
const BLANK_TAPS = 45;
const DRIVER_PAUSE_MS = 120;
const GOAL_RATIO = 1.2;
const BLANK_PATH = "bench-blank";
const ORDERS: readonly InputOrder[] = ["digit first", "square first"];
const KINDS: readonly TapKind[] = ["square", "digit"];

interface PaceKind {
  readonly label: string;
  readonly explained: string;
  /** A new pace for one page of the given run: both pages of a run get the same draws. */
  readonly make: (run: number) => TapPace;
}

const PACES: readonly PaceKind[] = [
  {
    label: fingerPace(0).label,
    explained:
      `contact held ${String(HOLD_MS.low)}–${String(HOLD_MS.high)} ms, next tap ` +
      `${String(PAUSE_MS.low)}–${String(PAUSE_MS.high)} ms after the last one's paint, ` +
      `seeds ${String(SEED)}–${String(SEED + RUNS - 1)}`,
    make: (run) => fingerPace(SEED + run),
  },
  {
    label: driverPace(0).label,
    explained: `touch and release back to back, next tap ${String(DRIVER_PAUSE_MS)} ms after the last one's effect`,
    make: () => driverPace(DRIVER_PAUSE_MS),
  },
];

type Counts = Record<TapKind, number>;

async function probedPage(browser: Browser): Promise<Page> {
  const page = await phonePage(browser);
  await page.addInitScript({ content: EVENT_TIMING_PROBE });
  return page;
}

/** The blank page's taps: a keypad button when it is not the chosen one, then a square. */
async function blankFigures(
  browser: Browser,
  origin: string,
  pace: TapPace,
): Promise<Record<TapKind, PaintFigures>> {
  const page = await probedPage(browser);
  try {
    await page.goto(`${origin}/${BLANK_PATH}/index.html`);
    const counts: Counts = { square: 0, digit: 0 };
    for (let tap = 0; tap < BLANK_TAPS; tap++) {
      const digit = (tap % 9) + 1;
      const button = `#keypad > :nth-child(${String(digit)})`;
      if ((await page.locator(button).getAttribute("aria-pressed")) !== "true") {
        await tapCentre(page, button, pace);
        counts.digit++;
        await page.locator(`${button}[aria-pressed="true"]`).waitFor();
        await pace.rest(page);
      }
      const square = squareSelector(tap % 81);
      const before = await page.locator(square).getAttribute("aria-label");
      await tapCentre(page, square, pace);
      counts.square++;
      await page.waitForFunction(
        ([target, label]) => document.querySelector(target)?.getAttribute("aria-label") !== label,
        [square, before ?? ""] as const,
      );
      await pace.rest(page);
    }
    const events = await takeEvents(page);
    return {
      square: paintFigures(events, "square", counts.square),
      digit: paintFigures(events, "digit", counts.digit),
    };
  } finally {
    await page.close();
  }
}

interface OrderFigures {
  readonly byKind: Record<TapKind, PaintFigures>;
  /** The taps that won a round: a square's when digits come first, a digit's when squares do. */
  readonly winning: PaintFigures;
}

/** Plays the rounds of one order on the game's page. */
async function gameFigures(page: Page, order: InputOrder, pace: TapPace): Promise<OrderFigures> {
  const counts: Counts = { square: 0, digit: 0 };
  const winningKind: TapKind = order === "digit first" ? "square" : "digit";
  await setSquareFirst(page, order === "square first");
  await takeEvents(page);
  const events: EventRecord[] = [];
  const winningEvents: EventRecord[] = [];
  let lastTouch = 0;
  for (let round = 0; round < ROUNDS; round++) {
    await winRound(page, order, {
      pace,
      beforeTap: async (kind) => {
        counts[kind]++;
        lastTouch = await page.evaluate(() => performance.now());
      },
      onWon: async () => {
        const taken = await takeEvents(page);
        events.push(...taken);
        winningEvents.push(...taken.filter((event) => event.startTime >= lastTouch));
      },
    });
  }
  events.push(...(await takeEvents(page)));
  return {
    byKind: {
      square: paintFigures(events, "square", counts.square),
      digit: paintFigures(events, "digit", counts.digit),
    },
    winning: paintFigures(winningEvents, winningKind, ROUNDS),
  };
}

interface Pair {
  readonly game: Summary;
  readonly blank: Summary;
  readonly taps: number;
  readonly blankTaps: number;
  readonly reported: PaintFigures;
}

/** Figures of one run, by pace, order and what was tapped ("winning" for the winning taps). */
type RunFigures = Map<string, Pair>;

const keyOf = (pace: string, order: InputOrder, kind: TapKind | "winning") =>
  `${pace}|${order}|${kind}`;

async function oneRun(browser: Browser, origin: string, run: number): Promise<RunFigures> {
  const figures: RunFigures = new Map();
  for (const paceKind of PACES) {
    const blank = await blankFigures(browser, origin, paceKind.make(run));
    const page = await probedPage(browser);
    try {
      await openFirstLevel(page, origin);
      const pace = paceKind.make(run);
      for (const order of ORDERS) {
        const game = await gameFigures(page, order, pace);
        const pair = (figuresOfGame: PaintFigures, kind: TapKind): Pair => ({
          game: summarise(figuresOfGame),
          blank: summarise(blank[kind]),
          taps: figuresOfGame.taps,
          blankTaps: blank[kind].taps,
          reported: figuresOfGame,
        });
        for (const kind of KINDS) {
          figures.set(keyOf(paceKind.label, order, kind), pair(game.byKind[kind], kind));
        }
        const winningKind: TapKind = order === "digit first" ? "square" : "digit";
        figures.set(keyOf(paceKind.label, order, "winning"), pair(game.winning, winningKind));
      }
    } finally {
      await page.close();
    }
  }
  return figures;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;

/** The median of the runs' values with their least and greatest: "1.10× (1.00–1.30)". */
function spreadOf(values: readonly number[], format: (value: number) => string): string {
  return `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

const KIND_NAMES: Record<TapKind | "winning", string> = {
  square: "tap on a square",
  digit: "tap on a keypad digit",
  winning: "the winning tap",
};

/** Prints one line of the summary and tells whether its ratios are within the goal. */
function summaryLine(pairs: readonly Pair[], name: string): boolean {
  const of = (pick: (pair: Pair) => number) => pairs.map(pick);
  const medians = of((p) => p.game.median / p.blank.median);
  const p90s = of((p) => p.game.p90 / p.blank.p90);
  const means = of((p) => p.game.mean / p.blank.mean);
  const met = median(medians) <= GOAL_RATIO && median(p90s) <= GOAL_RATIO;
  const figures = (pick: (pair: Pair) => Summary) =>
    `median ${spreadOf(
      of((p) => pick(p).median),
      ms,
    )}, p90 ${spreadOf(
      of((p) => pick(p).p90),
      ms,
    )}, mean ${spreadOf(
      of((p) => pick(p).mean),
      ms,
    )}`;
  console.log(
    `  ${name}, ${String(median(of((p) => p.taps)))} taps a run: game ${figures((p) => p.game)}; ` +
      `blank page (${String(median(of((p) => p.blankTaps)))} taps) ${figures((p) => p.blank)}`,
  );
  console.log(
    `    ratio median ${spreadOf(medians, times)}, p90 ${spreadOf(p90s, times)}, mean ` +
      `${spreadOf(means, times)} (goal ≤ ${String(GOAL_RATIO)}×: ${met ? "within goal" : "OVER GOAL"})`,
  );
  const delays = pairs.flatMap((p) => p.reported.inputDelays);
  if (delays.length > 0) {
    console.log(
      `    of its ${String(delays.length)} taps reported (≥ 16 ms) over the runs: median input ` +
        `delay ${ms(median(delays))}, handlers ${ms(median(pairs.flatMap((p) => p.reported.processing)))}, ` +
        `handlers to the frame ${ms(median(pairs.flatMap((p) => p.reported.presentation)))}`,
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
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await oneRun(site.browser, site.origin, run));
      console.log(`run ${String(run + 1)} of ${String(RUNS)} done`);
    }
    let met = true;
    for (const paceKind of PACES) {
      console.log(
        `\ninput to next paint, ${paceKind.label} (${paceKind.explained}); ` +
          `${String(RUNS)} runs of ${String(ROUNDS)} rounds each order:`,
      );
      for (const order of ORDERS) {
        for (const kind of [...KINDS, "winning"] as const) {
          const pairs = runs.map((figures) => figures.get(keyOf(paceKind.label, order, kind)));
          const present = pairs.filter((pair): pair is Pair => pair !== undefined);
          const inGoal = summaryLine(present, `${order}, ${KIND_NAMES[kind]}`);
          // the goal is the player's: the driver's pace is shown beside it, not held to it
          if (paceKind === PACES[0]) met = inGoal && met;
        }
      }
    }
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
