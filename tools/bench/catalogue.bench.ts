// Puzzle making speed for the catalogue generator: a random complete grid and digging it down to
// 25 givens with a unique solution, on one thread. Rating speed is in techniques.bench.ts.
import { Random } from "../catalogue/Random";
import { digPuzzle, randomSolution } from "../catalogue/makePuzzle";
import { SolutionCounter } from "../grader/solutionCounter";

const rng = new Random(1);
const counter = new SolutionCounter();
const started = performance.now();
for (let i = 0; i < 300; i++) digPuzzle(rng, randomSolution(rng, counter), 25, counter);
const perSecond = 300 / ((performance.now() - started) / 1000);
console.log(
  `puzzle making (grid + digging to 25 givens): ${perSecond.toFixed(0)} per second (one thread)`,
);
