import { explainSquare } from "../engine/techniques/explain";
import type { TechniqueStep } from "../engine/techniques/TechniqueStep";
import { squareIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE } from "../puzzle/enums";
import type { Hint } from "./Hint";

export type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";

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
export function explainHint(puzzle: string, entries: string, hint: Hint): TechniqueStep[] | null {
  if (hint.type === HINT_TYPE.NONE || hint.type === HINT_TYPE.ERROR) return null;
  return explainSquare(puzzle, boardOf(puzzle, entries), squareIndex(hint.position));
}
