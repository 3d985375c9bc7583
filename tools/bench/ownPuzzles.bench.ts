// Own puzzles: how fast the checker tells none, several or one solution (catalogue puzzles and
// boards with few givens, where the search has most to do), how fast an import checks and grades
// a text of many puzzles, how long the database takes to keep 10,000 of them and read the whole
// list back, and how soon MY PUZZLES has its first rows to show: read afresh, and shown again with
// nothing changed (the Chromium figures of the database are in database.bench.ts). Then the import
// as the player meets it, in Chromium against the production build: 10,000 good puzzles pasted
// and imported (time to the report), and 5 MB of lines that are no puzzle, with the longest task
// the page's thread ran from the paste to the report (a 'longtask' PerformanceObserver).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build, preview } from "vite";
import { checkPuzzle } from "../../src/engine/puzzleCheck";
import { importPuzzleText } from "../../src/core/puzzleIntake";
import { installSqlDriver } from "../../src/platform/sql/platformSqlDriver";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { GameDatabase } from "../../src/services/GameDatabase";
import { ownPuzzleListing } from "../../src/services/ownPuzzleList";
import { addOwnPuzzles, loadOwnPuzzles } from "../../src/services/ownPuzzleRows";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { findChromium } from "../findChromium";
import { median, spread, within } from "./median";

const ROUNDS = 5;
const LIST_SIZE = 10_000;
const PORT = Number(process.env.BENCH_PORT ?? "4187");
/** The bad paste: about 5 MB of short lines, none of them a puzzle. */
const BAD_PASTE_BYTES = 5 * 1024 * 1024;
const LONG_TASK_GOAL_MS = 50;
/**
 * The import in Chromium before it moved to a worker (commit dad3140), the mean of two runs of
 * this benchmark on the development machine: Import → report for the good puzzles, and the
 * longest tasks of the bad paste.
 */
const BEFORE_IMPORT = {
  goodImportMs: 3718,
  badPasteLongestTaskMs: 2642,
  badImportLongestTaskMs: 6228,
} as const;

function perCheck(puzzles: readonly string[]): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    for (const puzzle of puzzles) checkPuzzle(puzzle);
    times.push((performance.now() - started) / puzzles.length);
  }
  return median(times);
}

const catalogue = CATALOGUE_ENTRIES.map((entry) => entry.p);
/** Each catalogue puzzle with its givens thinned to the first 17: many solutions to tell apart. */
const thinned = catalogue.map((puzzle) => {
  let kept = 0;
  return Array.from(puzzle, (char) => (char !== "." && kept++ < 17 ? char : ".")).join("");
});
console.log(`check, catalogue puzzles: ${perCheck(catalogue).toFixed(3)} ms each`);
console.log(`check, 17 givens (several solutions): ${perCheck(thinned).toFixed(3)} ms each`);
console.log(`check, empty board: ${perCheck([".".repeat(81)]).toFixed(3)} ms`);

const started = performance.now();
const outcome = await importPuzzleText(catalogue.join("\n"), new Set());
const importMs = performance.now() - started;
console.log(
  `import of ${String(catalogue.length)} pasted puzzles, checked and graded: ${importMs.toFixed(0)} ms (${(importMs / catalogue.length).toFixed(2)} ms each)`,
);

installSqlDriver(await NodeSqlDriver.create());
const database = new GameDatabase();
await database.initialize();
/** A catalogue puzzle as it is, mirrored on its diagonal, or turned half round. */
function turned(puzzle: string, mode: number): string {
  if (mode === 0) return puzzle;
  if (mode === 2) return Array.from(puzzle).reverse().join("");
  return Array.from(puzzle, (_, k) => puzzle[(k % 9) * 9 + Math.floor(k / 9)] ?? ".").join("");
}

/** Catalogue puzzles relabelled and turned twenty ways each: 10,000 distinct texts. */
const own = Array.from({ length: LIST_SIZE }, (_, k) => {
  const variant = Math.floor(k / catalogue.length);
  const shift = variant % 9;
  const puzzle = Array.from(
    turned(catalogue[k % catalogue.length] ?? "", Math.floor(variant / 9)),
    (char) => (char === "." ? char : String(((Number(char) - 1 + shift) % 9) + 1)),
  ).join("");
  return { puzzle, rating: 2.3, technique: "X-Wing" };
});
const storeStarted = performance.now();
await addOwnPuzzles(database, own);
console.log(
  `keeping ${String(LIST_SIZE)} puzzles in one transaction: ${(performance.now() - storeStarted).toFixed(0)} ms`,
);
const loads: number[] = [];
let count = 0;
for (let round = 0; round < ROUNDS; round++) {
  const loadStarted = performance.now();
  count = (await loadOwnPuzzles(database)).length;
  loads.push(performance.now() - loadStarted);
}
console.log(`reading the list of ${String(count)} puzzles: median ${median(loads).toFixed(1)} ms`);
const OPEN_GOAL_MS = 80;
/** Milliseconds to the listing's first rows; the listing is read to its end, untimed. */
async function firstRows(): Promise<number> {
  const listingStarted = performance.now();
  let first = 0;
  for await (const listing of ownPuzzleListing(database)) {
    if (first === 0) first = performance.now() - listingStarted;
    if (listing.length === 0) break;
  }
  return first;
}
const fresh = [await firstRows()];
const unchanged: number[] = [];
for (let round = 0; round < ROUNDS; round++) unchanged.push(await firstRows());
console.log(
  `MY PUZZLES of ${String(LIST_SIZE)}, first rows read afresh: ${fresh[0]?.toFixed(1) ?? "?"} ms (goal ≤ ${String(OPEN_GOAL_MS)} ms: ${within(fresh, OPEN_GOAL_MS)})`,
);
console.log(
  `MY PUZZLES of ${String(LIST_SIZE)}, shown again unchanged: ${spread(unchanged, 2)} (goal ≤ ${String(OPEN_GOAL_MS)} ms: ${within(unchanged, OPEN_GOAL_MS)})`,
);
console.log(
  `(import kept ${String(outcome.puzzles.length)}, listed ${String(outcome.problems.length)})`,
);

