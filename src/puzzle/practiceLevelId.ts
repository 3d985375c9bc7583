import type { SOLVING_TECHNIQUE } from "./enums";
import { PRACTICE_KEYS, techniqueOfPracticeKey } from "./practiceKeys";

/**
 * A practice round's level id: "x" and the practice key of its technique ("xxw" for the X-Wing),
 * so that one count over RoundsPlayed with the id as its parameter gives the wins per technique.
 * The letter is none of the difficulty letters nor the random levels' "r", so a practice round
 * never unlocks a catalogue level nor counts for its best stars.
 */
export function practiceLevelId(technique: SOLVING_TECHNIQUE): string {
  return `x${PRACTICE_KEYS[technique]}`;
}

/** The technique a practice level id stands for; null for any other id. */
export function practiceTechniqueOf(levelId: string): SOLVING_TECHNIQUE | null {
  if (!levelId.startsWith("x")) return null;
  return techniqueOfPracticeKey(levelId.slice(1));
}
