import { explainSquare, explainStall } from "../engine/techniques/explain";
import { SQUARE_UNITS, UNIT_SQUARES } from "../engine/boardTables";
import { CandidateGrid } from "../engine/techniques/CandidateGrid";
import { applyStep } from "../engine/techniques/scaleOrder";
import { type Blocker, singleBlockers } from "../engine/techniques/singleBlockers";
import type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";
import { squareIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE } from "../puzzle/enums";
import type { Hint } from "./Hint";

export type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";
export type { Blocker } from "../engine/techniques/singleBlockers";
export type { ReasonFamily, ReasonOf, StepReason, StrongLink } from "../puzzle/StepReason";

/** A wrong digit on the board, and the unit (0..8 columns, 9..17 rows, 18..26 boxes) where it clashes. */
export interface WrongDigit extends SquareDigit {
  readonly unit: number | null;
}

/**
 * The steps of a hint with, for each, the candidates of its pattern on the board it met; for a
 * wrong digit, no steps but the digit and its clash.
 */
export interface Explanation {
  readonly steps: readonly TechniqueStep[];
  readonly candidates: readonly (readonly SquareDigit[])[];
  readonly wrong: WrongDigit | null;
  /** For each step that places a single, the filled squares whose digits rule out the rest. */
  readonly blockers?: readonly (readonly Blocker[])[];
  /**
   * Where the steps are all the scale can do and stop short of any digit: they only remove
   * candidates, and the hinted square (null for a hint that found none) takes a harder technique.
   */
  readonly stall?: { readonly square: number | null };
}

const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= "1" && char <= "9";

/** The whole board: the puzzle's givens with the player's digits (`entries`) in the other squares. */
function boardOf(puzzle: string, entries: string): string {
  return Array.from(puzzle, (given, square) =>
    isDigit(given) ? given : isDigit(entries[square]) ? (entries[square] ?? ".") : ".",
  ).join("");
}

/**
 * The steps that teach a hint, from the board it was given on (`entries`: the player's digits, as
 * the state keeps them): those that lead to the hinted square's digit or, where the square needs
 * a technique beyond the scale, or where the hint found no square, the removals the scale can
 * still make. Null where there is nothing to teach (a board the scale cannot move on at all); the
 * screen then offers no explanation.
 */
export function explainHint(puzzle: string, entries: string, hint: Hint): Explanation | null {
  const board = boardOf(puzzle, entries);
  const square = hint.type === HINT_TYPE.NONE ? null : squareIndex(hint.position);
  if (hint.type === HINT_TYPE.ERROR) return explainWrongDigit(board, squareIndex(hint.position));
  const grid = CandidateGrid.fromText(board);
  if (grid === null) return null;
  const steps = square === null ? null : explainSquare(puzzle, board, square);
  if (steps !== null) return explained(grid, steps);
  // the scale runs out short of any digit: what it can still remove is worth teaching
  const stall = explainStall(puzzle, board);
  return stall === null ? null : { ...explained(grid, stall), stall: { square } };
}

/** The steps with what each is drawn with: its pattern's candidates and a single's blockers. */
function explained(grid: CandidateGrid, steps: readonly TechniqueStep[]): Explanation {
  const candidates: SquareDigit[][] = [];
  const blockers: Blocker[][] = [];
  for (const step of steps) {
    // the player may keep no notes: the panel draws the candidates each step is about
    candidates.push(
      step.squares.flatMap((square) =>
        step.digits.filter((digit) => grid.has(square, digit)).map((digit) => ({ square, digit })),
      ),
    );
    blockers.push(singleBlockers(grid.values, step));
    applyStep(grid, step);
  }
  return { steps, candidates, blockers, wrong: null };
}

/** A wrong digit: the first of its units that holds the same digit elsewhere, or none. */
function explainWrongDigit(board: string, square: number): Explanation | null {
  const char = board[square];
  if (!isDigit(char)) return null;
  const units = SQUARE_UNITS.subarray(square * 3, square * 3 + 3);
  const unit = [...units].find((u) =>
    UNIT_SQUARES.subarray(u * 9, u * 9 + 9).some(
      (other) => other !== square && board[other] === char,
    ),
  );
  return { steps: [], candidates: [], wrong: { square, digit: Number(char), unit: unit ?? null } };
}
