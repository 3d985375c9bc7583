import type { CandidateGrid } from "./CandidateGrid";
import { cellsOf, commonPeers, intersect, isEmptySet, minus, setOf, type CellSet } from "./cellSet";
import { lowestBit, popcount, sees } from "./geometry";
import { WXYZ_WING, XYZ_WING, XY_WING, type StepKind } from "./scale";

function holders(g: CandidateGrid, bit: number): CellSet {
  const cells: number[] = [];
  for (let cell = 0; cell < 81; cell++) if (g.cand(cell) & bit) cells.push(cell);
  return setOf(cells);
}

function eliminateFrom(g: CandidateGrid, cells: CellSet, bit: number): boolean {
  const victims = cellsOf(cells);
  for (const cell of victims) g.eliminate(cell, bit);
  return victims.length > 0;
}

function emptyCellsWith(g: CandidateGrid, min: number, max: number): number[] {
  const cells: number[] = [];
  for (let cell = 0; cell < 81; cell++) {
    const n = popcount(g.cand(cell));
    if (g.isEmpty(cell) && n >= min && n <= max) cells.push(cell);
  }
  return cells;
}

/**
 * A pivot {x,y} (or {x,y,z}) seeing pincers {x,z} and {y,z}: z is in a pincer (or the pivot), so
 * every cell seeing all of those loses z.
 */
function wing(g: CandidateGrid, pivotSize: 2 | 3): boolean {
  const pairs = emptyCellsWith(g, 2, 2);
  for (const pivot of emptyCellsWith(g, pivotSize, pivotSize)) {
    const pm = g.cand(pivot);
    const arms = pairs.filter(
      (cell) => sees(cell, pivot) && popcount(g.cand(cell) & pm) === pivotSize - 1,
    );
    for (let i = 0; i < arms.length; i++) {
      for (let j = i + 1; j < arms.length; j++) {
        const a = arms[i] ?? 0;
        const b = arms[j] ?? 0;
        const am = g.cand(a);
        const bm = g.cand(b);
        if (am === bm) continue;
        const z = pivotSize === 2 ? am & ~pm : am & bm;
        if (popcount(z) !== 1 || (pivotSize === 2 && (bm & ~pm) !== z)) continue;
        const wingCells = pivotSize === 2 ? [a, b] : [a, b, pivot];
        if (eliminateFrom(g, intersect(commonPeers(wingCells), holders(g, z)), z)) return true;
      }
    }
  }
  return false;
}

export const xyWing = (g: CandidateGrid): StepKind | null => (wing(g, 2) ? XY_WING : null);
export const xyzWing = (g: CandidateGrid): StepKind | null => (wing(g, 3) ? XYZ_WING : null);

/**
 * Four cells holding four digits in all, of which exactly one digit z is not confined to cells
 * that all see each other: at most three cells could be filled without z, so z is in one of its
 * cells there, and every cell seeing all of those loses it.
 */
export function wxyzWing(g: CandidateGrid): StepKind | null {
  const cells = emptyCellsWith(g, 2, 4);
  const n = cells.length;
  for (let i = 0; i < n; i++) {
    const a = cells[i] ?? 0;
    const ma = g.cand(a);
    for (let j = i + 1; j < n; j++) {
      const b = cells[j] ?? 0;
      const mb = ma | g.cand(b);
      if (popcount(mb) > 4) continue;
      for (let k = j + 1; k < n; k++) {
        const c = cells[k] ?? 0;
        const mc = mb | g.cand(c);
        if (popcount(mc) > 4) continue;
        for (let l = k + 1; l < n; l++) {
          const d = cells[l] ?? 0;
          if (popcount(mc | g.cand(d)) !== 4) continue;
          if (applyWxyz(g, [a, b, c, d], mc | g.cand(d))) return WXYZ_WING;
        }
      }
    }
  }
  return null;
}

function applyWxyz(g: CandidateGrid, quad: readonly number[], digits: number): boolean {
  let loose = -1;
  for (let m = digits; m !== 0; m &= m - 1) {
    const bit = m & -m;
    const withDigit = quad.filter((cell) => g.cand(cell) & bit);
    const confined = withDigit.every((x, i) => withDigit.every((y, j) => i === j || sees(x, y)));
    if (confined) continue;
    if (loose >= 0) return false;
    loose = lowestBit(bit);
  }
  if (loose < 0) return false;
  const bit = 1 << loose;
  const zCells = quad.filter((cell) => g.cand(cell) & bit);
  const victims = minus(intersect(commonPeers(zCells), holders(g, bit)), setOf(quad));
  return !isEmptySet(victims) && eliminateFrom(g, victims, bit);
}
