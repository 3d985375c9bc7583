import type { BoardGeometry } from "../../src/engine/boardGeometry";
import { RandomSource } from "../../src/engine/randomSource";
import { countSolutions, solveDigits } from "../../src/engine/solver";
import type { Random } from "../catalogue/Random";

/** The engine's random source on the tool's seeded generator, so a seed makes the same grids. */
export const engineRandom = (rng: Random): RandomSource =>
  new RandomSource({
    nextReal: () => rng.nextUint() / 0x100000000,
    nextBoolean: () => (rng.nextUint() & 1) === 1,
  });

/**
 * A random complete grid of the geometry: the engine's randomised search from an empty board, or
 * from `start` where the search needs a head start.
 */
export function randomSolution(
  rng: Random,
  geometry: BoardGeometry,
  start: Uint8Array = new Uint8Array(81),
): Uint8Array {
  const solution = solveDigits(start, engineRandom(rng), geometry);
  if (solution === null) throw new Error("the geometry has no complete grid");
  // each square of a solution holds one candidate bit: its digit is the bit's place
  return Uint8Array.from(solution, (bit) => 32 - Math.clz32(bit));
}

/**
 * Removes givens from the full grid in random order, skipping any removal that would allow a
 * second solution on the geometry, until `target` givens are left or no more can go.
 */
export function digPuzzle(
  rng: Random,
  solution: Uint8Array,
  geometry: BoardGeometry,
  target: number,
): Uint8Array {
  const board = solution.slice();
  let givens = 81;
  for (const square of rng.shuffle(Array.from({ length: 81 }, (_, s) => s))) {
    if (givens <= target) break;
    const digit = board[square] ?? 0;
    board[square] = 0;
    if (countSolutions(board, 2, geometry) === 1) givens--;
    else board[square] = digit;
  }
  return board;
}

export const boardText = (board: Uint8Array): string =>
  Array.from(board, (digit) => (digit === 0 ? "." : String(digit))).join("");

export const givensOf = (puzzle: string): number => puzzle.replace(/\./gu, "").length;

/** The grid's digits on `keep` squares drawn at random, the others empty. */
export function someOf(rng: Random, grid: Uint8Array, keep: number): Uint8Array {
  const start = new Uint8Array(81);
  for (const square of rng.shuffle(Array.from({ length: 81 }, (_, s) => s)).slice(0, keep))
    start[square] = grid[square] ?? 0;
  return start;
}
