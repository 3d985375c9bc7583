import { SOLVING_TECHNIQUE as T, solvingTechniqueFromCode } from "./enums";

/**
 * The practice key of every coded technique, stored in RoundsPlayed as part of its practice
 * rounds' level id: once given, never changed nor reused. Kept apart from the technique table,
 * as a saved round's level id is read at start-up and none of the table's names is needed then.
 */
export const PRACTICE_KEYS: Readonly<Record<T, string>> = {
  [T.HIDDEN_SINGLE]: "hs",
  [T.DIRECT_HIDDEN_PAIR]: "dhp",
  [T.DISJOINT_SINGLE]: "ds",
  [T.DISJOINT_PAIR]: "dp",
  [T.POINTING]: "pt",
  [T.DIRECT_POINTING]: "dpt",
  [T.CLAIMING]: "cl",
  [T.X_WING]: "xw",
  [T.XY_WING]: "xy",
  [T.WXYZ_WING]: "wxyz",
  [T.DIRECT_HIDDEN_TRIPLET]: "dht",
  [T.HIDDEN_PAIR]: "hp",
  [T.DISJOINT_TRIPLET]: "dt",
  [T.HIDDEN_TRIPLET]: "ht",
  [T.SKYSCRAPER]: "sky",
  [T.TWO_STRING_KITE]: "kite",
  [T.GROUPED_TWO_STRING_KITE]: "gkite",
  [T.GROUPED_SKYSCRAPER]: "gsky",
  [T.GROUPED_TWO_STRONG_LINKS]: "g2sl",
  [T.UNIQUE_RECTANGLE_1]: "ur",
  [T.THREE_STRONG_LINKS]: "3sl",
  [T.THREE_STRONG_LINKS_X_LOOP]: "3slx",
  [T.BUG_1]: "bug",
  [T.CAGE_COMBINATIONS]: "kcc",
  [T.CAGE_HIDDEN_SINGLE]: "khs",
  [T.CAGE_SUBSET]: "kcs",
  [T.RULE_OF_45]: "k45",
};

const BY_KEY: ReadonlyMap<string, T> = new Map(
  Object.entries(PRACTICE_KEYS).flatMap(([code, key]) => {
    const technique = solvingTechniqueFromCode(Number(code));
    return technique === null ? [] : [[key, technique] as const];
  }),
);

/** The coded technique with this practice key, if any. */
export function techniqueOfPracticeKey(key: string): T | null {
  return BY_KEY.get(key) ?? null;
}
