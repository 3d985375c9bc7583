import type { CandidateGrid } from "./CandidateGrid";
import { digitsOf, peersOf, popcount, sees, sharedUnits } from "./geometry";
import { UVWXYZ_WING, VWXYZ_WING, WXYZ_WING } from "./kinds";
import { victimsSeeingAll } from "./squareSets";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * A wing of n squares: its kind (with the base rating), the rating a step of it takes by the
 * candidate count of its largest square (WXYZ) or of its hinge (the larger wings), the fewer the
 * harder, and whether it rates by the hinge.
 */
interface WingSize {
  readonly size: number;
  readonly kind: TechniqueKind;
  readonly ratingOf: (count: number) => number;
  readonly byHinge: boolean;
}

const WXYZ: WingSize = {
  size: 4,
  kind: WXYZ_WING,
  // the incomplete form, where the largest square holds three candidates, rates 0.1 more
  ratingOf: (largest) => (largest === 3 ? 5.6 : WXYZ_WING.rating),
  byHinge: false,
};
const VWXYZ: WingSize = {
  size: 5,
  kind: VWXYZ_WING,
  ratingOf: (hinge) => (hinge >= 5 ? 6.2 : hinge === 4 ? 6.3 : 6.4),
  byHinge: true,
};
const UVWXYZ: WingSize = {
  size: 6,
  kind: UVWXYZ_WING,
  ratingOf: (hinge) => (hinge >= 6 ? 6.4 : hinge === 5 ? 6.5 : 6.6),
  byHinge: true,
};

/**
 * A hinge square seeing n − 1 wing squares, the n holding n digits in all, of which exactly one
 * digit z is not confined to squares that all see each other: without z the n squares could hold
 * at most n − 1 digits, so z is in one of its squares there, and every square seeing all of those
 * loses it. The lowest rated is taken, the first found among equals.
 */
function findWing(grid: CandidateGrid, wing: WingSize): TechniqueStep | null {
  const { size } = wing;
  const lowest = wing.ratingOf(size);
  let best: TechniqueStep | null = null;
  const peers: number[] = [];
  const chosen: number[] = [];
  const extend = (from: number, digits: number): boolean => {
    if (chosen.length === size) {
      if (popcount(digits) !== size) return false;
      const step = wingStep(grid, wing, chosen, digits);
      if (step === null || (best !== null && best.rating <= step.rating)) return false;
      best = step;
      return step.rating === lowest;
    }
    for (let i = from; i < peers.length; i++) {
      const peer = peers[i] ?? 0;
      const union = digits | grid.cand(peer);
      if (popcount(union) > size) continue;
      chosen.push(peer);
      const done = extend(i + 1, union);
      chosen.pop();
      if (done) return true;
    }
    return false;
  };
  for (let hinge = 0; hinge < 81; hinge++) {
    const hm = grid.cand(hinge);
    if (popcount(hm) < 2 || popcount(hm) > size) continue;
    peers.length = 0;
    for (const peer of peersOf(grid.geometry, hinge)) {
      const n = popcount(grid.cand(peer));
      if (n >= 2 && n <= size && popcount(hm | grid.cand(peer)) <= size) peers.push(peer);
    }
    peers.sort((a, b) => a - b);
    chosen.length = 0;
    chosen.push(hinge);
    if (extend(0, hm)) return best;
  }
  return best;
}

function wingStep(
  grid: CandidateGrid,
  wing: WingSize,
  cells: readonly number[],
  digits: number,
): TechniqueStep | null {
  let loose = 0;
  for (const digit of digitsOf(digits)) {
    const holding = cells.filter((square) => grid.has(square, digit));
    const confined = holding.every((x, i) =>
      holding.every((y, j) => i === j || sees(grid.geometry, x, y)),
    );
    if (confined) continue;
    if (loose !== 0) return null;
    loose = digit;
  }
  if (loose === 0) return wing.byHinge ? lockedWing(grid, wing, cells, digits) : null;
  const holding = cells.filter((square) => grid.has(square, loose));
  const victims = victimsSeeingAll(grid, loose, holding, cells);
  if (victims.length === 0) return null;
  const [hinge = 0, ...rest] = cells;
  const count = wing.byHinge
    ? popcount(grid.cand(hinge))
    : Math.max(...cells.map((square) => popcount(grid.cand(square))));
  return stepOf(wing.kind, {
    digits: digitsOf(digits),
    squares: [...cells],
    units: sharedUnits(grid.geometry, hinge, rest),
    eliminations: victims.map((square) => ({ square, digit: loose })),
    rating: wing.ratingOf(count),
    reason: { family: "wing", hinge, wings: rest, digit: loose, holders: holding },
  });
}

/**
 * The doubly linked form: every digit of the wing is confined to squares that see each other, so
 * each is in the wing exactly once, and every square seeing all of a digit's holders loses it.
 * Squares all in one unit are a naked set instead, which the scale meets first.
 */
function lockedWing(
  grid: CandidateGrid,
  wing: WingSize,
  cells: readonly number[],
  digits: number,
): TechniqueStep | null {
  const [hinge = 0, ...rest] = cells;
  if (cells.every((x) => cells.every((y) => x === y || sees(grid.geometry, x, y)))) return null;
  const eliminations = digitsOf(digits).flatMap((digit) =>
    victimsSeeingAll(
      grid,
      digit,
      cells.filter((square) => grid.has(square, digit)),
      cells,
    ).map((square) => ({ square, digit })),
  );
  if (eliminations.length === 0) return null;
  return stepOf(wing.kind, {
    digits: digitsOf(digits),
    squares: [...cells],
    units: sharedUnits(grid.geometry, hinge, rest),
    eliminations,
    rating: wing.ratingOf(popcount(grid.cand(hinge))),
    reason: { family: "lockedWing", hinge, wings: rest },
  });
}

export const findWXYZWing = (grid: CandidateGrid): TechniqueStep | null => findWing(grid, WXYZ);
export const findVWXYZWing = (grid: CandidateGrid): TechniqueStep | null => findWing(grid, VWXYZ);
export const findUVWXYZWing = (grid: CandidateGrid): TechniqueStep | null => findWing(grid, UVWXYZ);
