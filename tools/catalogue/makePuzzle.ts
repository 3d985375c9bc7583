import { countSolutions, firstSolution } from "../../src/engine/solver";
import { CLASSIC_GEOMETRY, peersOfSquare } from "../../src/engine/boardGeometry";
import type { Random } from "./Random";

/** A random complete grid: a random first row, then the engine's first solution of that start. */
export function randomSolution(rng: Random): Uint8Array {
  for (;;) {
    const start = new Uint8Array(81);
    const digits = rng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (let i = 0; i < 9; i++) start[i] = digits[i] ?? 0;
    // Scattered random clues break the search's fixed branching order, so grids differ widely.
    for (let placed = 0; placed < 11;) {
      const cell = 9 + rng.int(72);
      if (start[cell] !== 0) continue;
      const digit = rng.between(1, 9);
      let clash = false;
      for (const peer of peersOfSquare(CLASSIC_GEOMETRY, cell))
        if (start[peer] === digit) clash = true;
      if (clash) continue;
      start[cell] = digit;
      placed++;
    }
    const solution = firstSolution(start);
    // Each square of a solution holds one candidate bit: its digit is the bit's place.
    if (solution !== null) return Uint8Array.from(solution, (bit) => 32 - Math.clz32(bit));
  }
}

/**
 * Removes givens from the full grid in random order, skipping any removal that would allow a
 * second solution, until `target` givens are left or no more can go. Returns the puzzle text.
 */
export function digPuzzle(rng: Random, solution: Uint8Array, target: number): string {
  const board = solution.slice();
  let givens = 81;
  for (const cell of rng.shuffle(Array.from({ length: 81 }, (_, i) => i))) {
    if (givens <= target) break;
    const digit = board[cell] ?? 0;
    board[cell] = 0;
    if (countSolutions(board, 2) !== 1) {
      board[cell] = digit;
      continue;
    }
    givens--;
  }
  let text = "";
  for (let cell = 0; cell < 81; cell++) {
    const digit = board[cell] ?? 0;
    text += digit === 0 ? "." : String(digit);
  }
  return text;
}
