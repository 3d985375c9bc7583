import { explainSquare } from "../engine/techniques/explain";
import { CandidateGrid } from "../engine/techniques/CandidateGrid";
import { applyStep } from "../engine/techniques/scaleOrder";
import type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";
import { squareIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE } from "../puzzle/enums";
import type { Hint } from "./Hint";

export type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";

/** The steps of a hint with, for each, the candidates of its pattern on the board it met. */
export interface Explanation {
  readonly steps: readonly TechniqueStep[];
  readonly candidates: readonly (readonly SquareDigit[])[];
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
 * the state keeps them): those that lead to the hinted
 * square's digit. Null where there is nothing to teach (no hint, a wrong digit) or the square
 * needs a technique beyond the scale; the screen then offers no explanation.
 */
export function explainHint(puzzle: string, entries: string, hint: Hint): Explanation | null {
  if (hint.type === HINT_TYPE.NONE || hint.type === HINT_TYPE.ERROR) return null;
  const board = boardOf(puzzle, entries);
  const steps = explainSquare(puzzle, board, squareIndex(hint.position));
  const grid = CandidateGrid.fromText(board);
  if (steps === null || grid === null) return null;
  // the player may keep no notes: the panel draws the candidates each step is about
  const candidates = steps.map((step) => {
    const shown = step.squares.flatMap((square) =>
      step.digits.filter((digit) => grid.has(square, digit)).map((digit) => ({ square, digit })),
    );
    applyStep(grid, step);
    return shown;
  });
  return { steps, candidates };
}
