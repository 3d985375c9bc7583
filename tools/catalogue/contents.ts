import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";

/** How many puzzles of one rating and hardest technique a difficulty holds. */
export interface Bucket {
  readonly r: number;
  readonly t: T;
  readonly count: number;
}

export interface DifficultyContents {
  readonly d: number;
  readonly minGivens: number;
  readonly maxGivens: number;
  /**
   * Givens the digger aims for, as ranges picked at random per puzzle: harder puzzles come from
   * the low end, and a range of its own keeps a rare grade from being drowned by common ones.
   */
  readonly digRanges: readonly (readonly [number, number])[];
  readonly first: { readonly p: string; readonly r: number; readonly t: T };
  readonly buckets: readonly Bucket[];
}

const b = (r: number, t: T, count: number): Bucket => ({ r, t, count });

/**
 * The catalogue's contents per difficulty: the range of givens, the fixed first entry and how
 * many puzzles of each rating and hardest technique the list holds. The buckets pair the contents
 * table's rating counts with its technique counts; at the top of "d" 5 the table's 5.5 (7) and
 * 5.6 (6) over WXYZ-Wing 9, three strong links 1, its X-loop 1 and BUG 2 are paired as seven
 * WXYZ-Wings at 5.5 and the rest at 5.6, the pairing the rarest of them (the X-loop) allows.
 */
export const CONTENTS: readonly DifficultyContents[] = [
  {
    d: 1,
    minGivens: 50,
    maxGivens: 65,
    digRanges: [[50, 65]],
    first: {
      p: "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6",
      r: 1.0,
      t: T.HIDDEN_SINGLE,
    },
    buckets: [b(1.0, T.HIDDEN_SINGLE, 17), b(1.2, T.HIDDEN_SINGLE, 82), b(1.5, T.HIDDEN_SINGLE, 1)],
  },
  {
    d: 2,
    minGivens: 28,
    maxGivens: 45,
    digRanges: [
      [28, 45],
      [28, 32],
    ],
    first: {
      p: "4..7658.1653481..7.812.956451.8..64...49.6.5..6854.7...4..58.....6.74.8.8.5...4.6",
      r: 1.2,
      t: T.HIDDEN_SINGLE,
    },
    buckets: [
      b(1.2, T.HIDDEN_SINGLE, 69),
      b(1.5, T.HIDDEN_SINGLE, 30),
      b(2.0, T.DIRECT_HIDDEN_PAIR, 1),
    ],
  },
  {
    d: 3,
    minGivens: 26,
    maxGivens: 30,
    digRanges: [[26, 30]],
    first: {
      p: ".9..7......7.4...53.4..9...8..3.1.4...54...3...3...76....2.8....8.5....3...79...4",
      r: 1.5,
      t: T.HIDDEN_SINGLE,
    },
    buckets: [
      b(1.2, T.HIDDEN_SINGLE, 17),
      b(1.5, T.HIDDEN_SINGLE, 71),
      b(1.7, T.DIRECT_HIDDEN_PAIR, 1),
      b(2.0, T.DIRECT_HIDDEN_PAIR, 9),
      b(2.3, T.DISJOINT_SINGLE, 2),
    ],
  },
  {
    d: 4,
    minGivens: 25,
    maxGivens: 35,
    digRanges: [
      [25, 29],
      [25, 35],
    ],
    first: {
      p: "3......821..38......567.9........54..71.4.89..53........4.573......63..773......8",
      r: 1.7,
      t: T.DIRECT_HIDDEN_PAIR,
    },
    buckets: [
      b(1.7, T.DIRECT_HIDDEN_PAIR, 14),
      b(2.0, T.DIRECT_HIDDEN_PAIR, 80),
      b(2.3, T.DISJOINT_SINGLE, 6),
    ],
  },
  {
    d: 5,
    minGivens: 25,
    maxGivens: 41,
    digRanges: [
      [24, 27],
      [24, 27],
      [28, 31],
      [32, 41],
    ],
    first: {
      p: ".6...5..48..7..51...5.1.87..7...4..3..2.6.1..4..3...6..24.7.3...37..8..16..2...5.",
      r: 3.2,
      t: T.X_WING,
    },
    buckets: [
      b(3.2, T.X_WING, 22),
      b(3.4, T.HIDDEN_PAIR, 2),
      b(3.6, T.DISJOINT_TRIPLET, 10),
      b(4.0, T.HIDDEN_TRIPLET, 1),
      b(4.0, T.SKYSCRAPER, 26),
      b(4.1, T.TWO_STRING_KITE, 1),
      b(4.2, T.XY_WING, 19),
      b(4.3, T.GROUPED_TWO_STRING_KITE, 1),
      b(4.3, T.GROUPED_SKYSCRAPER, 1),
      b(4.3, T.GROUPED_TWO_STRONG_LINKS, 1),
      b(4.5, T.UNIQUE_RECTANGLE_1, 3),
      b(5.5, T.WXYZ_WING, 7),
      b(5.6, T.WXYZ_WING, 2),
      b(5.6, T.THREE_STRONG_LINKS, 1),
      b(5.6, T.THREE_STRONG_LINKS_X_LOOP, 1),
      b(5.6, T.BUG_1, 2),
    ],
  },
];

