// Own puzzles: how fast the checker tells none, several or one solution (catalogue puzzles and
// boards with few givens, where the search has most to do), how fast an import checks and grades
// a text of many puzzles, how long the database takes to keep 10,000 of them and read the whole
// list back, and how soon MY PUZZLES has its first rows to show: read afresh, and shown again with
// nothing changed (the Chromium figures are in database.bench.ts).
import { checkPuzzle } from "../../src/engine/puzzleCheck";
import { importPuzzleText } from "../../src/core/puzzleIntake";
import { installSqlDriver } from "../../src/platform/sql/platformSqlDriver";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { GameDatabase } from "../../src/services/GameDatabase";
import { ownPuzzleListing } from "../../src/services/ownPuzzleList";
import { addOwnPuzzles, loadOwnPuzzles } from "../../src/services/ownPuzzleRows";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { median, spread, within } from "./median";

const ROUNDS = 5;
const LIST_SIZE = 10_000;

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
