/*
 * Finds digits confined to the overlap of a box and a line, and turns each find into eliminations
 * in the rest of the other unit. Two generators supply the patterns, and each feeds a direct and a
 * plain step. The direct step restores the grid after a failed try, so the generator can go on
 * reading it; after a success, either step returns at once because the grid has changed.
 */
import type { CandidateGrid } from "./CandidateGrid";
import { BOX_UNIT, COL_UNIT, ROW_UNIT, cellAt } from "./geometry";
import { applyDirect, applyEliminations, type Elimination } from "./direct";
import { CLAIMING, DIRECT_CLAIMING, DIRECT_POINTING, POINTING, type StepKind } from "./scale";

// Box cell k sits in box row k / 3 and box column k % 3; line cell k sits in box k / 3 of the band.
const boxRowMask = (i: number): number => 0o7 << (3 * i);
/**
 * Octal 0o111 sets bits 0, 3 and 6, the left column of a box; i = 1 gives positions 1, 4 and 7.
 */
const boxColMask = (i: number): number => 0o111 << i;
/**
 * The bits equal those of boxRowMask but index a line: i = 1 means its cells 3 to 5, the part in
 * the middle box.
 */
const lineBoxMask = (i: number): number => 0o7 << (3 * i);

/**
 * `exclude` is a position mask of this unit, marking the overlap that must keep the digit.
 */
function unitCandidates(
  g: CandidateGrid,
  unit: number,
  bit: number,
  exclude: number,
): Elimination[] {
  const eliminations: Elimination[] = [];
  for (let k = 0; k < 9; k++) {
    const cell = cellAt(unit, k);
    if ((exclude >> k) & 1) continue;
    if (g.cand(cell) & bit) eliminations.push({ cell, mask: bit });
  }
  return eliminations;
}

/** Pointing patterns: a digit's places in a box lie on one line; the rest of the line loses it. */
function* pointings(g: CandidateGrid): Generator<Elimination[]> {
  for (let b = 0; b < 9; b++) {
    const box = BOX_UNIT + b;
    for (let d0 = 0; d0 < 9; d0++) {
      const pos = g.pos(box, d0);
      // An empty mask would pass each confinement test below and strip the digit from all the
      // box's lines.
      if (pos === 0) continue;
      const bit = 1 << d0;
      for (let i = 0; i < 3; i++) {
        const top = Math.floor(b / 3) * 3;
        const left = (b % 3) * 3;
        // For box 5, top is 3 and left is 6. Places in its middle row point along row 4, whose
        // cells 6 to 8 are spared.
        if ((pos & ~boxRowMask(i)) === 0) {
          const eliminations = unitCandidates(g, ROW_UNIT + top + i, bit, lineBoxMask(b % 3));
          if (eliminations.length > 0) yield eliminations;
        }
        // This is no else branch, since a single place lies on a row and a column at once.
        if ((pos & ~boxColMask(i)) === 0) {
          const eliminations = unitCandidates(
            g,
            COL_UNIT + left + i,
            bit,
            lineBoxMask(Math.floor(b / 3)),
          );
          if (eliminations.length > 0) yield eliminations;
        }
      }
    }
  }
}

/** Claiming patterns: a digit's places in a line lie in one box; the rest of the box loses it. */
function* claimings(g: CandidateGrid): Generator<Elimination[]> {
  for (let line = 0; line < BOX_UNIT; line++) {
    const index = line % 9;
    const isRow = line < COL_UNIT;
    for (let d0 = 0; d0 < 9; d0++) {
      const pos = g.pos(line, d0);
      if (pos === 0) continue;
      for (let i = 0; i < 3; i++) {
        if ((pos & ~lineBoxMask(i)) !== 0) continue;
        // Row 4 with i = 2 and column 7 with i = 1 both lead to box 5.
        const b = isRow ? Math.floor(index / 3) * 3 + i : i * 3 + Math.floor(index / 3);
        const keep = isRow ? boxRowMask(index % 3) : boxColMask(index % 3);
        const eliminations = unitCandidates(g, BOX_UNIT + b, 1 << d0, keep);
        if (eliminations.length > 0) yield eliminations;
      }
    }
  }
}

export function directPointing(g: CandidateGrid): StepKind | null {
  for (const eliminations of pointings(g)) {
    if (applyDirect(g, eliminations)) return DIRECT_POINTING;
  }
  return null;
}

export function directClaiming(g: CandidateGrid): StepKind | null {
  for (const eliminations of claimings(g)) {
    if (applyDirect(g, eliminations)) return DIRECT_CLAIMING;
  }
  return null;
}

export function pointing(g: CandidateGrid): StepKind | null {
  for (const eliminations of pointings(g)) {
    if (applyEliminations(g, eliminations)) return POINTING;
  }
  return null;
}

export function claiming(g: CandidateGrid): StepKind | null {
  for (const eliminations of claimings(g)) {
    if (applyEliminations(g, eliminations)) return CLAIMING;
  }
  return null;
}
