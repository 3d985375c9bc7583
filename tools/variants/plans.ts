import { DIFFICULTY } from "../../src/puzzle/enums";
import type { ExtraVariantKind } from "../../src/puzzle/variant";
import { VARIANT_DIFFICULTIES, type VariantDifficulty } from "../../src/puzzle/variantLevelId";

/** The three lists of every variant, by their difficulty codes: the game's own. */
export const LISTS = VARIANT_DIFFICULTIES;

export type ListCode = VariantDifficulty;

/** How a variant's puzzles are made and sorted into its lists. */
export interface VariantPlan {
  readonly kind: ExtraVariantKind;
  /** The givens the digger stops at, drawn per puzzle from the range of the list it aims for. */
  readonly givens: Readonly<Record<ListCode, readonly [number, number]>>;
  /** The highest rating of the Easy list and of the Medium list; Hard takes the rest. */
  readonly easyMax: number;
  readonly mediumMax: number;
  /** Whether the Hard list holds only puzzles without givens (Killer's, which its cages carry). */
  readonly hardWithoutGivens: boolean;
}

export const PLANS: Readonly<Record<ExtraVariantKind, VariantPlan>> = {
  diagonal: {
    kind: "diagonal",
    givens: {
      [DIFFICULTY.EASY]: [34, 42],
      [DIFFICULTY.MEDIUM]: [26, 32],
      [DIFFICULTY.HARD]: [20, 25],
    },
    easyMax: 1.5,
    mediumMax: 2.8,
    hardWithoutGivens: false,
  },
  jigsaw: {
    kind: "jigsaw",
    givens: {
      [DIFFICULTY.EASY]: [34, 42],
      [DIFFICULTY.MEDIUM]: [26, 32],
      [DIFFICULTY.HARD]: [20, 25],
    },
    easyMax: 1.5,
    mediumMax: 2.8,
    hardWithoutGivens: false,
  },
  killer: {
    kind: "killer",
    givens: {
      [DIFFICULTY.EASY]: [30, 38],
      [DIFFICULTY.MEDIUM]: [24, 30],
      [DIFFICULTY.HARD]: [0, 0],
    },
    easyMax: 1.5,
    mediumMax: 2.8,
    hardWithoutGivens: true,
  },
};

/**
 * The list a graded puzzle belongs in by its rating, or null where it fits none: a Killer
 * puzzle with givens that rates as hard is too hard for Medium and may not be in Hard.
 */
export function listOf(plan: VariantPlan, rating: number, givens: number): ListCode | null {
  if (rating <= plan.easyMax) return DIFFICULTY.EASY;
  if (rating <= plan.mediumMax) return DIFFICULTY.MEDIUM;
  if (plan.hardWithoutGivens && givens > 0) return null;
  return DIFFICULTY.HARD;
}

/** A graded puzzle offered to the lists: the list it was made for and its grade. */
export interface Offered {
  readonly aim: ListCode;
  readonly p: string;
  readonly r: number;
}

const givensIn = (puzzle: string): number => puzzle.replace(/\./gu, "").length;

/** Harder first by rating, then by fewer givens. */
const easierFirst = (a: Offered, b: Offered): number => a.r - b.r || givensIn(b.p) - givensIn(a.p);

export interface Filled<Puzzle extends Offered> {
  readonly lists: Readonly<Record<ListCode, readonly Puzzle[]>>;
  /** Per list, how many of its puzzles are there for their rating. */
  readonly rated: Readonly<Record<ListCode, number>>;
  /** Puzzles that are in a list for the givens they were made with, not for their rating. */
  readonly byAim: number;
}

/**
 * Each list up to `count` puzzles (in the order offered) whose rating puts them there; a list
 * the ratings leave short is topped up with the easiest of the puzzles made for it that rate
 * above it, while the scale cannot yet tell it apart (a variant's own techniques missing).
 * Each list comes out easiest first.
 */
export function fillLists<Puzzle extends Offered>(
  plan: VariantPlan,
  offered: readonly Puzzle[],
  count: number,
): Filled<Puzzle> {
  const lists: Record<ListCode, Puzzle[]> = { 2: [], 3: [], 4: [] };
  const left: Puzzle[] = [];
  for (const puzzle of offered) {
    const list = listOf(plan, puzzle.r, givensIn(puzzle.p));
    if (list !== null && lists[list].length < count) lists[list].push(puzzle);
    else left.push(puzzle);
  }
  const rated = { 2: lists[2].length, 3: lists[3].length, 4: lists[4].length };
  let byAim = 0;
  for (const list of LISTS) {
    const harder = left
      .filter((puzzle) => {
        const rated = listOf(plan, puzzle.r, givensIn(puzzle.p));
        return puzzle.aim === list && (rated === null || rated > list);
      })
      .sort(easierFirst);
    for (const puzzle of harder.slice(0, count - lists[list].length)) {
      lists[list].push(puzzle);
      byAim++;
    }
  }
  for (const list of LISTS) lists[list].sort(easierFirst);
  return { lists, rated, byAim };
}

/** Whether a stored entry, whose list is a plain number, is in this list. */
export const inList = (entry: { readonly d: number }, list: ListCode): boolean =>
  entry.d === (list as number);
