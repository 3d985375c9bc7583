import { DIFFICULTY, SOLVING_TECHNIQUE, solvingTechniqueFromCode } from "./enums";
import { techniqueDisplayText } from "./techniques";
import { Level } from "./Level";
import { ownLevelId } from "./ownLevelId";

/**
 * One of the player's own puzzles as the database keeps it: its row id, givens and grade. A
 * puzzle beyond the techniques the game teaches has neither rating nor technique.
 */
export interface OwnPuzzle {
  readonly id: number;
  readonly puzzle: string;
  readonly rating: number | null;
  /** The English name of its hardest technique. */
  readonly technique: string | null;
}

/**
 * The list whose ratings an own puzzle's grade falls among, so that its rounds count in the
 * statistics beside the catalogue's puzzles of like hardness.
 */
export function difficultyOfRating(rating: number | null): DIFFICULTY {
  if (rating === null || rating >= 3.2) return DIFFICULTY.VERY_HARD;
  if (rating <= 1.5) return DIFFICULTY.VERY_EASY;
  if (rating <= 2.0) return DIFFICULTY.EASY;
  if (rating <= 2.3) return DIFFICULTY.MEDIUM;
  return DIFFICULTY.HARD;
}

/**
 * The playable level of an own puzzle. Its rating is 0 when the puzzle is beyond the scale. The
 * enumeration names only some techniques, so the level's technique is the named one where there
 * is one; the screens take an own puzzle's technique from its grade instead.
 */
export function ownLevelOf(own: OwnPuzzle): Level {
  return new Level(
    ownLevelId(own.id),
    own.id,
    own.rating ?? 0,
    own.puzzle,
    techniqueNamed(own.technique) ?? SOLVING_TECHNIQUE.HIDDEN_SINGLE,
    difficultyOfRating(own.rating),
    false,
  );
}

/** The technique the enumeration knows by this English name; null for a name it lacks. */
export function techniqueNamed(name: string | null): SOLVING_TECHNIQUE | null {
  if (name === null) return null;
  for (let code = 0; ; code++) {
    const technique = solvingTechniqueFromCode(code);
    if (technique === null) return null;
    if (techniqueDisplayText(technique) === name) return technique;
  }
}
