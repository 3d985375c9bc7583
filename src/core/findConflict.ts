import {
  type BoardGeometry,
  MAIN_DIAGONAL_UNIT,
  MAX_SQUARE_UNITS,
  geometryOf,
} from "../engine/boardGeometry";
import { CONFLICT_TYPE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import type { Conflict } from "./Conflict";
import { type Grid, tileAt } from "./boardGrid";

const valueAt = (grid: Grid, square: number): number =>
  tileAt(grid, square % 9, Math.floor(square / 9))?.value ?? 0;

const positionOf = (square: number) => ({ x: square % 9, y: Math.floor(square / 9) });

/** The first other square of the unit that holds digit n. */
function holderIn(grid: Grid, geometry: BoardGeometry, unit: number, square: number, n: number) {
  for (const other of geometry.unitSquares.subarray(unit * 9, unit * 9 + 9)) {
    if (other !== square && valueAt(grid, other) === n) return other;
  }
  return null;
}

/**
 * A box's number as the game has always given it, by columns of boxes; a Jigsaw's region goes by
 * its own number.
 */
const regionIndex = (variant: Variant, x: number, y: number): number =>
  variant.kind === "jigsaw"
    ? (variant.regions[y * 9 + x] ?? 0)
    : 3 * Math.floor(x / 3) + Math.floor(y / 3);

/**
 * A Killer cage's clash: a square of the cage holding digit n, else, where n fills the cage's
 * last empty square with another sum than the cage's, the cage's first square (where its sum is
 * written), so the rejected digit is shown beside the sum it breaks.
 */
function cageConflict(
  grid: Grid,
  geometry: BoardGeometry,
  square: number,
  n: number,
): Conflict | null {
  const index = geometry.cageOf[square] ?? -1;
  const cage = geometry.cages[index];
  if (cage === undefined) return null;
  let sum = n;
  let full = true;
  for (const other of cage.squares) {
    if (other === square) continue;
    const value = valueAt(grid, other);
    if (value === n)
      return { position: positionOf(other), unitIndex: index, type: CONFLICT_TYPE.CAGE };
    if (value === 0) full = false;
    sum += value;
  }
  if (!full || sum === cage.sum) return null;
  const shown = cage.squares.find((other) => other !== square) ?? square;
  return { position: positionOf(shown), unitIndex: index, type: CONFLICT_TYPE.CAGE_SUM };
}

/**
 * The first square already holding digit n in the box (a Jigsaw's region), then the column, then
 * the row of (x, y), then a Diagonal's diagonals through it; in Killer, then its cage, or the
 * cage's sum that n would break.
 */
export function findConflict(
  grid: Grid,
  x: number,
  y: number,
  n: number,
  variant: Variant = CLASSIC,
): Conflict | null {
  const geometry = geometryOf(variant);
  const square = y * 9 + x;
  const at = square * MAX_SQUARE_UNITS;
  const unitAt = (place: number): number => geometry.squareUnits[at + place] ?? 0;
  const inBox = holderIn(grid, geometry, unitAt(2), square, n);
  if (inBox !== null) {
    return {
      position: positionOf(inBox),
      unitIndex: regionIndex(variant, x, y),
      type: CONFLICT_TYPE.BOX,
    };
  }
  const inColumn = holderIn(grid, geometry, unitAt(0), square, n);
  if (inColumn !== null) {
    return { position: positionOf(inColumn), unitIndex: x, type: CONFLICT_TYPE.COLUMN };
  }
  const inRow = holderIn(grid, geometry, unitAt(1), square, n);
  if (inRow !== null) return { position: positionOf(inRow), unitIndex: y, type: CONFLICT_TYPE.ROW };
  for (let place = 3; place < (geometry.squareUnitCount[square] ?? 0); place++) {
    const unit = unitAt(place);
    const onDiagonal = holderIn(grid, geometry, unit, square, n);
    if (onDiagonal !== null) {
      return {
        position: positionOf(onDiagonal),
        unitIndex: unit - MAIN_DIAGONAL_UNIT,
        type: CONFLICT_TYPE.DIAGONAL,
      };
    }
  }
  return cageConflict(grid, geometry, square, n);
}
