import type { CandidateGrid } from "./CandidateGrid";
import { unitKindOf } from "../boardGeometry";
import {
  DIAGONAL_BASE,
  isLine,
  isRegion,
  isRow,
  lowestBit,
  perGeometry,
  popcount,
  scanUnits,
  unitAt,
  unitCountOf,
  meetingMasks,
} from "./geometry";
import { CLAIMING, DIRECT_CLAIMING, DIRECT_POINTING, POINTING } from "./kinds";
import { type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

/**
 * One intersection pattern: the digit's places in the confining unit (a region for pointing, a
 * line or a diagonal for claiming) all lie in the target unit, so the target's other places of
 * the digit go.
 */
type Visit = (
  confining: number,
  target: number,
  digit: number,
  pattern: number,
  removed: number,
) => TechniqueStep | null;

/** Where two units meet in two squares or more: the meeting squares as each unit's place mask. */
interface Meeting {
  readonly target: number;
  readonly inConfining: number;
  readonly inTarget: number;
}

/** A confining unit and its meetings as flat triples (target, inConfining, inTarget). */
interface Confining {
  readonly unit: number;
  readonly meetings: Uint16Array;
}

const flat = (unit: number, meetings: readonly Meeting[]): Confining => ({
  unit,
  meetings: Uint16Array.from(meetings.flatMap((m) => [m.target, m.inConfining, m.inTarget])),
});

interface Intersections {
  /** Each region and the lines, then the diagonals, it meets. */
  readonly pointing: readonly Confining[];
  /** Each row, column and diagonal, and the regions it meets. */
  readonly claiming: readonly Confining[];
}

const intersectionsOf = perGeometry((geometry): Intersections => {
  const meets = meetingMasks(geometry);
  const { unitCount } = geometry;
  const meeting = (confining: number, target: number): Meeting | null => {
    const inConfining = meets[confining * unitCount + target] ?? 0;
    if (popcount(inConfining) < 2) return null;
    return { target, inConfining, inTarget: meets[target * unitCount + confining] ?? 0 };
  };
  const meetingsOf = (confining: number, targets: readonly number[]): Meeting[] =>
    targets.flatMap((target) => meeting(confining, target) ?? []);
  const units = scanUnits(geometry);
  const rows = units.filter(isRow);
  const columns = units.filter((unit) => isLine(unit) && !isRow(unit));
  const regions = units.filter(isRegion);
  const diagonals = units.filter((unit) => unit >= DIAGONAL_BASE);
  const pointing = regions.map((unit) => {
    // a region's i-th row before its i-th column, as a box's rows and columns alternate
    const rowMeetings = meetingsOf(unit, rows);
    const columnMeetings = meetingsOf(unit, columns);
    const lines = Array.from(
      { length: Math.max(rowMeetings.length, columnMeetings.length) },
      (_, i) => [rowMeetings[i], columnMeetings[i]].filter((m) => m !== undefined),
    ).flat();
    return flat(unit, [...lines, ...meetingsOf(unit, diagonals)]);
  });
  const claiming = [...rows, ...columns, ...diagonals].map((unit) =>
    // in the line's own order, as a row meets its boxes left to right
    flat(
      unit,
      meetingsOf(unit, regions).sort((a, b) => lowestBit(a.inConfining) - lowestBit(b.inConfining)),
    ),
  );
  return { pointing, claiming };
});

function scan(
  grid: CandidateGrid,
  confinings: readonly Confining[],
  visit: Visit,
): TechniqueStep | null {
  for (const { unit: confining, meetings } of confinings) {
    for (let digit = 1; digit <= 9; digit++) {
      const pattern = grid.placesOf(confining, digit);
      if (pattern === 0) continue;
      for (let at = 0; at < meetings.length; at += 3) {
        if ((pattern & ~(meetings[at + 1] ?? 0)) !== 0) continue;
        const target = meetings[at] ?? 0;
        const removed = grid.placesOf(target, digit) & ~(meetings[at + 2] ?? 0);
        const step = removed === 0 ? null : visit(confining, target, digit, pattern, removed);
        if (step !== null) return step;
      }
    }
  }
  return null;
}

/** Pointing: a digit's places in a region lie on one line or diagonal; the rest of it loses it. */
const scanPointing = (grid: CandidateGrid, visit: Visit): TechniqueStep | null =>
  scan(grid, intersectionsOf(grid.geometry).pointing, visit);

/** Claiming: a digit's places in a line or diagonal lie in one region; the rest of it loses it. */
const scanClaiming = (grid: CandidateGrid, visit: Visit): TechniqueStep | null =>
  scan(grid, intersectionsOf(grid.geometry).claiming, visit);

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
 * Where the removals leave the digit a single place in a unit of the confining unit's kind (a
 * region for pointing, a line parallel to the claiming one, the other diagonal): the square, its
 * unit, or null.
 */
function revealedSingle(
  grid: CandidateGrid,
  confining: number,
  target: number,
  digit: number,
  removed: number,
): { square: number; unit: number } | null {
  const { geometry } = grid;
  const removedSquares = grid.squaresOf(target, removed);
  const kind = unitKindOf(confining);
  for (const square of removedSquares) {
    for (let place = 0; place < unitCountOf(geometry, square); place++) {
      const unit = unitAt(geometry, square, place);
      if (unitKindOf(unit) !== kind) continue;
      const left = grid
        .squaresOf(unit, grid.placesOf(unit, digit))
        .filter((other) => !removedSquares.includes(other));
      if (left.length === 1) return { square: left[0] ?? 0, unit };
    }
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
