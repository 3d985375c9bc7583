// Explanation speed of the technique engine: explainSquare and explainNextMove on every catalogue
// puzzle half played (every other empty square filled from the solution), for every empty square
// left. An explanation is computed when the player asks for it, so it must fit well inside one
// frame. Goals for explainSquare: median ≤ 2 ms, p99 ≤ 16 ms. The hardest boards follow below.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { answerHintRequest } from "../../src/core/hintWork";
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

// The hardest boards: the referee puzzles rated 8 or more (a file of puzzle, tab, rating lines,
// `../shared/referee/dev1000.tsv` beside the main checkout unless another is named), each asked
// for its first unsolved square. Goal: explainSquare median ≤ 50 ms. Then the hint worker's time
// from request to answer where it is asked: each of them played with the quick scale until it
// stalls, the whole scale's hint with its explanation, the request and answer copied as a
// message copies them.
const HARD_GOAL_MS = 50;
const HARD_RATING = 8;

function refereeFile(): string | null {
  const named = process.argv[2];
  if (named !== undefined) return named;
  const common = execFileSync("git", ["rev-parse", "--path-format=absolute", "--git-common-dir"], {
    encoding: "utf8",
  }).trim();
  const file = join(dirname(common), "..", "shared", "referee", "dev1000.tsv");
  return existsSync(file) ? file : null;
}

/** The board a player meets where the quick scale has no step left. */
function quickStall(puzzle: string): string {
  const grid = CandidateGrid.fromText(puzzle);
  if (grid === null) return puzzle;
  for (let step = nextStep(grid, true); step !== null; step = nextStep(grid, true))
    applyStep(grid, step);
  return Array.from(grid.values, (digit) => (digit === 0 ? "." : String(digit))).join("");
}

const file = refereeFile();
if (file === null) {
  console.log("hardest boards: no referee file (name one: explain.bench.ts <file>)");
} else {
  const hardest = readFileSync(file, "utf8")
    .split("\n")
    .map((line) => line.split("\t"))
    .filter(([puzzle, rating]) => puzzle?.length === 81 && Number(rating) >= HARD_RATING)
    .map(([puzzle = ""]) => puzzle);
  for (const puzzle of hardest) explainSquare(puzzle, puzzle, puzzle.indexOf("."));
  const hardTimes = hardest.map((puzzle) => {
    const started = performance.now();
    explainSquare(puzzle, puzzle, puzzle.indexOf("."));
    return performance.now() - started;
  });
  const hardMedian = median(hardTimes);
  console.log(
    `explainSquare on the ${String(hardest.length)} puzzles rated ≥ ${String(HARD_RATING)}, first unsolved square: ` +
      `median ${hardMedian.toFixed(1)} ms (goal ≤ ${String(HARD_GOAL_MS)}, ${verdict(hardMedian, HARD_GOAL_MS)}), ` +
      `max ${Math.max(...hardTimes).toFixed(1)} ms`,
  );
  const requests = hardest.map((puzzle) => ({
    kind: "hint" as const,
    puzzle: quickStall(puzzle),
    entries: "",
    practised: null,
  }));
  const answerTimes = requests.map((request) => {
    const started = performance.now();
    structuredClone(answerHintRequest(structuredClone(request)));
    return performance.now() - started;
  });
  console.log(
    `hint worker, request to answer where the quick scale stalls on them: median ${median(answerTimes).toFixed(1)} ms, ` +
      `max ${Math.max(...answerTimes).toFixed(1)} ms`,
  );
}
