/**
 * What a long session keeps: the JavaScript heap of the game page after a forced garbage
 * collection, once a first round is won (every screen and chunk of a round loaded) and again
 * every ten rounds of a 30-round session played by taps, each won and followed by the next
 * level. Goal: the heap grows by less than 1 MB over the 30 rounds. Heap snapshots at both ends
 * tell the growth apart: compiled code, the browser's objects, strings and JavaScript values.
 * Most of the growth comes in the first ten rounds and is code the engine compiles once, so the
 * growth after that warm-up is printed too, against the goal's share for the rounds it covers.
 */
import type { CDPSession, Page } from "@playwright/test";
import { type HeapPart, heapParts } from "./heapSnapshot";
import { openFirstLevel, openSite, phonePage, winRound } from "./playRounds";
import { driverPace } from "./tapPace";

const PORT = Number(process.env.BENCH_PORT ?? "4463");
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? "30");
const EVERY = 10;
const GOAL_BYTES = 1024 * 1024;

async function heapAfterCollection(page: Page, cdp: CDPSession): Promise<number> {
  // the win sequence's timers and the database's answers settle first
  await page.waitForTimeout(1500);
  for (let pass = 0; pass < 3; pass++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

async function main(): Promise<boolean> {
  const site = await openSite(PORT);
  if (site === null) return true;
  try {
    const page = await phonePage(site.browser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    await openFirstLevel(page, site.origin);
    await winRound(page, "digit first", { pace: driverPace(0) });
    const start = await heapAfterCollection(page, cdp);
    const partsBefore = await heapParts(cdp);
    const marks = [start];
    for (let round = 1; round <= ROUNDS; round++) {
      await winRound(page, "digit first", { pace: driverPace(0) });
      if (round % EVERY === 0 || round === ROUNDS) marks.push(await heapAfterCollection(page, cdp));
    }
    const end = marks[marks.length - 1] ?? start;
    const partsAfter = await heapParts(cdp);
    const steps = marks.slice(1).map((mark, i) => `+${mb(mark - (marks[i] ?? start))}`);
    const met = end - start < GOAL_BYTES;
    console.log(
      `heap after a forced collection: ${mb(start)} after a first round, ${mb(end)} after ` +
        `${String(ROUNDS)} more; grown ${mb(end - start)} (per ${String(EVERY)} rounds: ` +
        `${steps.join(", ")}; goal < ${mb(GOAL_BYTES)}: ${met ? "within goal" : "OVER GOAL"})`,
    );
    const grown = (Object.keys(partsBefore) as HeapPart[]).map(
      (part) => `${part} +${mb(partsAfter[part] - partsBefore[part])}`,
    );
    console.log(`  what grew, by heap snapshots before and after: ${grown.join(", ")}`);
    // The first rounds grow the heap by code the engine compiles once, as the game's functions
    // get hot and are optimised; what a round keeps shows once that is done.
    const warm = marks[1];
    if (warm !== undefined && marks.length > 2) {
      const rounds = ROUNDS - EVERY;
      const grownWarm = end - warm;
      const share = (GOAL_BYTES * rounds) / ROUNDS;
      console.log(
        `  after a ${String(EVERY)}-round warm-up: grown ${mb(grownWarm)} over the next ` +
          `${String(rounds)} rounds (${(grownWarm / rounds / 1024).toFixed(1)} KB a round; ` +
          `goal < ${mb(share)} for ${String(rounds)} rounds: ` +
          `${grownWarm < share ? "within goal" : "OVER GOAL"})`,
      );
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
