import { type SOLVING_TECHNIQUE, solvingTechniqueFromCode } from "./enums";

/**
 * One short key per technique code, in code order. They are stored in RoundsPlayed as part of
 * the level id: a key once given never changes nor moves to another technique.
 */
const KEYS: readonly string[] = [
  "hs",
  "dhp",
  "ds",
  "dp",
  "pt",
  "dpt",
  "cl",
  "xw",
  "xy",
  "wxyz",
  "dht",
  "hp",
  "dt",
  "ht",
  "sky",
  "kite",
  "gkite",
  "gsky",
  "g2sl",
  "ur",
  "3sl",
  "3slx",
  "bug",
];

/**
 * A practice round's level id: "x" and the short key of its technique ("xxw" for the X-Wing), so
 * that one count over RoundsPlayed with the id as its parameter gives the wins per technique.
 * The letter is none of the difficulty letters nor the random levels' "r", so a practice round
 * never unlocks a catalogue level nor counts for its best stars.
 */
export function practiceLevelId(technique: SOLVING_TECHNIQUE): string {
  return `x${KEYS[technique] ?? ""}`;
}

/** The technique a practice level id stands for; null for any other id. */
export function practiceTechniqueOf(levelId: string): SOLVING_TECHNIQUE | null {
  if (!levelId.startsWith("x")) return null;
  return solvingTechniqueFromCode(KEYS.indexOf(levelId.slice(1)));
}
