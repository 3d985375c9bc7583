/*
 * Singles and subsets inside a Killer cage: its squares hold different digits, as a unit's do,
 * though a cage smaller than a unit need not hold every digit; the digits it must hold are those
 * in every one of its combinations.
 */
import type { CandidateGrid } from "./CandidateGrid";
import {
  CAGE_HIDDEN_PAIR,
  CAGE_HIDDEN_SINGLE,
  CAGE_HIDDEN_TRIPLET,
  CAGE_NAKED_PAIR,
  CAGE_NAKED_TRIPLET,
} from "./kinds";
import {
  type CageState,
  bitOf,
  combinationsOf,
  maskDigits,
  openCages,
  placesInCage,
  seeingAll,
} from "./killerCages";
import { type SquareDigit, type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

const countOf = (mask: number): number => maskDigits(mask).length;

/** Every choice of `size` items of a list, in order. */
function choices<T>(items: readonly T[], size: number, from = 0): T[][] {
  if (size === 0) return [[]];
  const out: T[][] = [];
  for (let i = from; i <= items.length - size; i++) {
    const first = items[i] as T;
    for (const rest of choices(items, size - 1, i + 1)) out.push([first, ...rest]);
  }
  return out;
}

/** A digit the cage must hold with a single place left in it. */
export function findCageHiddenSingle(grid: CandidateGrid): TechniqueStep | null {
  for (const state of openCages(grid)) {
    for (const digit of maskDigits(state.needed)) {
      const places = placesInCage(grid, state, digit);
      const [square] = places;
      if (places.length !== 1 || square === undefined) continue;
      return stepOf(CAGE_HIDDEN_SINGLE, {
        digits: [digit],
        squares: state.cage.squares,
        units: [],
        placements: [{ square, digit }],
        reason: {
          family: "cageHiddenSingle",
          cage: state.cage,
          combinations: combinationsOf(state.sets),
        },
      });
    }
  }
  return null;
}

/** `size` squares of a cage holding only `size` digits: squares that see them all lose those digits. */
function nakedInCage(grid: CandidateGrid, size: number, kind: TechniqueKind): TechniqueStep | null {
  for (const state of openCages(grid)) {
    const small = state.empty.filter((square) => countOf(grid.cand(square)) <= size);
    for (const group of choices(small, size)) {
      const digits = group.reduce((all, square) => all | grid.cand(square), 0);
      if (countOf(digits) !== size) continue;
      const eliminations: SquareDigit[] = seeingAll(grid, group).flatMap((square) =>
        maskDigits(grid.cand(square) & digits).map((digit) => ({ square, digit })),
      );
      if (eliminations.length === 0) continue;
      return stepOf(kind, {
        digits: maskDigits(digits),
        squares: group,
        units: [],
        eliminations,
        reason: { family: "cageSubset", cage: state.cage, hidden: false },
      });
    }
  }
  return null;
}

/** `size` digits the cage must hold, fitting only in `size` of its squares: those lose other digits. */
function hiddenInCage(
  grid: CandidateGrid,
  size: number,
  kind: TechniqueKind,
): TechniqueStep | null {
  for (const state of openCages(grid)) {
    for (const chosen of choices(maskDigits(state.needed), size)) {
      const group = placesOf(grid, state, chosen);
      if (group === null || group.length !== size) continue;
      const digits = chosen.reduce((all, digit) => all | bitOf(digit), 0);
      const eliminations = group.flatMap((square) =>
        maskDigits(grid.cand(square) & ~digits).map((digit) => ({ square, digit })),
      );
      if (eliminations.length === 0) continue;
      return stepOf(kind, {
        digits: chosen,
        squares: group,
        units: [],
        eliminations,
        reason: { family: "cageSubset", cage: state.cage, hidden: true },
      });
    }
  }
  return null;
}

/** The cage squares that hold any of the digits, or null when one of them has no place. */
function placesOf(
  grid: CandidateGrid,
  state: CageState,
  digits: readonly number[],
): number[] | null {
  const all = new Set<number>();
  for (const digit of digits) {
    const places = placesInCage(grid, state, digit);
    if (places.length === 0) return null;
    for (const square of places) all.add(square);
  }
  return [...all].sort((a, b) => a - b);
}

export const findCageNakedPair = (grid: CandidateGrid): TechniqueStep | null =>
  nakedInCage(grid, 2, CAGE_NAKED_PAIR);
export const findCageNakedTriplet = (grid: CandidateGrid): TechniqueStep | null =>
  nakedInCage(grid, 3, CAGE_NAKED_TRIPLET);
export const findCageHiddenPair = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenInCage(grid, 2, CAGE_HIDDEN_PAIR);
export const findCageHiddenTriplet = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenInCage(grid, 3, CAGE_HIDDEN_TRIPLET);
