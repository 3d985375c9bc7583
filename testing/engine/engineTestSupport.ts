/*
 * Test and benchmark support: reproducible random draws, and the engine's maker of puzzles with a
 * single solution. Nothing in the game imports this module; the game's engine never seeds its source.
 */
import { RandomSource } from "../../src/engine/randomSource";
import { countSolutions as countDigitSolutions } from "../../src/engine/solver";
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

export { randomSolvedGrid, uniquePuzzleFrom } from "../../src/engine/freshPuzzle";
