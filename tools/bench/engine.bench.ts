/*
 * Hint engine speed: findHint (engine construction included), solve and analysePuzzle over boards
 * made from at least 100 puzzles. Two references run beside it: the literal text-map
 * transcription of the same algorithms (the engine's own earlier form, so its ratio shows what
 * the rewrite gained, not how fast the engine is), and a well-known fast solver from npm,
 * @algorithm.ts/sudoku (dancing links), the outside anchor for solve. Before timing, the engine
 * and the transcription answer every board with the same seeded draws and must agree, and the
 * anchor must find the engine's solution of every puzzle.
 */
import { SudokuSolver } from "@algorithm.ts/sudoku";
import { SudokuEngine } from "../../src/engine/SudokuEngine";
import {
  randomSolvedGrid,
  seededRandomSource,
  uniquePuzzleFrom,
} from "../../testing/engine/engineTestSupport";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { BaselineEngine } from "./engineBaseline";
import { explainFirstPlacement } from "../../src/engine/techniques/explain";

const MIN_PUZZLES = 100;
const FILLED = [0, 20, 40];
const ENGINE_REPEATS = 20;
const BASELINE_REPEATS = 2;

interface Puzzle {
  readonly puzzle: string;
  readonly solution: string;
}

function solutionOf(puzzle: string): string {
  const solved = new SudokuEngine({ random: seededRandomSource(1) }).solve(
    new SudokuEngine().gridFromText(puzzle),
  );
  return solved === null ? "" : [...solved.values()].join("");
}

/** The catalogue when it is complete enough; otherwise puzzles made here, from 40 givens down to minimal. */
function benchPuzzles(): { source: string; puzzles: Puzzle[] } {
  if (CATALOGUE_ENTRIES.length >= MIN_PUZZLES) {
    return {
      source: `the catalogue (${String(CATALOGUE_ENTRIES.length)} puzzles)`,
      puzzles: CATALOGUE_ENTRIES.map(({ p }) => ({ puzzle: p, solution: solutionOf(p) })),
    };
  }
  const random = seededRandomSource(20240601);
  const givenTargets = [40, 32, 28, 24, 17];
  const puzzles = Array.from({ length: 120 }, (_, i) => {
    const solution = randomSolvedGrid(random);
    return {
      puzzle: uniquePuzzleFrom(solution, random, givenTargets[i % givenTargets.length]),
      solution,
    };
  });
  return { source: "120 seeded puzzles, 40/32/28/24/minimal givens", puzzles };
}

interface Board {
  readonly puzzle: string;
  readonly board: string;
}

function boardsOf({ puzzle, solution }: Puzzle, index: number): Board[] {
  const random = seededRandomSource(index + 1);
  const empties = Array.from(puzzle).flatMap((ch, i) => (ch === "." ? [i] : []));
  random.shuffle(empties);
  const filled = (count: number): string[] => {
    const board = Array.from(".".repeat(81));
    for (const square of empties.slice(0, count)) board[square] = solution.charAt(square);
    return board;
  };
  const boards = FILLED.map((count) => ({ puzzle, board: filled(count).join("") }));
  const withWrong = filled(20);
  const wrongSquare = empties[empties.length - 1];
  if (wrongSquare !== undefined && empties.length > 20) {
    const right = Number(solution.charAt(wrongSquare));
    withWrong[wrongSquare] = String((right % 9) + 1);
    boards.push({ puzzle, board: withWrong.join("") });
  }
  return boards;
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? NaN;
}

function timeEach<Item>(
  repeats: number,
  items: readonly Item[],
  call: (item: Item) => unknown,
): number[] {
  const times: number[] = [];
  for (let r = 0; r < repeats; r++) {
    for (const item of items) {
      const start = performance.now();
      call(item);
      times.push((performance.now() - start) * 1000);
    }
  }
  return times.sort((a, b) => a - b);
}

function micros(value: number): string {
  return `${value.toFixed(1)} µs`;
}

function checkAgreement(boards: readonly Board[], puzzles: readonly Puzzle[]): string[] {
  const mismatches: string[] = [];
  boards.forEach(({ puzzle, board }, i) => {
    for (const isAuto of [false, true]) {
      const seed = i * 2 + (isAuto ? 1 : 0) + 1;
      const engine = new SudokuEngine({
        random: seededRandomSource(seed),
        digitOrder: seededRandomSource(seed + 1e6),
      });
      const baseline = new BaselineEngine(seededRandomSource(seed), seededRandomSource(seed + 1e6));
      const a = JSON.stringify(engine.findHint(puzzle, board, isAuto, explainFirstPlacement));
      const b = JSON.stringify(baseline.findHint(puzzle, board, isAuto));
      if (a !== b) mismatches.push(`findHint ${puzzle} ${board} ${String(isAuto)}: ${a} / ${b}`);
    }
  });
  for (const { puzzle } of puzzles) {
    const engine = new SudokuEngine({ random: seededRandomSource(7) });
    const baseline = new BaselineEngine(seededRandomSource(7), seededRandomSource(8));
    const text = (value: unknown): string =>
      JSON.stringify(value, (_, v: unknown) =>
        v instanceof Map ? [...(v as Map<string, unknown>)] : v,
      );
    const a = text(Object.entries(engine.analysePuzzle(puzzle)));
    const b = text([...baseline.analysePuzzle(puzzle)]);
    if (a !== b) mismatches.push(`analysePuzzle ${puzzle}`);
    const grid = engine.gridFromText(puzzle);
    if (text(engine.solve(grid)) !== text(baseline.solve(grid))) mismatches.push(`solve ${puzzle}`);
    if (text(engine.propagate(grid)) !== text(baseline.propagate(grid)))
      mismatches.push(`propagate ${puzzle}`);
  }
  return mismatches;
}

