/**
 * Board geometry for the step finders, on the engine's own tables: squares 0..80, units 0..8 the
 * columns, 9..17 the rows, 18..26 the boxes. A unit's squares are in unit order, so a 9-bit
 * "place mask" of a unit has bit k for its k-th square: the row for a column, the column for a
 * row, and (row in box) × 3 + (column in box) for a box.
 */
import { SQUARE_PEERS, SQUARE_UNITS, UNIT_SQUARES } from "../boardTables";

export const COLUMN_BASE = 0;
export const ROW_BASE = 9;
export const BOX_BASE = 18;

export const rowOf = (square: number): number => Math.floor(square / 9);
export const columnOf = (square: number): number => square % 9;
export const boxOf = (square: number): number =>
  Math.floor(square / 27) * 3 + Math.floor((square % 9) / 3);

export const isRow = (unit: number): boolean => unit >= ROW_BASE && unit < BOX_BASE;

/** The k-th square of a unit. */
export const squareAt = (unit: number, k: number): number => UNIT_SQUARES[unit * 9 + k] ?? 0;

/** A square's unit by place: 0 its column, 1 its row, 2 its box. */
export const unitAt = (square: number, place: number): number =>
  SQUARE_UNITS[square * 3 + place] ?? 0;

/** PLACE_IN_UNIT[square × 3 + place]: the square's index k inside that unit. */
export const PLACE_IN_UNIT: Uint8Array = Uint8Array.from({ length: 81 * 3 }, (_, at) => {
  const square = Math.floor(at / 3);
  const place = at % 3;
  if (place === 0) return rowOf(square);
  if (place === 1) return columnOf(square);
  return (rowOf(square) % 3) * 3 + (columnOf(square) % 3);
});

export const peerAt = (square: number, k: number): number => SQUARE_PEERS[square * 20 + k] ?? 0;

export function sees(a: number, b: number): boolean {
  return a !== b && (rowOf(a) === rowOf(b) || columnOf(a) === columnOf(b) || boxOf(a) === boxOf(b));
}

/** The order units are scanned in wherever the kind of unit does not matter: boxes, rows, columns. */
export const SCAN_UNITS: readonly number[] = [
  ...Array.from({ length: 9 }, (_, i) => BOX_BASE + i),
  ...Array.from({ length: 9 }, (_, i) => ROW_BASE + i),
  ...Array.from({ length: 9 }, (_, i) => COLUMN_BASE + i),
];

/** The unit shared by two different squares, preferring box, then row, then column; -1 if none. */
export function sharedUnit(a: number, b: number): number {
  if (a === b) return -1;
  if (boxOf(a) === boxOf(b)) return BOX_BASE + boxOf(a);
  if (rowOf(a) === rowOf(b)) return ROW_BASE + rowOf(a);
  if (columnOf(a) === columnOf(b)) return COLUMN_BASE + columnOf(a);
  return -1;
}

// Three cells (a segment) of a line inside one box, and a line inside a box, as place masks.
export const segmentMask = (i: number): number => 0o7 << (3 * i);
export const boxRowMask = (i: number): number => 0o7 << (3 * i);
export const boxColumnMask = (i: number): number => 0o111 << i;

const POPCOUNT: Uint8Array = Uint8Array.from({ length: 512 }, (_, mask) => {
  let count = 0;
  for (let m = mask; m !== 0; m &= m - 1) count++;
  return count;
});

/** Number of set bits of a 9-bit mask. */
export const popcount = (mask: number): number => POPCOUNT[mask] ?? 0;

/** Index of the lowest set bit of a non-zero mask. */
export const lowestBit = (mask: number): number => 31 - Math.clz32(mask & -mask);

/** Digits 1..9 of a 9-bit candidate mask, ascending. */
export function digitsOf(mask: number): number[] {
  const digits: number[] = [];
  for (let m = mask; m !== 0; m &= m - 1) digits.push(lowestBit(m) + 1);
  return digits;
}
