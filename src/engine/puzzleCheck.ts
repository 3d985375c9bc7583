import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { digitOfBit } from "./candidateMasks";
import { assignSettled, propagateSettled } from "./settling";
import { squareToBranchOn } from "./solver";

/** What a puzzle's givens allow: no solution, several, or exactly one. */
export type PuzzleCheck =
  | { readonly kind: "noSolution" }
  | {
      readonly kind: "severalSolutions";
      /** A square where two of the solutions hold different digits, and those two digits. */
      readonly square: number;
      readonly digits: readonly [number, number];
    }
  | { readonly kind: "unique"; readonly solution: string };

/**
 * Depth-first search over candidate masks, settling after each guess, that stops once two
 * solutions are known: that is all it takes to tell a proper puzzle from one with several
 * answers, and it keeps even a nearly empty board to a few hundred guesses.
 */
function collect(candidates: Uint16Array, found: Uint16Array[], geometry: BoardGeometry): void {
  const square = squareToBranchOn(candidates);
  if (square < 0) {
    found.push(candidates);
    return;
  }
  for (let rest = candidates[square] ?? 0; rest !== 0 && found.length < 2; rest &= rest - 1) {
    const copy = candidates.slice();
    if (assignSettled(copy, square, rest & -rest, geometry)) collect(copy, found, geometry);
  }
}

const textOf = (solution: Uint16Array): string =>
  Array.from(solution, (mask) => String(digitOfBit(mask))).join("");

/**
 * Checks an 81-character puzzle ("1".."9" givens, anything else empty). Givens that clash
 * count as no solution; so do a Killer's givens that break a cage's sum.
 */
export function checkPuzzle(
  puzzle: string,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): PuzzleCheck {
  if (puzzle.length !== SQUARE_COUNT) return { kind: "noSolution" };
  const digits = Uint8Array.from(puzzle, (char) => (char >= "1" && char <= "9" ? Number(char) : 0));
  const start = propagateSettled(digits, geometry);
  if (start === null) return { kind: "noSolution" };
  const found: Uint16Array[] = [];
  collect(start, found, geometry);
  const [first, second] = found;
  if (first === undefined) return { kind: "noSolution" };
  if (second === undefined) return { kind: "unique", solution: textOf(first) };
  let square = 0;
  while (first[square] === second[square]) square++;
  return {
    kind: "severalSolutions",
    square,
    digits: [digitOfBit(first[square] ?? 0), digitOfBit(second[square] ?? 0)],
  };
}
