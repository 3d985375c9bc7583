/*
 * Killer cage combinations: the sets of different digits that make a cage's sum and fit its
 * squares' candidates. A digit in none of them leaves the cage; a digit in all of them is the
 * cage's, so it leaves the squares outside that see all its places; a digit a unit can place only
 * in the cage is the cage's too, which rules out the combinations without it.
 */
import type { CandidateGrid } from "./CandidateGrid";
import { CAGE_COMBINATION, CAGE_FORCED_DIGIT, CAGE_IN_UNIT } from "./kinds";
import {
  type CageState,
  bitOf,
  combinationsOf,
  maskDigits,
  openCages,
  placesInCage,
  seeingAll,
} from "./killerCages";
import { type SquareDigit, type TechniqueStep, stepOf } from "./TechniqueStep";

/** The candidates of the cage's empty squares outside a digit mask, as eliminations. */
function outsideOf(grid: CandidateGrid, state: CageState, keep: number): SquareDigit[] {
  return state.empty.flatMap((square) =>
    maskDigits(grid.cand(square) & ~keep).map((digit) => ({ square, digit })),
  );
}

/** Digits in no combination of a cage leave its squares. */
export function findCageCombination(grid: CandidateGrid): TechniqueStep | null {
  for (const state of openCages(grid)) {
    const eliminations = outsideOf(grid, state, state.union);
    if (eliminations.length === 0) continue;
    return stepOf(CAGE_COMBINATION, {
      digits: [...new Set(eliminations.map((e) => e.digit))].sort((a, b) => a - b),
      squares: state.cage.squares,
      units: [],
      eliminations,
      reason: {
        family: "cageCombination",
        shape: "outside",
        cage: state.cage,
        combinations: combinationsOf(state.sets),
        digit: null,
        unit: null,
      },
    });
  }
  return null;
}

/** A digit in every combination of a cage leaves the squares outside that see all its places. */
export function findCageForcedDigit(grid: CandidateGrid): TechniqueStep | null {
  for (const state of openCages(grid)) {
    for (const digit of maskDigits(state.needed)) {
      const places = placesInCage(grid, state, digit);
      if (places.length === 0) continue;
      const eliminations = seeingAll(grid, places)
        .filter((square) => grid.has(square, digit))
        .map((square) => ({ square, digit }));
      if (eliminations.length === 0) continue;
      return stepOf(CAGE_FORCED_DIGIT, {
        digits: [digit],
        squares: state.cage.squares,
        units: [],
        eliminations,
        reason: {
          family: "cageCombination",
          shape: "forced",
          cage: state.cage,
          combinations: combinationsOf(state.sets),
          digit,
          unit: null,
        },
      });
    }
  }
  return null;
}

/**
 * A digit whose places in a unit all lie in one cage is that cage's: only the cage's combinations
 * that hold it remain, and the digits in none of those leave the cage.
 */
export function findCageInUnit(grid: CandidateGrid): TechniqueStep | null {
  const { cageOf, cages, unitCount } = grid.geometry;
  if (cages.length === 0) return null;
  const states = new Map(openCages(grid).map((state) => [state.index, state]));
  for (let unit = 0; unit < unitCount; unit++) {
    for (let digit = 1; digit <= 9; digit++) {
      const places = grid.placesOf(unit, digit);
      if (places === 0 || ((grid.placed[unit] ?? 0) & bitOf(digit)) !== 0) continue;
      const squares = grid.squaresOf(unit, places);
      const cage = cageOf[squares[0] ?? 0] ?? -1;
      const state = states.get(cage);
      if (state === undefined || squares.some((square) => cageOf[square] !== cage)) continue;
      if (((state.needed | state.placed) & bitOf(digit)) !== 0) continue;
      const holding = state.sets.filter((set) => (set & bitOf(digit)) !== 0);
      const keep = holding.reduce((all, set) => all | set, 0);
      const eliminations = outsideOf(grid, state, keep);
      if (holding.length === 0 || eliminations.length === 0) continue;
      return stepOf(CAGE_IN_UNIT, {
        digits: [digit],
        squares: state.cage.squares,
        units: [unit],
        eliminations,
        reason: {
          family: "cageCombination",
          shape: "unit",
          cage: state.cage,
          combinations: combinationsOf(holding),
          digit,
          unit,
        },
      });
    }
  }
  return null;
}