const { source, puzzles } = benchPuzzles();
const boards = puzzles.flatMap(boardsOf);
console.log(
  `boards: ${String(boards.length)} from ${source}, at ${FILLED.join("/")} filled squares and with one wrong digit`,
);

const mismatches = checkAgreement(boards, puzzles);
console.log(`agreement with the text-map transcription: ${String(mismatches.length)} mismatches`);
for (const line of mismatches.slice(0, 5)) console.log(`  ${line}`);

const findHint = ({ puzzle, board }: Board): unknown =>
  new SudokuEngine().findHint(puzzle, board, false, explainFirstPlacement);
timeEach(3, boards, findHint);
const engineTimes = timeEach(ENGINE_REPEATS, boards, findHint);
const baselineTimes = timeEach(BASELINE_REPEATS, boards, ({ puzzle, board }) =>
  new BaselineEngine(seededRandomSource(3), seededRandomSource(4)).findHint(puzzle, board, false),
);
const autoTimes = timeEach(ENGINE_REPEATS, boards, ({ puzzle, board }) =>
  new SudokuEngine().findHint(puzzle, board, true, explainFirstPlacement),
);
const puzzleItems = puzzles.map(({ puzzle }) => ({ puzzle, board: "" }));
const solveTimes = timeEach(ENGINE_REPEATS, puzzleItems, ({ puzzle }) => {
  const engine = new SudokuEngine();
  return engine.solve(engine.gridFromText(puzzle));
});
const anchor = new SudokuSolver({ childMatrixWidth: 3 });
/** The anchor's board form: 0..8 for a digit, -1 for an empty square. */
const anchorBoard = (text: string): number[] =>
  Array.from(text, (ch) => (ch === "." ? -1 : Number(ch) - 1));
const anchorSolution = (board: readonly number[]): string | null => {
  const solution = Array.from(board);
  return anchor.solve(board, solution) ? solution.map((value) => String(value + 1)).join("") : null;
};
const anchorItems = puzzles.map(({ puzzle, solution }) => ({
  cells: anchorBoard(puzzle),
  solution,
}));
const anchorDisagreements = anchorItems.filter(
  ({ cells, solution }) => anchorSolution(cells) !== solution,
).length;
timeEach(3, anchorItems, ({ cells }) => anchorSolution(cells));
const anchorTimes = timeEach(ENGINE_REPEATS, anchorItems, ({ cells }) => anchorSolution(cells));
const analyseTimes = timeEach(ENGINE_REPEATS, puzzleItems, ({ puzzle }) =>
  new SudokuEngine().analysePuzzle(puzzle),
);

const engineMedian = percentile(engineTimes, 0.5);
const baselineMedian = percentile(baselineTimes, 0.5);
console.log(
  `findHint (requested, construction included): median ${micros(engineMedian)}, p99 ${micros(percentile(engineTimes, 0.99))}` +
    `  [goal ≤ 50 µs, ≤ 500 µs]`,
);
console.log(
  `findHint (automatic): median ${micros(percentile(autoTimes, 0.5))}, p99 ${micros(percentile(autoTimes, 0.99))}`,
);
console.log(
  `the engine's own text-map transcription findHint: median ${micros(baselineMedian)}, p99 ${micros(percentile(baselineTimes, 0.99))}`,
);
console.log(
  `gain over the engine's own transcription (its median / engine median, not an outside ` +
    `comparison): ${(baselineMedian / engineMedian).toFixed(1)}×  [goal ≥ 10×]`,
);
const solveMedian = percentile(solveTimes, 0.5);
const anchorMedian = percentile(anchorTimes, 0.5);
console.log(
  `solve per puzzle (construction included): median ${micros(solveMedian)}, p99 ${micros(percentile(solveTimes, 0.99))}`,
);
console.log(
  `anchor @algorithm.ts/sudoku solve per puzzle (one solver reused): median ` +
    `${micros(anchorMedian)}, p99 ${micros(percentile(anchorTimes, 0.99))}; ` +
    `${String(anchorDisagreements)} solutions differ from the engine's`,
);
console.log(
  `engine solve against the anchor (engine median / anchor median): ` +
    `${(solveMedian / anchorMedian).toFixed(2)}×  [goal ≤ 1×: at least as fast]`,
);
console.log(
  `analysePuzzle: median ${micros(percentile(analyseTimes, 0.5))}, p99 ${micros(percentile(analyseTimes, 0.99))}`,
);
if (mismatches.length > 0 || anchorDisagreements > 0) process.exitCode = 1;
