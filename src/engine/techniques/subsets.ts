import type { CandidateGrid } from "./CandidateGrid";
import { digitsOf, popcount, scanUnits, squareAt } from "./geometry";
import {
  DIRECT_HIDDEN_PAIR,
  DIRECT_HIDDEN_TRIPLET,
  HIDDEN_PAIR,
  HIDDEN_QUAD,
  HIDDEN_TRIPLET,
  NAKED_PAIR,
  NAKED_QUAD,
  NAKED_TRIPLET,
} from "./kinds";
import { SetSearch } from "./sets";
import { type SquareDigit, type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

const masks = new Uint16Array(9);
const keys = new Uint8Array(9);

/** Every candidate of the mask's digits that the square holds, as eliminations. */
function removals(grid: CandidateGrid, square: number, digits: number, out: SquareDigit[]): void {
  for (const digit of digitsOf(grid.cand(square) & digits)) out.push({ square, digit });
}

const search = new SetSearch();

/** The mask of unit places of the chosen items. */
function placesOfChosen(chosen: number, count: number): number {
  let places = 0;
  for (let i = 0; i < count; i++) if ((chosen >> i) & 1) places |= 1 << (keys[i] ?? 0);
  return places;
}

/** Naked sets: `size` squares of a unit holding only `size` digits; the unit's other squares lose them. */
function nakedSet(grid: CandidateGrid, size: number, kind: TechniqueKind): TechniqueStep | null {
  for (const unit of scanUnits(grid.geometry)) {
    let count = 0;
    for (let k = 0; k < 9; k++) {
      const mask = grid.cand(squareAt(grid.geometry, unit, k));
      const n = popcount(mask);
      if (n < 2 || n > size) continue;
      masks[count] = mask;
      keys[count++] = k;
    }
    if (count < size) continue;
    search.start(masks, count, size);
    while (search.next()) {
      const inSet = placesOfChosen(search.chosen, count);
      const digits = search.union;
      const eliminations: SquareDigit[] = [];
      for (let k = 0; k < 9; k++) {
        if (((inSet >> k) & 1) === 0)
          removals(grid, squareAt(grid.geometry, unit, k), digits, eliminations);
      }
      if (eliminations.length === 0) continue;
      return stepOf(kind, {
        digits: digitsOf(digits),
        squares: grid.squaresOf(unit, inSet),
        units: [unit],
        eliminations,
        reason: { family: "nakedSubset", unit },
      });
    }
  }
  return null;
}

/** A hidden set found in a unit: its digits, its place mask and the other digits its squares lose. */
type HiddenVisit = (
  unit: number,
  digits: number,
  places: number,
  eliminations: SquareDigit[],
) => TechniqueStep | null;

/** Hidden sets: `size` digits of a unit confined to `size` squares; those squares lose their other digits. */
function hiddenSet(
  grid: CandidateGrid,
  size: number,
  visit: HiddenVisit,
  minEmpty = 0,
): TechniqueStep | null {
  for (const unit of scanUnits(grid.geometry)) {
    if (9 - popcount(grid.placed[unit] ?? 0) <= minEmpty) continue;
    let count = 0;
    for (let digit = 1; digit <= 9; digit++) {
      const places = grid.placesOf(unit, digit);
      const n = popcount(places);
      if (n < 2 || n > size) continue;
      masks[count] = places;
      keys[count++] = digit - 1;
    }
    if (count < size) continue;
    search.start(masks, count, size);
    while (search.next()) {
      const digits = placesOfChosen(search.chosen, count);
      const places = search.union;
      const eliminations: SquareDigit[] = [];
      for (const square of grid.squaresOf(unit, places)) {
        removals(grid, square, 0x1ff & ~digits, eliminations);
      }
      if (eliminations.length === 0) continue;
      const step = visit(unit, digits, places, eliminations);
      if (step !== null) return step;
    }
  }
  return null;
}

const plainHidden =
  (grid: CandidateGrid, kind: TechniqueKind): HiddenVisit =>
  (unit, digits, places, eliminations) =>
    stepOf(kind, {
      digits: digitsOf(digits),
      squares: grid.squaresOf(unit, places),
      units: [unit],
      eliminations,
      reason: { family: "hiddenSubset", unit },
    });

/**
 * The direct form counts only when removing the other digits from the set's squares leaves one of
 * those digits a single place in the set's own unit; the step then places it and nothing more:
 * the removals are only seen, not made.
 */
const directHidden =
  (grid: CandidateGrid, kind: TechniqueKind): HiddenVisit =>
  (unit, digits, places) => {
    for (let digit = 1; digit <= 9; digit++) {
      if ((digits >> (digit - 1)) & 1) continue;
      const left = grid.placesOf(unit, digit) & ~places;
      if (popcount(left) !== 1 || (grid.placesOf(unit, digit) & places) === 0) continue;
      return stepOf(kind, {
        digits: digitsOf(digits),
        squares: grid.squaresOf(unit, places),
        units: [unit],
        placements: [{ square: squareAt(grid.geometry, unit, 31 - Math.clz32(left)), digit }],
        reason: { family: "hiddenSubset", unit },
      });
    }
    return null;
  };

export const findDirectHiddenPair = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSet(grid, 2, directHidden(grid, DIRECT_HIDDEN_PAIR));
export const findDirectHiddenTriplet = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSet(grid, 3, directHidden(grid, DIRECT_HIDDEN_TRIPLET));
export const findHiddenPair = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSet(grid, 2, plainHidden(grid, HIDDEN_PAIR), 4);
export const findHiddenTriplet = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSet(grid, 3, plainHidden(grid, HIDDEN_TRIPLET), 6);
export const findHiddenQuad = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSet(grid, 4, plainHidden(grid, HIDDEN_QUAD), 8);
export const findNakedPair = (grid: CandidateGrid): TechniqueStep | null =>
  nakedSet(grid, 2, NAKED_PAIR);
export const findNakedTriplet = (grid: CandidateGrid): TechniqueStep | null =>
  nakedSet(grid, 3, NAKED_TRIPLET);
export const findNakedQuad = (grid: CandidateGrid): TechniqueStep | null =>
  nakedSet(grid, 4, NAKED_QUAD);
