import type { CandidateGrid } from "./CandidateGrid";
import { boxOf, cellAt, lowestBit, popcount } from "./geometry";
import { BUG_1, UNIQUE_RECTANGLE_1, type StepKind } from "./scale";

/**
 * Unique rectangle type 1: four empty cells on two rows, two columns and two boxes, three of them
 * holding only {x,y}; the fourth cannot be x or y, or the puzzle would have two solutions.
 */
export function uniqueRectangle1(g: CandidateGrid): StepKind | null {
  for (let r1 = 0; r1 < 9; r1++) {
    for (let r2 = r1 + 1; r2 < 9; r2++) {
      for (let c1 = 0; c1 < 9; c1++) {
        for (let c2 = c1 + 1; c2 < 9; c2++) {
          const corners = [r1 * 9 + c1, r1 * 9 + c2, r2 * 9 + c1, r2 * 9 + c2];
          if (new Set(corners.map(boxOf)).size !== 2) continue;
          if (!corners.every((cell) => g.isEmpty(cell))) continue;
          const pairs = corners.filter((cell) => popcount(g.cand(cell)) === 2);
          if (pairs.length !== 3) continue;
          const xy = g.cand(pairs[0] ?? 0);
          if (!pairs.every((cell) => g.cand(cell) === xy)) continue;
          const extra = corners.find((cell) => !pairs.includes(cell)) ?? 0;
          if ((g.cand(extra) & xy) === xy && g.eliminate(extra, xy)) return UNIQUE_RECTANGLE_1;
        }
      }
    }
  }
  return null;
}

/**
 * BUG+1: every empty cell holds two candidates but one, which holds three. Without the digit that
 * appears three times in that cell's units, every digit would appear exactly twice in each unit,
 * a deadly pattern with two solutions, so that digit is the cell's value.
 */
export function bugPlusOne(g: CandidateGrid): StepKind | null {
  let triple = -1;
  for (let cell = 0; cell < 81; cell++) {
    if (!g.isEmpty(cell)) continue;
    const n = popcount(g.cand(cell));
    if (n === 2) continue;
    if (n !== 3 || triple >= 0) return null;
    triple = cell;
  }
  if (triple < 0) return null;
  let answer = -1;
  for (let m = g.cand(triple); m !== 0; m &= m - 1) {
    const d0 = lowestBit(m);
    if (!isBugWithout(g, triple, d0)) continue;
    if (answer >= 0) return null;
    answer = d0;
  }
  if (answer < 0) return null;
  g.place(triple, answer + 1);
  return BUG_1;
}

function isBugWithout(g: CandidateGrid, cell: number, d0: number): boolean {
  for (let unit = 0; unit < 27; unit++) {
    for (let digit = 0; digit < 9; digit++) {
      let count = 0;
      for (let k = 0; k < 9; k++) {
        const at = cellAt(unit, k);
        if (at === cell && digit === d0) continue;
        if (g.cand(at) & (1 << digit)) count++;
      }
      if (count !== 0 && count !== 2) return false;
    }
  }
  return true;
}
