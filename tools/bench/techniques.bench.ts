// Rating speed of the technique engine on one thread: whole puzzles rated step by step on the
// explainer scale, per difficulty of the catalogue and over fresh puzzles dug to 25 givens, the
// kind the generator grades by the thousand for the hardest list. Goal: 1,000 ratings a second
// for catalogue puzzles.
import { ratePuzzle } from "../../src/engine/techniques/ratePuzzle";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { Random } from "../catalogue/Random";
import { digPuzzle, randomSolution } from "../catalogue/makePuzzle";
import { median } from "./median";

const GOAL_PER_SECOND = 1000;
const ROUNDS = 7;

/** Ratings per second over the puzzles: the median of several rounds, after one warm-up round. */
function ratingsPerSecond(puzzles: readonly string[]): number {
  for (const p of puzzles) ratePuzzle(p);
  const rates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    for (const p of puzzles) ratePuzzle(p);
    rates.push(puzzles.length / ((performance.now() - started) / 1000));
  }
  return median(rates);
}

function report(label: string, puzzles: readonly string[], goal?: number): void {
  const rate = ratingsPerSecond(puzzles);
  const verdict = goal === undefined ? "" : rate >= goal ? "  (goal met)" : "  (GOAL MISSED)";
  const goalText = goal === undefined ? "" : `, goal ≥ ${String(goal)}`;
  console.log(`${label}: ${rate.toFixed(0)} ratings per second${goalText}${verdict}`);
}

report(
  "catalogue, all 500 entries",
  CATALOGUE_ENTRIES.map((e) => e.p),
  GOAL_PER_SECOND,
);
for (const [d, name] of ["Very Easy", "Easy", "Medium", "Hard", "Very Hard"].entries()) {
  report(
    `  ${name}`,
    CATALOGUE_ENTRIES.filter((e) => e.d === d + 1).map((e) => e.p),
  );
}
const rng = new Random(1);
const fresh = Array.from({ length: 300 }, () => digPuzzle(rng, randomSolution(rng), 25));
report("fresh puzzles dug to 25 givens", fresh);
