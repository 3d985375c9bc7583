/*
 * Killer puzzles made on the spot for the engine tests: a random solution, connected cages of two
 * to five squares grown over it with different digits and sums from the solution, and givens
 * added at random until the solution is the only one.
 */
import { CLASSIC_GEOMETRY, geometryOf } from "../../src/engine/boardGeometry";
import type { RandomSource } from "../../src/engine/randomSource";
import { countSolutions, solveDigits } from "../../src/engine/solver";
import { type Cage, type Variant, killerVariant } from "../../src/puzzle/variant";

export interface KillerPuzzle {
  readonly variant: Variant;
  readonly givens: Uint8Array;
  readonly solution: Uint8Array;
}

const neighbours = (square: number): number[] => {
  const row = Math.floor(square / 9);
  const column = square % 9;
  return [
    row > 0 ? square - 9 : -1,
    row < 8 ? square + 9 : -1,
    column > 0 ? square - 1 : -1,
    column < 8 ? square + 1 : -1,
  ].filter((next) => next >= 0);
};

function randomSolution(random: RandomSource): Uint8Array {
  const solved = solveDigits(new Uint8Array(81), random, CLASSIC_GEOMETRY);
  if (solved === null) throw new Error("an empty board has a solution");
  return Uint8Array.from(solved, (mask) => 32 - Math.clz32(mask));
}

/** Cages grown from random squares, each taking free neighbours whose digits it lacks. */
function growCages(solution: Uint8Array, random: RandomSource): Cage[] {
  const cageOf = new Int8Array(81).fill(-1);
  const cages: number[][] = [];
  const order = Array.from({ length: 81 }, (_, square) => square);
  random.shuffle(order);
  for (const start of order) {
    if (cageOf[start] !== -1) continue;
    const squares = [start];
    cageOf[start] = cages.length;
    const size = 2 + random.index(4);
    while (squares.length < size) {
      const digits = new Set(squares.map((square) => solution[square]));
      const free = squares
        .flatMap(neighbours)
        .filter((next) => cageOf[next] === -1 && !digits.has(solution[next]));
      if (free.length === 0) break;
      const next = free[random.index(free.length)] ?? 0;
      cageOf[next] = cages.length;
      squares.push(next);
    }
    cages.push(squares);
  }
  return cages.map((squares) => ({
    squares,
    sum: squares.reduce((total, square) => total + (solution[square] ?? 0), 0),
  }));
}

export function makeKillerPuzzle(random: RandomSource): KillerPuzzle {
  const solution = randomSolution(random);
  const variant = killerVariant(growCages(solution, random));
  if (variant === null) throw new Error("grown cages make a Killer board");
  const geometry = geometryOf(variant);
  const givens = new Uint8Array(81);
  const order = Array.from({ length: 81 }, (_, square) => square);
  random.shuffle(order);
  for (const square of order) {
    if (countSolutions(givens, 2, geometry) === 1) break;
    givens[square] = solution[square] ?? 0;
  }
  return { variant, givens, solution };
}
