import { explainSquare } from "../engine/techniques/explain";
import type { TechniqueStep } from "../engine/techniques/TechniqueStep";
import { squareIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE } from "../puzzle/enums";
import type { Hint } from "./Hint";

export type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";

/**
 * The steps that teach a hint, from the board it was given on: those that lead to the hinted
 * square's digit. Null where there is nothing to teach (no hint, a wrong digit) or the square
 * needs a technique beyond the scale; the screen then offers no explanation.
 */
export function explainHint(puzzle: string, board: string, hint: Hint): TechniqueStep[] | null {
  if (hint.type === HINT_TYPE.NONE || hint.type === HINT_TYPE.ERROR) return null;
  return explainSquare(puzzle, board, squareIndex(hint.position));
}
