import type { CandidateGrid } from "./CandidateGrid";
import { digitsOf, peerAt, popcount, sees, sharedUnit } from "./geometry";
import { WXYZ_WING } from "./kinds";
import { victimsSeeingAll } from "./squareSets";
import { type TechniqueStep, stepOf } from "./TechniqueStep";

/** The incomplete form, where no square holds all four digits, rates 0.1 more. */
const INCOMPLETE_RATING = 5.6;

/**
 * A hinge square seeing three wing squares, the four holding four digits in all, of which exactly
 * one digit z is not confined to squares that all see each other: without z the four squares
 * could hold at most three digits, so z is in one of its squares there, and every square seeing
 * all of those loses it. Rates 5.5, or 5.6 when the largest of the four holds three candidates;
 * the lowest rated is taken, the first found among equals.
 */
export function findWXYZWing(grid: CandidateGrid): TechniqueStep | null {
  let best: TechniqueStep | null = null;
  const wings: number[] = [];
  for (let hinge = 0; hinge < 81; hinge++) {
    const hm = grid.cand(hinge);
    if (popcount(hm) < 2 || popcount(hm) > 4) continue;
    wings.length = 0;
    for (let k = 0; k < 20; k++) {
      const peer = peerAt(hinge, k);
      const n = popcount(grid.cand(peer));
      if (n >= 2 && n <= 4 && popcount(hm | grid.cand(peer)) <= 4) wings.push(peer);
    }
    wings.sort((a, b) => a - b);
    for (let i = 0; i < wings.length; i++) {
      const a = wings[i] ?? 0;
      const ma = hm | grid.cand(a);
      for (let j = i + 1; j < wings.length; j++) {
        const b = wings[j] ?? 0;
        const mb = ma | grid.cand(b);
        if (popcount(mb) > 4) continue;
        for (let k = j + 1; k < wings.length; k++) {
          const c = wings[k] ?? 0;
          const digits = mb | grid.cand(c);
          if (popcount(digits) !== 4) continue;
          const step = wxyz(grid, [hinge, a, b, c], digits);
          if (step === null || (best !== null && best.rating <= step.rating)) continue;
          best = step;
          if (step.rating === WXYZ_WING.rating) return best;
        }
      }
    }
  }
  return best;
}

function wxyz(grid: CandidateGrid, quad: readonly number[], digits: number): TechniqueStep | null {
  let loose = 0;
  for (const digit of digitsOf(digits)) {
    const holding = quad.filter((square) => grid.has(square, digit));
    const confined = holding.every((x, i) => holding.every((y, j) => i === j || sees(x, y)));
    if (confined) continue;
    if (loose !== 0) return null;
    loose = digit;
  }
  if (loose === 0) return null;
  const holding = quad.filter((square) => grid.has(square, loose));
  const victims = victimsSeeingAll(grid, loose, holding, quad);
  if (victims.length === 0) return null;
  const largest = Math.max(...quad.map((square) => popcount(grid.cand(square))));
  const [hinge = 0, ...rest] = quad;
  return stepOf(WXYZ_WING, {
    digits: digitsOf(digits),
    squares: [...quad],
    units: rest.map((wing) => sharedUnit(hinge, wing)),
    eliminations: victims.map((square) => ({ square, digit: loose })),
    rating: largest === 3 ? INCOMPLETE_RATING : WXYZ_WING.rating,
    reason: { family: "wing", hinge, wings: rest, digit: loose, holders: holding },
  });
}
