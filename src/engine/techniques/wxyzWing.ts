import type { CandidateGrid } from "./CandidateGrid";
import { digitsOf, lowestBit, popcount, sees } from "./geometry";
import { WXYZ_WING } from "./kinds";
import { victimsSeeingAll } from "./squareSets";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * Four squares holding four digits in all, of which exactly one digit z is not confined to
 * squares that all see each other: at most three squares could be filled without z, so z is in
 * one of its squares there, and every square seeing all of those loses it.
 */
export function findWXYZWing(grid: CandidateGrid): TechniqueStep | null {
  const squares: number[] = [];
  for (let square = 0; square < 81; square++) {
    const n = popcount(grid.cand(square));
    if (n >= 2 && n <= 4) squares.push(square);
  }
  const n = squares.length;
  for (let i = 0; i < n; i++) {
    const a = squares[i] ?? 0;
    const ma = grid.cand(a);
    for (let j = i + 1; j < n; j++) {
      const b = squares[j] ?? 0;
      const mb = ma | grid.cand(b);
      if (popcount(mb) > 4) continue;
      for (let k = j + 1; k < n; k++) {
        const c = squares[k] ?? 0;
        const mc = mb | grid.cand(c);
        if (popcount(mc) > 4) continue;
        for (let l = k + 1; l < n; l++) {
          const d = squares[l] ?? 0;
          const md = mc | grid.cand(d);
          if (popcount(md) !== 4) continue;
          const step = wxyz(grid, [a, b, c, d], md);
          if (step !== null) return step;
        }
      }
    }
  }
  return null;
}

function wxyz(grid: CandidateGrid, quad: readonly number[], digits: number): TechniqueStep | null {
  let loose = -1;
  for (let m = digits; m !== 0; m &= m - 1) {
    const bit = m & -m;
    const holding = quad.filter((square) => grid.cand(square) & bit);
    const confined = holding.every((x, i) => holding.every((y, j) => i === j || sees(x, y)));
    if (confined) continue;
    if (loose >= 0) return null;
    loose = lowestBit(bit) + 1;
  }
  if (loose < 0) return null;
  const bit = 1 << (loose - 1);
  const holding = quad.filter((square) => grid.cand(square) & bit);
  const victims = victimsSeeingAll(grid, loose, holding, quad);
  if (victims.length === 0) return null;
  return stepOf(WXYZ_WING, {
    digits: digitsOf(digits),
    squares: [...quad],
    units: [],
    eliminations: victims.map((square) => ({ square, digit: loose })),
  });
}
