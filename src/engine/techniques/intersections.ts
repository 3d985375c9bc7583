import type { CandidateGrid } from "./CandidateGrid";
import {
  BOX_BASE,
  COLUMN_BASE,
  ROW_BASE,
  boxColumnMask,
  boxRowMask,
  segmentMask,
  unitAt,
} from "./geometry";
import { CLAIMING, DIRECT_CLAIMING, DIRECT_POINTING, POINTING } from "./kinds";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * One intersection pattern: the digit's places in the confining unit (a box for pointing, a line
 * for claiming) all lie in the target unit, so the target's other places of the digit go.
 */
type Visit = (
  confining: number,
  target: number,
  digit: number,
  pattern: number,
  removed: number,
) => TechniqueStep | null;

/** Pointing: a digit's places in a box lie on one row or column; the rest of that line loses it. */
function scanPointing(grid: CandidateGrid, visit: Visit): TechniqueStep | null {
  for (let b = 0; b < 9; b++) {
    const box = BOX_BASE + b;
    const top = Math.floor(b / 3) * 3;
    const left = (b % 3) * 3;
    for (let digit = 1; digit <= 9; digit++) {
      const pattern = grid.placesOf(box, digit);
      if (pattern === 0) continue;
      for (let i = 0; i < 3; i++) {
        if ((pattern & ~boxRowMask(i)) === 0) {
          const row = ROW_BASE + top + i;
          const removed = grid.placesOf(row, digit) & ~segmentMask(b % 3);
          const step = removed === 0 ? null : visit(box, row, digit, pattern, removed);
          if (step !== null) return step;
        }
        if ((pattern & ~boxColumnMask(i)) === 0) {
          const column = COLUMN_BASE + left + i;
          const removed = grid.placesOf(column, digit) & ~segmentMask(Math.floor(b / 3));
          const step = removed === 0 ? null : visit(box, column, digit, pattern, removed);
          if (step !== null) return step;
        }
      }
    }
  }
  return null;
}

/** Claiming: a digit's places in a row or column lie in one box; the rest of the box loses it. */
function scanClaiming(grid: CandidateGrid, visit: Visit): TechniqueStep | null {
  for (let n = 0; n < 18; n++) {
    const isRowLine = n < 9;
    const index = n % 9;
    const line = isRowLine ? ROW_BASE + index : COLUMN_BASE + index;
    for (let digit = 1; digit <= 9; digit++) {
      const pattern = grid.placesOf(line, digit);
      if (pattern === 0) continue;
      for (let i = 0; i < 3; i++) {
        if ((pattern & ~segmentMask(i)) !== 0) continue;
        const box =
          BOX_BASE + (isRowLine ? Math.floor(index / 3) * 3 + i : i * 3 + Math.floor(index / 3));
        const keep = isRowLine ? boxRowMask(index % 3) : boxColumnMask(index % 3);
        const removed = grid.placesOf(box, digit) & ~keep;
        const step = removed === 0 ? null : visit(line, box, digit, pattern, removed);
        if (step !== null) return step;
      }
    }
  }
  return null;
}

const plain =
  (grid: CandidateGrid, kind: TechniqueKind): Visit =>
  (confining, target, digit, pattern, removed) =>
    stepOf(kind, {
      digits: [digit],
      squares: grid.squaresOf(confining, pattern),
      units: [confining, target],
      eliminations: grid.squaresOf(target, removed).map((square) => ({ square, digit })),
      reason: { family: "intersection", confining, target, revealedIn: null },
    });

/**
 * Where the removals leave the digit a single place in a unit of the confining unit's kind (a box
 * for pointing, a line parallel to the claiming one): the square, its unit, or null.
 */
function revealedSingle(
  grid: CandidateGrid,
  confining: number,
  target: number,
  digit: number,
  removed: number,
): { square: number; unit: number } | null {
  const removedSquares = grid.squaresOf(target, removed);
  const place = confining >= BOX_BASE ? 2 : confining >= ROW_BASE ? 1 : 0;
  for (const square of removedSquares) {
    const unit = unitAt(square, place);
    const left = grid
      .squaresOf(unit, grid.placesOf(unit, digit))
      .filter((other) => !removedSquares.includes(other));
    if (left.length === 1) return { square: left[0] ?? 0, unit };
  }
  return null;
}

/**
 * The direct form counts only when its removals leave the digit a single place in another unit of
 * the confining unit's kind; the step then places it and nothing more: the removals that revealed
 * the single are only seen, not made, so the candidates stay for the steps that follow.
 */
const direct =
  (grid: CandidateGrid, kind: TechniqueKind): Visit =>
  (confining, target, digit, pattern, removed) => {
    const single = revealedSingle(grid, confining, target, digit, removed);
    if (single === null) return null;
    return stepOf(kind, {
      digits: [digit],
      squares: grid.squaresOf(confining, pattern),
      units: [confining, target, single.unit],
      placements: [{ square: single.square, digit }],
      reason: { family: "intersection", confining, target, revealedIn: single.unit },
    });
  };

export const findDirectPointing = (grid: CandidateGrid): TechniqueStep | null =>
  scanPointing(grid, direct(grid, DIRECT_POINTING));

export const findDirectClaiming = (grid: CandidateGrid): TechniqueStep | null =>
  scanClaiming(grid, direct(grid, DIRECT_CLAIMING));

export const findPointing = (grid: CandidateGrid): TechniqueStep | null =>
  scanPointing(grid, plain(grid, POINTING));

export const findClaiming = (grid: CandidateGrid): TechniqueStep | null =>
  scanClaiming(grid, plain(grid, CLAIMING));
