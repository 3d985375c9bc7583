import type { CandidateGrid } from "./CandidateGrid";
import { isRegion, lowestBit, perGeometry, popcount, scanUnits, squareAt } from "./geometry";
import { HIDDEN_SINGLE_BOX, HIDDEN_SINGLE_LINE, LAST_VALUE, NAKED_SINGLE } from "./kinds";
import type { HiddenSingleReason, LastValueReason } from "../../puzzle/StepReason";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

const regionUnits = perGeometry((geometry) => scanUnits(geometry).filter(isRegion));
// A diagonal is a line too: its hidden single rates as a row's or a column's.
const lineUnits = perGeometry((geometry) => scanUnits(geometry).filter((unit) => !isRegion(unit)));

function placing(
  kind: TechniqueKind,
  reason: LastValueReason | HiddenSingleReason,
  square: number,
  digit: number,
): TechniqueStep {
  return stepOf(kind, {
    digits: [digit],
    squares: [square],
    units: [reason.unit],
    placements: [{ square, digit }],
    reason,
  });
}

/** A unit with one empty square left: that square takes the unit's missing digit. */
export function findLastValue(grid: CandidateGrid): TechniqueStep | null {
  for (const unit of scanUnits(grid.geometry)) {
    const done = grid.placed[unit] ?? 0;
    if (popcount(done) !== 8) continue;
    const digit = lowestBit(0x1ff & ~done) + 1;
    const places = grid.placesOf(unit, digit);
    if (places === 0) continue;
    return placing(
      LAST_VALUE,
      { family: "lastValue", unit },
      squareAt(grid.geometry, unit, lowestBit(places)),
      digit,
    );
  }
  return null;
}

/** The first digit, in the given units, with a single place left; null when there is none. */
function hiddenSingleIn(
  grid: CandidateGrid,
  units: readonly number[],
): { unit: number; square: number; digit: number } | null {
  for (const unit of units) {
    for (let m = 0x1ff & ~(grid.placed[unit] ?? 0); m !== 0; m &= m - 1) {
      const digit = lowestBit(m) + 1;
      const places = grid.placesOf(unit, digit);
      if (popcount(places) === 1)
        return { unit, square: squareAt(grid.geometry, unit, lowestBit(places)), digit };
    }
  }
  return null;
}

function hiddenSingle(
  grid: CandidateGrid,
  units: readonly number[],
  kind: TechniqueKind,
): TechniqueStep | null {
  const found = hiddenSingleIn(grid, units);
  if (found === null) return null;
  return placing(kind, { family: "hiddenSingle", unit: found.unit }, found.square, found.digit);
}

export const findHiddenSingleInBox = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSingle(grid, regionUnits(grid.geometry), HIDDEN_SINGLE_BOX);

export const findHiddenSingleInLine = (grid: CandidateGrid): TechniqueStep | null =>
  hiddenSingle(grid, lineUnits(grid.geometry), HIDDEN_SINGLE_LINE);

/** A square with a single candidate left. */
export function findNakedSingle(grid: CandidateGrid): TechniqueStep | null {
  for (let square = 0; square < 81; square++) {
    const mask = grid.cand(square);
    if (mask !== 0 && (mask & (mask - 1)) === 0) {
      const digit = lowestBit(mask) + 1;
      return stepOf(NAKED_SINGLE, {
        digits: [digit],
        squares: [square],
        units: [],
        placements: [{ square, digit }],
        reason: { family: "nakedSingle" },
      });
    }
  }
  return null;
}