/** A list of 100 holds no more than a quarter of its puzzles with any one number of givens. */
export const MAX_PER_GIVEN_COUNT = 25;

/** The contents table of the product, per difficulty: the counts of each rating and technique. */
export interface TableRow {
  readonly ratings: Readonly<Record<string, number>>;
  readonly techniques: Readonly<Partial<Record<keyof typeof T, number>>>;
}

export const CONTENTS_TABLE: Readonly<Record<number, TableRow>> = {
  1: { ratings: { "1.0": 17, "1.2": 82, "1.5": 1 }, techniques: { HIDDEN_SINGLE: 100 } },
  2: {
    ratings: { "1.2": 69, "1.5": 30, "2.0": 1 },
    techniques: { HIDDEN_SINGLE: 99, DIRECT_HIDDEN_PAIR: 1 },
  },
  3: {
    ratings: { "1.2": 17, "1.5": 71, "1.7": 1, "2.0": 9, "2.3": 2 },
    techniques: { HIDDEN_SINGLE: 88, DIRECT_HIDDEN_PAIR: 10, DISJOINT_SINGLE: 2 },
  },
  4: {
    ratings: { "1.7": 14, "2.0": 80, "2.3": 6 },
    techniques: { DIRECT_HIDDEN_PAIR: 94, DISJOINT_SINGLE: 6 },
  },
  5: {
    ratings: {
      "3.2": 22,
      "3.4": 2,
      "3.6": 10,
      "4.0": 27,
      "4.1": 1,
      "4.2": 19,
      "4.3": 3,
      "4.5": 3,
      "5.5": 7,
      "5.6": 6,
    },
    techniques: {
      SKYSCRAPER: 26,
      X_WING: 22,
      XY_WING: 19,
      DISJOINT_TRIPLET: 10,
      WXYZ_WING: 9,
      UNIQUE_RECTANGLE_1: 3,
      HIDDEN_PAIR: 2,
      BUG_1: 2,
      HIDDEN_TRIPLET: 1,
      TWO_STRING_KITE: 1,
      GROUPED_TWO_STRING_KITE: 1,
      GROUPED_SKYSCRAPER: 1,
      GROUPED_TWO_STRONG_LINKS: 1,
      THREE_STRONG_LINKS_X_LOOP: 1,
      THREE_STRONG_LINKS: 1,
    },
  },
};

export const bucketKey = (r: number, t: T): string => `${r.toFixed(1)}|${String(t)}`;

export const givensOf = (p: string): number => p.replace(/[^1-9]/g, "").length;