const ownText = own.map((entry) => entry.puzzle).join("\n");
const textStarted = performance.now();
const ownOutcome = await importPuzzleText(ownText, new Set());
console.log(
  `import of ${String(LIST_SIZE)} pasted puzzles, checked and graded, outside a browser: ${(performance.now() - textStarted).toFixed(0)} ms (kept ${String(ownOutcome.puzzles.length)})`,
);

function badPaste(): string {
  const lines: string[] = [];
  let size = 0;
  for (let k = 0; size < BAD_PASTE_BYTES; k++) {
    const line = `not a puzzle, line ${String(k)}`;
    lines.push(line);
    size += line.length + 1;
  }
  return lines.join("\n");
}

declare global {
  var benchLongTasks: number[];
}

/** Records every long task of the page's thread from its first script on. */
const LONG_TASK_PROBE = `
  globalThis.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.benchLongTasks.push(entry.duration);
  }).observe({ type: "longtask" });
`;

interface PasteRun {
  readonly pasteMs: number;
  readonly importMs: number;
  readonly longestPasteTaskMs: number;
  readonly longestImportTaskMs: number;
  readonly report: string;
}

/**
 * Pastes a text into the import field of a fresh page (an empty list of own puzzles), presses
 * Import and waits for the report that says how many were added.
 */
async function pasteAndImport(browser: Browser, text: string, added: number): Promise<PasteRun> {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  try {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const page = await context.newPage();
    await page.addInitScript({ content: LONG_TASK_PROBE });
    await page.goto(`http://localhost:${String(PORT)}/`);
    await page.getByRole("button", { name: "MY PUZZLES" }).click();
    await page.getByRole("button", { name: "Import" }).click();
    const field = page.getByRole("textbox", { name: "Puzzles" });
    await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
    await field.focus();
    // a long task is reported after it ends: the frame after the clipboard's write takes its own
    const settled = () =>
      page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
      );
    const longest = async () => {
      await settled();
      return page.evaluate(() => Math.max(0, ...globalThis.benchLongTasks.splice(0)));
    };
    await longest();
    const pasteStarted = performance.now();
    await page.keyboard.press("ControlOrMeta+V");
    // the field shows the text, or (once it is too long to show) gives way to a line of its size
    await page.waitForFunction(
      (length) => {
        const field = document.querySelector("textarea");
        return field === null ? true : field.value.length === length;
      },
      text.length,
      { timeout: 120_000, polling: 100 },
    );
    const pasteMs = performance.now() - pasteStarted;
    const longestPasteTaskMs = await longest();
    const importStarted = performance.now();
    await page.getByRole("button", { name: "Import", exact: true }).last().click();
    const report = page.getByRole("dialog").getByRole("status");
    await report.getByText(`Puzzles added: ${String(added)}`).waitFor({ timeout: 600_000 });
    const importMs = performance.now() - importStarted;
    const longestImportTaskMs = await longest();
    const items = await report.getByRole("listitem").count();
    return {
      pasteMs,
      importMs,
      longestPasteTaskMs,
      longestImportTaskMs,
      report: `${String(items)} problems listed`,
    };
  } finally {
    await context.close();
  }
}

console.log(
  `before, in Chromium: ${String(LIST_SIZE)} good puzzles imported in ${String(BEFORE_IMPORT.goodImportMs)} ms; ` +
    `the 5 MB bad paste's longest task ${String(BEFORE_IMPORT.badPasteLongestTaskMs)} ms in the paste, ` +
    `${String(BEFORE_IMPORT.badImportLongestTaskMs)} ms in the import`,
);

function printRun(name: string, run: PasteRun): void {
  console.log(
    `${name}: paste ${run.pasteMs.toFixed(0)} ms (longest task ${run.longestPasteTaskMs.toFixed(0)} ms), ` +
      `Import → report ${run.importMs.toFixed(0)} ms (longest task ${run.longestImportTaskMs.toFixed(0)} ms, ` +
      `goal ≤ ${String(LONG_TASK_GOAL_MS)} ms); ${run.report}`,
  );
}

const executablePath = findChromium();
if (executablePath === null) {
  console.log("Chromium: not found, the import in a browser skipped (set CHROMIUM_PATH)");
} else {
  const outDir = mkdtempSync(join(tmpdir(), "vellum-own-bench-"));
  try {
    await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const server = await preview({
      logLevel: "warn",
      build: { outDir },
      preview: { port: PORT, strictPort: true },
    });
    const browser = await chromium.launch({ executablePath });
    try {
      printRun(
        `Chromium, ${String(LIST_SIZE)} good puzzles`,
        await pasteAndImport(browser, ownText, LIST_SIZE),
      );
      const bad = badPaste();
      printRun(
        `Chromium, ${(bad.length / 1024 / 1024).toFixed(1)} MB of ${String(bad.split("\n").length)} bad lines`,
        await pasteAndImport(browser, bad, 0),
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
