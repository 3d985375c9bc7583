/*
 * Small boards of each variant for tests, made by the engine itself from a seed: a solved grid of
 * the variant's geometry, and puzzles emptied from it while their solution stays unique.
 */
import { geometryOf } from "../../src/engine/boardGeometry";
import { randomSolvedGrid, uniquePuzzleFrom } from "../../src/engine/freshPuzzle";
import { seededRandomSource } from "../../src/engine/seededRandomSource";
import {
  BOX_REGIONS,
  CLASSIC,
  type Cage,
  DIAGONAL,
  type Variant,
  jigsawVariant,
  killerVariant,
} from "../../src/puzzle/variant";

/**
 * The nine boxes with two squares of the same digit in a classic solved grid traded across the
 * first two boxes' border (one in column C, one in column D, on different rows of the top band):
 * each region still holds every digit of that grid once, so the Jigsaw is solvable, and the two
 * squares now share a region but no row, column or box with their new region's squares of the
 * other box.
 */
function jigsawFixture(): {
  variant: Variant;
  solution: string;
  traded: readonly [number, number];
} {
  for (let seed = 1; ; seed++) {
    const grid = randomSolvedGrid(seededRandomSource(seed), geometryOf(CLASSIC));
    for (let a = 0; a < 3; a++) {
      for (let b = 0; b < 3; b++) {
        const left = a * 9 + 2;
        const right = b * 9 + 3;
        if (a === b || grid[left] !== grid[right]) continue;
        const regions = [...BOX_REGIONS];
        regions[left] = 1;
        regions[right] = 0;
        const variant = jigsawVariant(regions);
        if (variant !== null) return { variant, solution: grid, traded: [left, right] };
      }
    }
  }
}

const jigsaw = jigsawFixture();

export const JIGSAW: Variant = jigsaw.variant;

/**
 * A solution of the Jigsaw. Its solver is not asked for one from an empty board: regions this
 * close to the boxes tie the traded squares' digits together, which the settling rules do not see,
 * so a search from nothing can wander long before it finds that out.
 */
export const JIGSAW_SOLUTION: string = jigsaw.solution;

/** The square of column C that went to the second region, and the one of column D that came. */
export const JIGSAW_TRADED: readonly [number, number] = jigsaw.traded;

/** A solved grid of the variant from a seed (not for the Jigsaw above: see its solution). */
export const solvedGrid = (variant: Variant, seed: number): string =>
  randomSolvedGrid(seededRandomSource(seed), geometryOf(variant));

/** A puzzle of the variant whose only solution is `solution`, emptied as far as it goes. */
export const uniquePuzzle = (variant: Variant, solution: string, seed: number): string =>
  uniquePuzzleFrom(solution, seededRandomSource(seed), 0, geometryOf(variant));

/**
 * The cage layout of the Killer tests: the L-shaped cage C3 A4 B4 (squares 2, 3 and 12: C3 and B4
 * share no row, column or box) and the rest of the board in dominoes and single squares, each
 * summed from `solution`.
 */
export function killerOf(solution: string): Variant {
  const sumOf = (squares: readonly number[]): number =>
    squares.reduce((sum, square) => sum + Number(solution[square]), 0);
  const taken = new Set([2, 3, 12]);
  const cages: Cage[] = [{ squares: [2, 3, 12], sum: sumOf([2, 3, 12]) }];
  for (let square = 0; square < 81; square++) {
    if (taken.has(square)) continue;
    const below = square + 9;
    const squares = below < 81 && !taken.has(below) ? [square, below] : [square];
    for (const s of squares) taken.add(s);
    cages.push({ squares, sum: sumOf(squares) });
  }
  const variant = killerVariant(cages);
  if (variant === null) throw new Error("the test's cages are not a Killer's");
  return variant;
}

/**
 * A board of the variant's solution where square `target` sees square `far` only by the
 * variant's rules: the target's row is given but for the target and the square of the far
 * square's digit, and the far square is given. The variant rules that digit out of the target,
 * so the row has one place left for it; the classic rules leave the row two places for both.
 */
export function rowSingleBoard(solution: string, target: number, far: number) {
  const row = Math.floor(target / 9);
  const farDigit = solution[far] ?? "";
  const other = Array.from({ length: 9 }, (_, k) => row * 9 + k).find(
    (square) => solution[square] === farDigit,
  );
  const board = Array.from(solution, (digit, square) =>
    square === far || (Math.floor(square / 9) === row && square !== target && square !== other)
      ? digit
      : ".",
  ).join("");
  return { board, other: other ?? -1, farDigit };
}

export { DIAGONAL };
