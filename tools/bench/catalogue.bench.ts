// Puzzle making speed for the catalogue generator: a random complete grid and digging it down to
// 25 givens with a unique solution, on one thread. Rating speed is in techniques.bench.ts.
import { Random } from "../catalogue/Random";
import { digPuzzle, randomSolution } from "../catalogue/makePuzzle";

const rng = new Random(1);
const started = performance.now();
for (let i = 0; i < 300; i++) digPuzzle(rng, randomSolution(rng), 25);
const perSecond = 300 / ((performance.now() - started) / 1000);
console.log(
  `puzzle making (grid + digging to 25 givens): ${perSecond.toFixed(0)} per second (one thread)`,
);
