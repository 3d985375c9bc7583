/**
 * Whether a board in play still agrees with its puzzle's solution: every digit the player entered
 * is the solution's, and every square with notes keeps its solution digit among them.
 */
import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { RandomSource } from "./randomSource";
import { solveDigits } from "./solver";

/** A proper puzzle has one solution, so the order the search tries digits in is moot. */
const FIXED_ORDER = new RandomSource({ nextReal: () => 0, nextBoolean: () => false });

/** The solution on the geometry as 81 digits "1".."9", or null when the puzzle has none. */
export function solutionText(
  puzzle: string,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): string | null {
  if (puzzle.length !== SQUARE_COUNT) return null;
  const digits = Uint8Array.from(puzzle, (char) => (char >= "1" && char <= "9" ? Number(char) : 0));
  const solved = solveDigits(digits, FIXED_ORDER, geometry);
  return solved === null
    ? null
    : Array.from(solved, (mask) => String(32 - Math.clz32(mask))).join("");
}

/** Where a board parts from the solution: a wrong digit, or notes without the square's digit. */
export interface Disagreement {
  readonly square: number;
  readonly kind: "digit" | "notes";
  /** The digit entered (a wrong digit), or the solution's digit the notes leave out. */
  readonly digit: number;
}

/**
 * The first square (in reading order) where the player's entries part from the solution, or null
 * where they agree. `board`: the player's entries ("1".."9" a digit, anything else empty);
 * `notes(square)`: the square's note set, bit d − 1 for digit d. A square without notes agrees.
 */
export function firstDisagreement(
  solution: string,
  board: string,
  notes: (square: number) => number,
): Disagreement | null {
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const disagreement = disagreementAt(solution, board, notes, square);
    if (disagreement !== null) return disagreement;
  }
  return null;
}

/** How one square parts from the solution, or null where it agrees. */
export function disagreementAt(
  solution: string,
  board: string,
  notes: (square: number) => number,
  square: number,
): Disagreement | null {
  const right = Number(solution[square]);
  const char = board[square] ?? ".";
  if (char >= "1" && char <= "9") {
    return Number(char) === right ? null : { square, kind: "digit", digit: Number(char) };
  }
  const set = notes(square);
  return set !== 0 && (set & (1 << (right - 1))) === 0
    ? { square, kind: "notes", digit: right }
    : null;
}
