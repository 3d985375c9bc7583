import type { CandidateGrid } from "./CandidateGrid";
import { digitsOf, lowestBit, popcount, sees, sharedUnits } from "./geometry";
import { XYZ_WING, XY_WING } from "./kinds";
import { victimsSeeingAll } from "./squareSets";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

function squaresWith(grid: CandidateGrid, size: number): number[] {
  const squares: number[] = [];
  for (let square = 0; square < 81; square++)
    if (popcount(grid.cand(square)) === size) squares.push(square);
  return squares;
}

/**
 * A pivot {x,y} (or {x,y,z}) seeing pincers {x,z} and {y,z}: z is in a pincer (or the pivot), so
 * every square seeing all of those loses z.
 */
function wing(grid: CandidateGrid, pivotSize: 2 | 3, kind: TechniqueKind): TechniqueStep | null {
  const pairs = squaresWith(grid, 2);
  for (const pivot of squaresWith(grid, pivotSize)) {
    const pm = grid.cand(pivot);
    const arms = pairs.filter(
      (square) =>
        sees(grid.geometry, square, pivot) && popcount(grid.cand(square) & pm) === pivotSize - 1,
    );
    for (let i = 0; i < arms.length; i++) {
      for (let j = i + 1; j < arms.length; j++) {
        const a = arms[i] ?? 0;
        const b = arms[j] ?? 0;
        const am = grid.cand(a);
        const bm = grid.cand(b);
        if (am === bm) continue;
        const z = pivotSize === 2 ? am & ~pm : am & bm;
        if (popcount(z) !== 1 || (pivotSize === 2 && (bm & ~pm) !== z)) continue;
        const digit = lowestBit(z) + 1;
        const holders = pivotSize === 2 ? [a, b] : [pivot, a, b];
        const victims = victimsSeeingAll(grid, digit, holders);
        if (victims.length === 0) continue;
        return stepOf(kind, {
          digits: digitsOf(pm | am | bm),
          squares: [pivot, a, b],
          units: sharedUnits(grid.geometry, pivot, [a, b]),
          eliminations: victims.map((square) => ({ square, digit })),
          reason: { family: "wing", hinge: pivot, wings: [a, b], digit, holders },
        });
      }
    }
  }
  return null;
}

export const findXYWing = (grid: CandidateGrid): TechniqueStep | null => wing(grid, 2, XY_WING);
export const findXYZWing = (grid: CandidateGrid): TechniqueStep | null => wing(grid, 3, XYZ_WING);
