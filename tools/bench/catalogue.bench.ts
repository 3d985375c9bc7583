// Grading speed: puzzles graded per second over the 500 catalogue entries and over fresh hard
// puzzles of the kind the generator digs for the hardest difficulty.
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { Random } from "../catalogue/Random";
import { digPuzzle, randomSolution } from "../catalogue/makePuzzle";
import { gradePuzzle } from "../grader/grader";
import { SolutionCounter } from "../grader/solutionCounter";

function rate(label: string, puzzles: readonly string[], rounds: number): void {
  const started = performance.now();
  for (let round = 0; round < rounds; round++) for (const p of puzzles) gradePuzzle(p);
  const seconds = (performance.now() - started) / 1000;
  const perSecond = (puzzles.length * rounds) / seconds;
  console.log(`${label}: ${perSecond.toFixed(0)} puzzles graded per second (one thread)`);
}

const rng = new Random(1);
const counter = new SolutionCounter();
const fresh = Array.from({ length: 300 }, () =>
  digPuzzle(rng, randomSolution(rng, counter), 25, counter),
);

rate(
  "catalogue entries",
  CATALOGUE_ENTRIES.map((e) => e.p),
  5,
);
rate("fresh 25-given puzzles", fresh, 2);

const started = performance.now();
for (let i = 0; i < 300; i++) digPuzzle(rng, randomSolution(rng, counter), 25, counter);
const perSecond = 300 / ((performance.now() - started) / 1000);
console.log(
  `puzzle making (grid + digging to 25 givens): ${perSecond.toFixed(0)} per second (one thread)`,
);
