import { squareIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { findHintResult } from "./hintSearch";
import { HINT_TECHNIQUES } from "./hintTechniques";
import { RandomSource } from "./randomSource";
import { explainSquare } from "./techniques/explain";
import { type PuzzleRating, ratePuzzle } from "./techniques/ratePuzzle";
import type { TechniqueStep } from "./techniques/TechniqueStep";

/** The check looks for a hint, not a lucky one: every choice the search makes takes the first. */
const FIRST_CHOICE = new RandomSource({ nextReal: () => 0, nextBoolean: () => false });
const FIXED_RANDOMNESS = { random: FIRST_CHOICE, digitOrder: FIRST_CHOICE };

/** The singles a hint names in the game's own words, by the hint types that name them. */
const SINGLE_HINT_TYPES: Partial<Record<SOLVING_TECHNIQUE, readonly HINT_TYPE[]>> = {
  [SOLVING_TECHNIQUE.HIDDEN_SINGLE]: [
    HINT_TYPE.COMPLETE_BOX,
    HINT_TYPE.COMPLETE_ROW,
    HINT_TYPE.COMPLETE_COLUMN,
    HINT_TYPE.DIGIT_BOX,
    HINT_TYPE.DIGIT_ROW,
    HINT_TYPE.DIGIT_COLUMN,
  ],
  [SOLVING_TECHNIQUE.DISJOINT_SINGLE]: [HINT_TYPE.LAST_POSSIBILITY],
};

/** The hint types that name a technique; a technique past the singles is named by its own hint. */
export function hintTypesNaming(technique: SOLVING_TECHNIQUE): readonly HINT_TYPE[] {
  return SINGLE_HINT_TYPES[technique] ?? [HINT_TYPE.TECHNIQUE];
}

/** The board a player reaches by placing every digit the steps before the `end`th place. */
export function boardBefore(puzzle: string, steps: readonly TechniqueStep[], end: number): string {
  const board = Array.from(puzzle, (char) => (char >= "1" && char <= "9" ? char : "."));
  for (const step of steps.slice(0, end))
    for (const { square, digit } of step.placements) board[square] = String(digit);
  return board.join("");
}

/**
 * The rating of a puzzle that practises the technique, null for one that does not. It practises
 * it when the scale's hardest step is the technique, no step of another technique rates as high
 * (the first of two equal steps would name the puzzle), and on the board a player reaches with
 * the scale's own digits up to that step, Hint names the technique and its explanation shows it:
 * the technique is the way forward there, not a single or another pattern found first.
 */
export function practisedRating(
  puzzle: string,
  technique: SOLVING_TECHNIQUE,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): PuzzleRating | null {
  const steps: TechniqueStep[] = [];
  const rated = ratePuzzle(puzzle, (_, step) => steps.push(step), geometry);
  if (rated?.hardest.technique !== technique) return null;
  if (steps.some((step) => step.technique !== technique && step.rating >= rated.rating))
    return null;
  const board = boardBefore(puzzle, steps, steps.indexOf(rated.hardest));
  const hint = findHintResult(
    puzzle,
    board,
    false,
    FIXED_RANDOMNESS,
    HINT_TECHNIQUES,
    null,
    null,
    geometry,
  );
  if (!hintTypesNaming(technique).includes(hint.type)) return null;
  if (hint.type === HINT_TYPE.TECHNIQUE && hint.technique !== rated.hardest.name) return null;
  const path = explainSquare(puzzle, board, squareIndex(hint.position), geometry);
  return path?.some((step) => step.technique === technique) === true ? rated : null;
}
