// Explanation speed of the technique engine: explainSquare and explainNextMove on every catalogue
// puzzle half played (every other empty square filled from the solution), for every empty square
// left. An explanation is computed when the player asks for it, so it must fit well inside one
// frame. Goals for explainSquare: median ≤ 2 ms, p99 ≤ 16 ms.
import { CandidateGrid } from "../../src/engine/techniques/CandidateGrid";
import { explainNextMove, explainSquare } from "../../src/engine/techniques/explain";
import { applyStep, nextStep } from "../../src/engine/techniques/scaleOrder";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { median } from "./median";

const MEDIAN_GOAL_MS = 2;
const P99_GOAL_MS = 16;

function solutionOf(puzzle: string): string {
  const grid = CandidateGrid.fromText(puzzle);
  while (grid !== null && grid.empties > 0) {
    const step = nextStep(grid);
    if (step === null) break;
    applyStep(grid, step);
  }
  return grid === null ? puzzle : Array.from(grid.values, String).join("");
}

function halfPlayed(puzzle: string): string {
  const solution = solutionOf(puzzle);
  let empty = 0;
  return Array.from(puzzle, (char, square) =>
    char === "." && empty++ % 2 === 0 ? (solution[square] ?? ".") : char,
  ).join("");
}

const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
};

const boards = CATALOGUE_ENTRIES.map(({ p }) => ({ puzzle: p, board: halfPlayed(p) }));

// A warm-up round, so the figures are of optimised code.
for (const { puzzle, board } of boards) explainSquare(puzzle, board, board.indexOf("."));

const squareTimes: number[] = [];
const moveTimes: number[] = [];
for (const { puzzle, board } of boards) {
  const started = performance.now();
  explainNextMove(puzzle, board);
  moveTimes.push(performance.now() - started);
  for (let square = 0; square < 81; square++) {
    if (board[square] !== ".") continue;
    const from = performance.now();
    explainSquare(puzzle, board, square);
    squareTimes.push(performance.now() - from);
  }
}

const verdict = (value: number, goal: number) => (value <= goal ? "goal met" : "GOAL MISSED");
const squareMedian = median(squareTimes);
const squareP99 = percentile(squareTimes, 0.99);
console.log(
  `explainSquare over ${String(squareTimes.length)} squares of ${String(boards.length)} boards: ` +
    `median ${squareMedian.toFixed(3)} ms (goal ≤ ${String(MEDIAN_GOAL_MS)}, ${verdict(squareMedian, MEDIAN_GOAL_MS)}), ` +
    `p99 ${squareP99.toFixed(3)} ms (goal ≤ ${String(P99_GOAL_MS)}, ${verdict(squareP99, P99_GOAL_MS)}), ` +
    `max ${Math.max(...squareTimes).toFixed(3)} ms`,
);
console.log(
  `explainNextMove over ${String(moveTimes.length)} boards: median ${median(moveTimes).toFixed(3)} ms, ` +
    `p99 ${percentile(moveTimes, 0.99).toFixed(3)} ms`,
);
