import type { CandidateGrid } from "./CandidateGrid";
import { COLUMN_BASE, ROW_BASE, boxOf, digitsOf, popcount } from "./geometry";
import { UNIQUE_RECTANGLE_1 } from "./kinds";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * Unique rectangle type 1: four empty squares on two rows, two columns and two boxes, three of
 * them holding only {x,y}; the fourth cannot be x or y, or the puzzle would have two solutions.
 */
export function findUniqueRectangle(grid: CandidateGrid): TechniqueStep | null {
  for (let r1 = 0; r1 < 9; r1++) {
    for (let r2 = r1 + 1; r2 < 9; r2++) {
      for (let c1 = 0; c1 < 9; c1++) {
        for (let c2 = c1 + 1; c2 < 9; c2++) {
          const corners = [r1 * 9 + c1, r1 * 9 + c2, r2 * 9 + c1, r2 * 9 + c2];
          if (new Set(corners.map(boxOf)).size !== 2) continue;
          if (!corners.every((square) => grid.isEmpty(square))) continue;
          const pairs = corners.filter((square) => popcount(grid.cand(square)) === 2);
          if (pairs.length !== 3) continue;
          const xy = grid.cand(pairs[0] ?? 0);
          if (!pairs.every((square) => grid.cand(square) === xy)) continue;
          const extra = corners.find((square) => !pairs.includes(square)) ?? 0;
          if ((grid.cand(extra) & xy) !== xy) continue;
          const digits = digitsOf(xy);
          return stepOf(UNIQUE_RECTANGLE_1, {
            digits,
            squares: corners,
            units: [ROW_BASE + r1, ROW_BASE + r2, COLUMN_BASE + c1, COLUMN_BASE + c2],
            eliminations: digits.map((digit) => ({ square: extra, digit })),
          });
        }
      }
    }
  }
  return null;
}
