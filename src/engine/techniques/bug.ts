import type { CandidateGrid } from "./CandidateGrid";
import { digitsOf, placeAt, popcount, unitAt } from "./geometry";
import { BUG_1 } from "./kinds";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * BUG+1: every empty square holds two candidates but one, which holds three. Without the digit
 * that would appear three times in that square's units, every digit would appear exactly twice in
 * each unit, a deadly pattern with two solutions; so that digit is the square's value. The
 * classic board's only: the scale leaves it out in a variant, whose rules may forbid the swap.
 */
export function findBugPlusOne(grid: CandidateGrid): TechniqueStep | null {
  let triple = -1;
  for (let square = 0; square < 81; square++) {
    const n = popcount(grid.cand(square));
    if (n === 0 || n === 2) continue;
    if (n !== 3 || triple >= 0) return null;
    triple = square;
  }
  if (triple < 0) return null;
  let answer = 0;
  for (const digit of digitsOf(grid.cand(triple))) {
    if (!isGraveWithout(grid, triple, digit)) continue;
    if (answer !== 0) return null;
    answer = digit;
  }
  if (answer === 0) return null;
  return stepOf(BUG_1, {
    digits: [answer],
    squares: [triple],
    units: [0, 1, 2].map((place) => unitAt(grid.geometry, triple, place)),
    placements: [{ square: triple, digit: answer }],
    reason: { family: "bug" },
  });
}

/** Whether every digit would have zero or two places in every unit, the square's digit left out. */
function isGraveWithout(grid: CandidateGrid, square: number, digit: number): boolean {
  const own = [0, 1, 2].map((place) => unitAt(grid.geometry, square, place));
  for (let unit = 0; unit < 27; unit++) {
    for (let d = 1; d <= 9; d++) {
      let places = grid.placesOf(unit, d);
      const place = own.indexOf(unit);
      if (d === digit && place >= 0) places &= ~(1 << placeAt(grid.geometry, square, place));
      const n = popcount(places);
      if (n !== 0 && n !== 2) return false;
    }
  }
  return true;
}
