/*
 * Test and benchmark support: reproducible random draws, and the engine's maker of puzzles with a
 * single solution. Nothing in the game imports this module; only the daily puzzle seeds a source.
 */
import { RandomSource } from "../../src/engine/randomSource";
import { countSolutions as countDigitSolutions } from "../../src/engine/solver";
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

export { randomSolvedGrid, uniquePuzzleFrom } from "../../src/engine/freshPuzzle";
