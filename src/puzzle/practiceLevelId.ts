/**
 * A practice round's level id: "x" and the short key of its technique ("xxw" for the X-Wing), so
 * that one count over RoundsPlayed with the id as its parameter gives the wins per technique.
 * The letter is none of the difficulty letters nor the random levels' "r", so a practice round
 * never unlocks a catalogue level nor counts for its best stars.
 *
 * The keys are stored in the database: a key once given never changes or moves to another
 * technique. Each English technique name of the scale has one.
 */
const KEYS_BY_NAME: Readonly<Record<string, string>> = {
  "Hidden Single": "hs",
  "Direct Pointing": "dpt",
  "Direct Claiming": "dcl",
  "Direct Hidden Pair": "dhp",
  "Disjoint Single": "ds",
  "Direct Hidden Triplet": "dht",
  Pointing: "pt",
  Claiming: "cl",
  "Disjoint Pair": "dp",
  "X-Wing": "xw",
  "Hidden Pair": "hp",
  "Disjoint Triplet": "dt",
  Swordfish: "sf",
  "Hidden Triplet": "ht",
  Skyscraper: "sky",
  "2-String Kite": "kite",
  "Turbot Fish": "tf",
  "Grouped 2-String Kite": "gkite",
  "Grouped Skyscraper": "gsky",
  "Grouped 2 Strong Links": "g2sl",
  "XY-Wing": "xy",
  "XYZ-Wing": "xyz",
  "Unique Rectangle": "ur",
  "Unique Rectangle Type 2": "ur2",
  "Unique Rectangle Type 3": "ur3",
  "Unique Rectangle Type 4": "ur4",
  "Unique Loop Type 1": "ul1",
  "Unique Loop Type 2": "ul2",
  "Unique Loop Type 3": "ul3",
  "Unique Loop Type 4": "ul4",
  "Disjoint Quad": "dq",
  Jellyfish: "jf",
  "Hidden Quad": "hq",
  "3 Strong Links": "3sl",
  "3 Strong Links X Loop": "3slx",
  "WXYZ Wing": "wxyz",
  BUG: "bug",
};

/** English technique name to key; a map, so that no name inherited from Object has a key. */
export const PRACTICE_KEYS: ReadonlyMap<string, string> = new Map(Object.entries(KEYS_BY_NAME));

const NAMES_BY_KEY: ReadonlyMap<string, string> = new Map(
  [...PRACTICE_KEYS].map(([name, key]) => [key, name]),
);

export function practiceLevelId(techniqueName: string): string | null {
  const key = PRACTICE_KEYS.get(techniqueName);
  return key === undefined ? null : `x${key}`;
}

/** The English technique name a practice level id stands for; null for any other id. */
export function practiceTechniqueOf(levelId: string): string | null {
  if (!levelId.startsWith("x")) return null;
  return NAMES_BY_KEY.get(levelId.slice(1)) ?? null;
}

export function isPracticeLevelId(levelId: string): boolean {
  return practiceTechniqueOf(levelId) !== null;
}
