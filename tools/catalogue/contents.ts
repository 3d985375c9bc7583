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
 * The catalogue's contents per difficulty. The rating and technique counts pair up one to one,
 * except at the top of "d" 5: the table asks for 9 WXYZ-Wing puzzles but only 7 puzzles rated
 * 5.5 and 6 rated 5.6, while the grader rates every WXYZ-Wing step 5.5 and labels every 5.6 step
 * BUG+1. No honest grade is "5.6, WXYZ-Wing", so those four puzzles take the nearest honest grade,
 * 5.5 with WXYZ-Wing: techniques match the table and 5.5/5.6 hold 11/2 instead of 7/6.
 */
export const CONTENTS: readonly DifficultyContents[] = [
  {
    d: 1,
    minGivens: 50,
    maxGivens: 65,
    digRanges: [
      [50, 65],
      [50, 50],
    ],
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
    digRanges: [[28, 45]],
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
    digRanges: [[25, 30]],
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
    digRanges: [[25, 27]],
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
      b(5.5, T.WXYZ_WING, 9),
      b(5.5, T.THREE_STRONG_LINKS, 1),
      b(5.5, T.THREE_STRONG_LINKS_X_LOOP, 1),
      b(5.6, T.BUG_1, 2),
    ],
  },
];

/** The rating counts of the product's contents table, for the report beside what was made. */
export const TABLE_RATINGS: Readonly<Record<number, Readonly<Record<string, number>>>> = {
  1: { "1.0": 17, "1.2": 82, "1.5": 1 },
  2: { "1.2": 69, "1.5": 30, "2.0": 1 },
  3: { "1.2": 17, "1.5": 71, "1.7": 1, "2.0": 9, "2.3": 2 },
  4: { "1.7": 14, "2.0": 80, "2.3": 6 },
  5: {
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
};

export const bucketKey = (r: number, t: T): string => `${r.toFixed(1)}|${String(t)}`;

export const givensOf = (p: string): number => p.replace(/[^1-9]/g, "").length;
