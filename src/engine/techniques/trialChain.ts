import type { CandidateGrid } from "./CandidateGrid";
import { countSolutions, firstSolution } from "../solver";
import { TRIAL } from "./kinds";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * The last resort, where every chain of the scale falls short: a candidate that, placed, leaves a
 * board no way of filling completes, as an exhaustive trial shows. A board with a solution always
 * has one while a square holds a candidate the solution lacks, so no solvable board stalls.
 */
export function findTrial(grid: CandidateGrid): TechniqueStep | null {
  const solution = firstSolution(grid.values, grid.geometry);
  if (solution === null) return null;
  const tried = grid.values.slice();
  for (let square = 0; square < 81; square++) {
    const wrong = grid.cand(square) & ~(solution[square] ?? 0);
    for (let m = wrong; m !== 0; m &= m - 1) {
      const digit = 32 - Math.clz32(m & -m);
      tried[square] = digit;
      const refuted = countSolutions(tried, 1, grid.geometry) === 0;
      tried[square] = 0;
      if (!refuted) continue;
      return stepOf(TRIAL, {
        digits: [digit],
        squares: [square],
        units: [],
        eliminations: [{ square, digit }],
        reason: {
          family: "forcingChain",
          shape: "trial",
          chains: [[{ square, digit, on: true }]],
          unit: null,
        },
      });
    }
  }
  return null;
}
