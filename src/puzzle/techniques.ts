import { SOLVING_TECHNIQUE as T } from "./enums";
import type { Lacking } from "./lacking";

/**
 * A technique the enumeration has a code for. Its name is the code's display text, which the
 * puzzle information shows and which keys its description in every language; the message sets
 * name it under `messageKey`. Its practice rounds are stored under its key in `practiceKeys.ts`.
 */
interface CodedRecord {
  readonly code: T;
  readonly name: string;
  readonly messageKey: string;
}

/**
 * A technique of the explainer scale that the enumeration lacks: its English name keys its name
 * and description in every language. It has no message key and is never practised on its own.
 */
interface UncodedRecord {
  readonly code: null;
  readonly name: string;
  readonly messageKey?: never;
}

type TechniqueTable = Readonly<Record<string, CodedRecord | UncodedRecord>>;

/** The table as written, checked whole: a code of the enumeration without a record is named. */
const checkedTable = <const Table extends TechniqueTable>(
  table: Lacking<Table, "codesWithoutTechnique", Exclude<T, Table[keyof Table]["code"]>>,
): Table => table;

/**
 * Every technique of the game, one record each, keyed by its id. The engine's scale rates and
 * finds them under the same ids.
 */
export const TECHNIQUES = checkedTable({
  hiddenSingle: {
    code: T.HIDDEN_SINGLE,
    name: "Hidden Single",
    messageKey: "hiddenSingle",
  },
  directHiddenPair: {
    code: T.DIRECT_HIDDEN_PAIR,
    name: "Direct Hidden Pair",
    messageKey: "directHiddenPair",
  },
  disjointSingle: {
    code: T.DISJOINT_SINGLE,
    name: "Disjoint Single",
    messageKey: "disjointSingle",
  },
  disjointPair: {
    code: T.DISJOINT_PAIR,
    name: "Disjoint Pair",
    messageKey: "disjointPair",
  },
  pointing: { code: T.POINTING, name: "Pointing", messageKey: "pointing" },
  directPointing: {
    code: T.DIRECT_POINTING,
    name: "Direct Pointing",
    messageKey: "directPointing",
  },
  claiming: { code: T.CLAIMING, name: "Claiming", messageKey: "claiming" },
  xWing: { code: T.X_WING, name: "X-Wing", messageKey: "xWing" },
  xyWing: { code: T.XY_WING, name: "XY-Wing", messageKey: "xyWing" },
  wxyzWing: { code: T.WXYZ_WING, name: "WXYZ Wing", messageKey: "wxyzWing" },
  directHiddenTriplet: {
    code: T.DIRECT_HIDDEN_TRIPLET,
    name: "Direct Hidden Triplet",
    messageKey: "directHiddenTriplet",
  },
  hiddenPair: {
    code: T.HIDDEN_PAIR,
    name: "Hidden Pair",
    messageKey: "hiddenPair",
  },
  disjointTriplet: {
    code: T.DISJOINT_TRIPLET,
    name: "Disjoint Triplet",
    messageKey: "disjointTriplet",
  },
  hiddenTriplet: {
    code: T.HIDDEN_TRIPLET,
    name: "Hidden Triplet",
    messageKey: "hiddenTriplet",
  },
  skyscraper: {
    code: T.SKYSCRAPER,
    name: "Skyscraper",
    messageKey: "skyscraper",
  },
  twoStringKite: {
    code: T.TWO_STRING_KITE,
    name: "2-String Kite",
    messageKey: "twoStringKite",
  },
  groupedTwoStringKite: {
    code: T.GROUPED_TWO_STRING_KITE,
    name: "Grouped 2-String Kite",
    messageKey: "groupedTwoStringKite",
  },
  groupedSkyscraper: {
    code: T.GROUPED_SKYSCRAPER,
    name: "Grouped Skyscraper",
    messageKey: "groupedSkyscraper",
  },
  groupedTwoStrongLinks: {
    code: T.GROUPED_TWO_STRONG_LINKS,
    name: "Grouped 2 Strong Links",
    messageKey: "groupedTwoStrongLinks",
  },
  uniqueRectangle: {
    code: T.UNIQUE_RECTANGLE_1,
    name: "Unique Rectangle",
    messageKey: "uniqueRectangle",
  },
  threeStrongLinks: {
    code: T.THREE_STRONG_LINKS,
    name: "3 Strong Links",
    messageKey: "threeStrongLinks",
  },
  threeStrongLinksXLoop: {
    code: T.THREE_STRONG_LINKS_X_LOOP,
    name: "3 Strong Links X Loop",
    messageKey: "threeStrongLinksXLoop",
  },
  bug: { code: T.BUG_1, name: "BUG", messageKey: "bugTechnique" },
  // Killer Sudoku's own techniques: they take a board's cages and find nothing without them.
  cageCombinations: {
    code: T.CAGE_COMBINATIONS,
    name: "Cage Combinations",
    messageKey: "cageCombinations",
  },
  cageHiddenSingle: {
    code: T.CAGE_HIDDEN_SINGLE,
    name: "Cage Hidden Single",
    messageKey: "cageHiddenSingle",
  },
  cageSubset: {
    code: T.CAGE_SUBSET,
    name: "Cage Subset",
    messageKey: "cageSubset",
  },
  ruleOf45: {
    code: T.RULE_OF_45,
    name: "Rule of 45",
    messageKey: "ruleOf45",
  },
  directClaiming: { code: null, name: "Direct Claiming" },
  swordfish: { code: null, name: "Swordfish" },
  turbotFish: { code: null, name: "Turbot Fish" },
  xyzWing: { code: null, name: "XYZ-Wing" },
  uniqueRectangle2: { code: null, name: "Unique Rectangle Type 2" },
  uniqueRectangle3: { code: null, name: "Unique Rectangle Type 3" },
  uniqueRectangle4: { code: null, name: "Unique Rectangle Type 4" },
  uniqueLoop1: { code: null, name: "Unique Loop Type 1" },
  uniqueLoop2: { code: null, name: "Unique Loop Type 2" },
  uniqueLoop3: { code: null, name: "Unique Loop Type 3" },
  uniqueLoop4: { code: null, name: "Unique Loop Type 4" },
  disjointQuad: { code: null, name: "Disjoint Quad" },
  jellyfish: { code: null, name: "Jellyfish" },
  hiddenQuad: { code: null, name: "Hidden Quad" },
  vwxyzWing: { code: null, name: "VWXYZ-Wing" },
  uvwxyzWing: { code: null, name: "UVWXYZ-Wing" },
  xCycle: { code: null, name: "Bidirectional X-Cycle" },
  yCycle: { code: null, name: "Bidirectional Y-Cycle" },
  forcingXChain: { code: null, name: "Forcing X-Chain" },
  cycle: { code: null, name: "Bidirectional Cycle" },
  forcingChain: { code: null, name: "Forcing Chain" },
  nishioForcingChains: { code: null, name: "Nishio Forcing Chains" },
  cellForcingChains: { code: null, name: "Cell Forcing Chains" },
  regionForcingChains: { code: null, name: "Region Forcing Chains" },
  dynamicForcingChains: { code: null, name: "Dynamic Forcing Chains" },
  trial: { code: null, name: "Trial Contradiction" },
});

