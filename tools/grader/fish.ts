/*
 * Searches the candidate grid for one digit confined to the same few crossing lines, for sizes two
 * and three. The generator reads the grid as it goes and yields one elimination list per pattern.
 * The wrapper stops at the first list that removes something, so no pattern is read after the grid
 * has changed.
 */
import type { CandidateGrid } from "./CandidateGrid";
import { combinations } from "./combinations";
import { applyEliminations, type Elimination } from "./direct";
import { COL_UNIT, bitsOf, cellAt, popcount } from "./geometry";
import { SWORDFISH, X_WING, type StepKind } from "./scale";

/**
 * Basic fish of a size: a digit's places in `size` rows (columns) lie in `size` columns (rows);
 * those columns (rows) lose the digit everywhere else.
 */
function* fishes(g: CandidateGrid, size: number): Generator<Elimination[]> {
  for (let d0 = 0; d0 < 9; d0++) {
    for (const base of [0, COL_UNIT]) {
      const cover = base === 0 ? COL_UNIT : 0;
      const lines: number[] = [];
      for (let i = 0; i < 9; i++) {
        const n = popcount(g.pos(base + i, d0));
        // A line with more than `size` places can't fit the cover, and one with a single place is
        // left to the hidden singles. A swordfish line may therefore hold two or three places.
        if (n >= 2 && n <= size) lines.push(i);
      }
      for (const set of combinations(lines, size)) {
        let union = 0;
        let baseMask = 0;
        for (const i of set) {
          union |= g.pos(base + i, d0);
          baseMask |= 1 << i;
        }
        // Places {0,3}, {3,7} and {0,7} unite to {0,3,7}, so three lines qualify though none holds
        // all three.
        if (popcount(union) !== size) continue;
        const eliminations: Elimination[] = [];
        for (const j of bitsOf(union)) {
          for (let k = 0; k < 9; k++) {
            if ((baseMask >> k) & 1) continue;
            // Line cells run in reading order, so the k-th cell of a cover line lies on base line
            // k.
            const cell = cellAt(cover + j, k);
            if (g.cand(cell) & (1 << d0)) eliminations.push({ cell, mask: 1 << d0 });
          }
        }
        if (eliminations.length > 0) yield eliminations;
      }
    }
  }
}

function fish(g: CandidateGrid, size: number): boolean {
  for (const eliminations of fishes(g, size)) {
    if (applyEliminations(g, eliminations)) return true;
  }
  return false;
}

export const xWing = (g: CandidateGrid): StepKind | null => (fish(g, 2) ? X_WING : null);
export const swordfish = (g: CandidateGrid): StepKind | null => (fish(g, 3) ? SWORDFISH : null);
