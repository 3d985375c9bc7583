/*
 * Test and benchmark support: reproducible random draws and a maker of puzzles with a single
 * solution. Nothing in the game imports this module; the game's engine never seeds its source.
 */
import { SQUARE_COUNT } from "../../src/engine/boardTables";
import { digitOfBit } from "../../src/engine/candidateMasks";
import { RandomSource } from "../../src/engine/randomSource";
import { countSolutions as countDigitSolutions, solveDigits } from "../../src/engine/solver";
import { digitsOfText } from "../../src/engine/textMaps";

/** A small seeded generator (mulberry32) behind the engine's random operations. */
export function seededRandomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  const word = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return new RandomSource({
    nextReal: () => ((word() >>> 5) * 67108864 + (word() >>> 6)) / 9007199254740992,
    nextBoolean: () => (word() & 1) === 1,
  });
}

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