export type TechniqueId = keyof typeof TECHNIQUES;

type Technique = (typeof TECHNIQUES)[TechniqueId];

/** The record of every technique the enumeration has a code for. */
export type CodedTechnique = Extract<Technique, { readonly code: T }>;

/** The English names of the explainer scale's techniques that have no enumeration code. */
export type UncodedTechnique = Extract<Technique, { readonly code: null }>["name"];

/** The English name of every technique: a code's display text, or an uncoded technique's name. */
export type TechniqueName = Technique["name"];

/** Every display text a technique code has: its technique's name, or "BUG" beyond the codes. */
export type TechniqueDisplayText = CodedTechnique["name"] | "BUG";

const isCoded = (technique: Technique): technique is CodedTechnique => technique.code !== null;

/** The coded techniques at the places of their codes. */
const BY_CODE: readonly (CodedTechnique | undefined)[] = Object.values(TECHNIQUES)
  .filter(isCoded)
  .reduce<(CodedTechnique | undefined)[]>((table, technique) => {
    table[technique.code] = technique;
    return table;
  }, []);

/** The technique of a code; every code has one (`checkedTable` sees to it). */
export function techniqueOfCode(code: T): CodedTechnique {
  const technique = BY_CODE[code];
  if (technique === undefined) throw new RangeError(`no technique has the code ${String(code)}`);
  return technique;
}

/** Display text of a technique code; a code no technique has (beyond the last) reads "BUG". */
export function techniqueDisplayText(code: number): TechniqueDisplayText {
  return BY_CODE[code]?.name ?? "BUG";
}
