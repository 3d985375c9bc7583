/*
 * Places one digit per call, read from the placed-digit and position masks of the units or from a
 * square's candidates. Each step returns its kind after placing and null when it finds nothing.
 * The hidden single search only reports its find, so the direct patterns can use it too.
 */
import type { CandidateGrid } from "./CandidateGrid";
import { BOX_UNIT, cellAt, lowestBit, popcount } from "./geometry";
import {
  HIDDEN_SINGLE_BOX,
  HIDDEN_SINGLE_LINE,
  LAST_VALUE,
  NAKED_SINGLE,
  type StepKind,
} from "./scale";

/**
 * Units 18 to 26 come first, then 0 to 17, so a single visible in both a box and a line is found
 * in the box.
 */
const BOX_FIRST_UNITS: readonly number[] = [
  ...Array.from({ length: 9 }, (_, i) => BOX_UNIT + i),
  ...Array.from({ length: 18 }, (_, i) => i),
];

/** A unit with one empty square left gets its missing digit. */
export function lastValue(g: CandidateGrid): StepKind | null {
  for (const unit of BOX_FIRST_UNITS) {
    const done = g.placed[unit] ?? 0;
    if (popcount(done) !== 8) continue;
    for (let k = 0; k < 9; k++) {
      const cell = cellAt(unit, k);
      if (g.isEmpty(cell)) {
        // Eight digits are placed, so one bit remains: done = 0x1ef leaves 0x10, bit 4, digit 5.
        g.place(cell, lowestBit(0x1ff & ~done) + 1);
        return LAST_VALUE;
      }
    }
  }
  return null;
}

/** Finds a digit with exactly one place in a unit among [first, last); boxes before lines. */
export function findHiddenSingle(
  g: CandidateGrid,
  first = 0,
  last = 27,
): { cell: number; digit: number } | null {
  for (const unit of BOX_FIRST_UNITS) {
    if (unit < first || unit >= last) continue;
    const open = 0x1ff & ~(g.placed[unit] ?? 0);
    for (let m = open; m !== 0; m &= m - 1) {
      const d0 = lowestBit(m);
      const pos = g.pos(unit, d0);
      // A digit with no place left is passed over, not reported as a contradiction.
      if (popcount(pos) === 1) return { cell: cellAt(unit, lowestBit(pos)), digit: d0 + 1 };
    }
  }
  return null;
}

export function hiddenSingleInBox(g: CandidateGrid): StepKind | null {
  const found = findHiddenSingle(g, BOX_UNIT, 27);
  if (found === null) return null;
  g.place(found.cell, found.digit);
  return HIDDEN_SINGLE_BOX;
}

export function hiddenSingleInLine(g: CandidateGrid): StepKind | null {
  // The upper bound is exclusive, so boxes are left out.
  const found = findHiddenSingle(g, 0, BOX_UNIT);
  if (found === null) return null;
  g.place(found.cell, found.digit);
  return HIDDEN_SINGLE_LINE;
}

export function nakedSingle(g: CandidateGrid): StepKind | null {
  for (let cell = 0; cell < 81; cell++) {
    const m = g.cand(cell);
    if (g.isEmpty(cell) && popcount(m) === 1) {
      g.place(cell, lowestBit(m) + 1);
      return NAKED_SINGLE;
    }
  }
  return null;
}
