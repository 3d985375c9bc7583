import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { digitOfBit } from "./candidateMasks";
import type { RandomSource } from "./randomSource";
import { countSolutions, solveDigits } from "./solver";
import { digitsOfText } from "./textMaps";

/** A random complete grid of the geometry as a board text. */
export function randomSolvedGrid(
  random: RandomSource,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): string {
  const solved = solveDigits(new Uint8Array(SQUARE_COUNT), random, geometry);
  return solved === null ? "" : Array.from(solved, (mask) => String(digitOfBit(mask))).join("");
}

/**
 * Empties squares of a solved grid in random order, keeping each removal only while the puzzle
 * keeps a single solution, until `givens` squares are left or no square can go.
 */
export function uniquePuzzleFrom(
  solution: string,
  random: RandomSource,
  givens = 17,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): string {
  const squares = Array.from({ length: SQUARE_COUNT }, (_, i) => i);
  random.shuffle(squares);
  const text = Array.from(solution);
  let left = SQUARE_COUNT;
  for (const square of squares) {
    if (left <= givens) break;
    const digit = text[square] ?? ".";
    text[square] = ".";
    if (countSolutions(digitsOfText(text.join("")), 2, geometry) === 1) left--;
    else text[square] = digit;
  }
  return text.join("");
}
