import type { CandidateGrid } from "./CandidateGrid";
import { combinations } from "./combinations";
import { applyDirect, applyEliminations, type Elimination } from "./direct";
import { bitsOf, cellAt, popcount } from "./geometry";
import {
  DIRECT_HIDDEN_PAIR,
  DIRECT_HIDDEN_TRIPLET,
  HIDDEN_PAIR,
  HIDDEN_TRIPLET,
  NAKED_PAIR,
  NAKED_QUAD,
  NAKED_TRIPLET,
  type StepKind,
} from "./scale";

// Boxes first, then rows and columns, the order a person scans the grid in.
const UNIT_ORDER: readonly number[] = [
  ...Array.from({ length: 9 }, (_, i) => 18 + i),
  ...Array.from({ length: 18 }, (_, i) => i),
];

/** Naked sets: size cells of a unit holding only size digits; the unit's other cells lose them. */
function* nakedSets(g: CandidateGrid, size: number): Generator<Elimination[]> {
  for (const unit of UNIT_ORDER) {
    const open: number[] = [];
    for (let k = 0; k < 9; k++) {
      const cell = cellAt(unit, k);
      const n = popcount(g.cand(cell));
      if (g.isEmpty(cell) && n >= 2 && n <= size) open.push(cell);
    }
    for (const set of combinations(open, size)) {
      let digits = 0;
      for (const cell of set) digits |= g.cand(cell);
      if (popcount(digits) !== size) continue;
      const eliminations: Elimination[] = [];
      for (let k = 0; k < 9; k++) {
        const cell = cellAt(unit, k);
        if (!set.includes(cell) && g.cand(cell) & digits) eliminations.push({ cell, mask: digits });
      }
      if (eliminations.length > 0) yield eliminations;
    }
  }
}

/** Hidden sets: size digits of a unit confined to size cells; those cells lose their other digits. */
function* hiddenSets(g: CandidateGrid, size: number): Generator<Elimination[]> {
  for (const unit of UNIT_ORDER) {
    const digits = bitsOf(0x1ff & ~(g.placed[unit] ?? 0)).filter((d0) => {
      const n = popcount(g.pos(unit, d0));
      return n >= 2 && n <= size;
    });
    for (const set of combinations(digits, size)) {
      let places = 0;
      let mask = 0;
      for (const d0 of set) {
        places |= g.pos(unit, d0);
        mask |= 1 << d0;
      }
      if (popcount(places) !== size) continue;
      const eliminations: Elimination[] = [];
      for (const k of bitsOf(places)) {
        const cell = cellAt(unit, k);
        if (g.cand(cell) & ~mask) eliminations.push({ cell, mask: 0x1ff & ~mask });
      }
      if (eliminations.length > 0) yield eliminations;
    }
  }
}

function firstEliminating(patterns: Iterable<Elimination[]>, g: CandidateGrid): boolean {
  for (const eliminations of patterns) {
    if (applyEliminations(g, eliminations)) return true;
  }
  return false;
}

function firstDirect(patterns: Iterable<Elimination[]>, g: CandidateGrid): boolean {
  for (const eliminations of patterns) {
    if (applyDirect(g, eliminations)) return true;
  }
  return false;
}

export const directHiddenPair = (g: CandidateGrid): StepKind | null =>
  firstDirect(hiddenSets(g, 2), g) ? DIRECT_HIDDEN_PAIR : null;
export const directHiddenTriplet = (g: CandidateGrid): StepKind | null =>
  firstDirect(hiddenSets(g, 3), g) ? DIRECT_HIDDEN_TRIPLET : null;
export const nakedPair = (g: CandidateGrid): StepKind | null =>
  firstEliminating(nakedSets(g, 2), g) ? NAKED_PAIR : null;
export const hiddenPair = (g: CandidateGrid): StepKind | null =>
  firstEliminating(hiddenSets(g, 2), g) ? HIDDEN_PAIR : null;
export const nakedTriplet = (g: CandidateGrid): StepKind | null =>
  firstEliminating(nakedSets(g, 3), g) ? NAKED_TRIPLET : null;
export const hiddenTriplet = (g: CandidateGrid): StepKind | null =>
  firstEliminating(hiddenSets(g, 3), g) ? HIDDEN_TRIPLET : null;
export const nakedQuad = (g: CandidateGrid): StepKind | null =>
  firstEliminating(nakedSets(g, 4), g) ? NAKED_QUAD : null;
