import type { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { CLASSIC, type Variant } from "../../puzzle/variant";
import { geometryOf } from "../boardGeometry";
import { ratePuzzle } from "./ratePuzzle";

/**
 * A proper puzzle's place on the explainer scale: its rating and hardest technique (the code where
 * the enumeration has one, and the English name in any case), or beyond the scale when the
 * techniques run out before the board is full, so that it needs chains or guessing.
 */
export type PuzzleGrade =
  | {
      readonly kind: "graded";
      readonly rating: number;
      readonly technique: SOLVING_TECHNIQUE | null;
      readonly techniqueName: string;
    }
  | { readonly kind: "beyondScale" };

/** Grades a puzzle of a variant (classic by default) with exactly one solution (the checker says which ones have). */
export function gradePuzzle(puzzle: string, variant: Variant = CLASSIC): PuzzleGrade {
  const rated = ratePuzzle(puzzle, undefined, geometryOf(variant));
  if (rated === null) return { kind: "beyondScale" };
  return {
    kind: "graded",
    rating: rated.rating,
    technique: rated.hardest.technique,
    techniqueName: rated.hardest.name,
  };
}
