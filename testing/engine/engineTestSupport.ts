/*
 * Test and benchmark support: reproducible random draws and a maker of puzzles with a single
 * solution. Nothing in the game imports this module; only the daily puzzle seeds a source.
 */
import { SQUARE_COUNT } from "../../src/engine/boardTables";
import { digitOfBit } from "../../src/engine/candidateMasks";
import { RandomSource } from "../../src/engine/randomSource";
import { countSolutions as countDigitSolutions, solveDigits } from "../../src/engine/solver";
import { digitsOfText } from "../../src/engine/textMaps";

export { seededRandomSource } from "../../src/engine/seededRandomSource";

/** Counts draws while passing them on, so a test can see how many a call takes. */
export function countingRandomSource(inner: RandomSource): {
  source: RandomSource;
  draws: () => number;
} {
  let draws = 0;
  const source = new RandomSource({
    nextReal: () => {
      draws++;
      return inner.real();
    },
    nextBoolean: () => {
      draws++;
      return inner.boolean();
    },
  });
  return { source, draws: () => draws };
}

/** Number of solutions of a board text, counted up to `limit`. */
export function countSolutions(text: string, limit = 2): number {
  return countDigitSolutions(digitsOfText(text), limit);
}

/** A random complete grid as a board text. */
export function randomSolvedGrid(random: RandomSource): string {
  const solved = solveDigits(new Uint8Array(SQUARE_COUNT), random);
  return solved === null ? "" : Array.from(solved, (mask) => String(digitOfBit(mask))).join("");
}

/**
 * Empties squares of a solved grid in random order, keeping each removal only while the puzzle
 * keeps a single solution, until `givens` squares are left or no square can go.
 */
export function uniquePuzzleFrom(solution: string, random: RandomSource, givens = 17): string {
  const squares = Array.from({ length: SQUARE_COUNT }, (_, i) => i);
  random.shuffle(squares);
  const text = Array.from(solution);
  let left = SQUARE_COUNT;
  for (const square of squares) {
    if (left <= givens) break;
    const digit = text[square] ?? ".";
    text[square] = ".";
    if (countSolutions(text.join("")) === 1) left--;
    else text[square] = digit;
  }
  return text.join("");
}
