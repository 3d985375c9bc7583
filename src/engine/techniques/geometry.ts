/**
 * Board geometry for the step finders, read from the grid's `BoardGeometry`: squares 0..80, units
 * 0..8 the columns, 9..17 the rows, 18..26 the regions (the boxes, or Jigsaw's regions) and, in
 * Diagonal, 27 and 28 the diagonals. A unit's squares are in unit order, so a 9-bit "place mask"
 * of a unit has bit k for its k-th square: the row for a column, the column for a row, and for a
 * box (row in box) × 3 + (column in box).
 */
import {
  type BoardGeometry,
  MAIN_DIAGONAL_UNIT,
  MAX_SQUARE_UNITS,
  REGION_UNIT_BASE,
  ROW_UNIT_BASE,
} from "../boardGeometry";

export const COLUMN_BASE = 0;
export const ROW_BASE = ROW_UNIT_BASE;
export const BOX_BASE = REGION_UNIT_BASE;
export const DIAGONAL_BASE = MAIN_DIAGONAL_UNIT;

export const rowOf = (square: number): number => Math.floor(square / 9);
export const columnOf = (square: number): number => square % 9;

export const isRow = (unit: number): boolean => unit >= ROW_BASE && unit < BOX_BASE;
/** A row or a column. */
export const isLine = (unit: number): boolean => unit < BOX_BASE;
export const isRegion = (unit: number): boolean => unit >= BOX_BASE && unit < DIAGONAL_BASE;

/** The k-th square of a unit. */
export const squareAt = (geometry: BoardGeometry, unit: number, k: number): number =>
  geometry.unitSquares[unit * 9 + k] ?? 0;

/**
 * A square's unit by place: 0 its column, 1 its row, 2 its region, 3 and 4 the diagonals it is
 * on (fewer than five places for most squares: see `unitCountOf`).
 */
export const unitAt = (geometry: BoardGeometry, square: number, place: number): number =>
  geometry.squareUnits[square * MAX_SQUARE_UNITS + place] ?? 0;

/** The square's index k inside its unit of that place. */
export const placeAt = (geometry: BoardGeometry, square: number, place: number): number =>
  geometry.placeInUnit[square * MAX_SQUARE_UNITS + place] ?? 0;

/** How many units a square is in: 3, or more on a diagonal. */
export const unitCountOf = (geometry: BoardGeometry, square: number): number =>
  geometry.squareUnitCount[square] ?? 0;

/** The peers of a square: the squares of its units and, in Killer, of its cage. */
export const peersOf = (geometry: BoardGeometry, square: number): Uint8Array =>
  geometry.peers.subarray(geometry.peerStart[square] ?? 0, geometry.peerStart[square + 1] ?? 0);

/** True when two different squares may not hold the same digit. */
export const sees = (geometry: BoardGeometry, a: number, b: number): boolean =>
  geometry.seen[a * 81 + b] === 1;

/**
 * The unit places of a square in the order links and chains look at them: region, row, column,
 * then the diagonals it is on.
 */
export function linkPlaces(geometry: BoardGeometry, square: number): readonly number[] {
  return LINK_PLACES[unitCountOf(geometry, square)] ?? CLASSIC_LINK_PLACES;
}

const CLASSIC_LINK_PLACES = [2, 1, 0] as const;
const LINK_PLACES: readonly (readonly number[])[] = [
  [],
  [],
  [],
  CLASSIC_LINK_PLACES,
  [2, 1, 0, 3],
  [2, 1, 0, 3, 4],
];

/**
 * A table derived from a geometry, built on first use and kept for the geometry's life; the last
 * one asked for is at hand without a lookup, as the finders ask for the same one step after step.
 */
export function perGeometry<T>(build: (geometry: BoardGeometry) => T): (g: BoardGeometry) => T {
  const tables = new WeakMap<BoardGeometry, T>();
  let lastGeometry: BoardGeometry | null = null;
  let lastTable: T | null = null;
  return (geometry) => {
    if (geometry === lastGeometry && lastTable !== null) return lastTable;
    let table = tables.get(geometry);
    if (table === undefined) {
      table = build(geometry);
      tables.set(geometry, table);
    }
    lastGeometry = geometry;
    lastTable = table;
    return table;
  };
}

const range = (base: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => base + i);

/**
 * The order units are scanned in wherever the kind of unit does not matter: regions, rows,
 * columns, then the diagonals.
 */
/** meets[a × unitCount + b]: unit a's places of the squares it shares with unit b. */
export const meetingMasks = perGeometry((geometry): Uint16Array => {
  const { unitCount } = geometry;
  const meets = new Uint16Array(unitCount * unitCount);
  for (let square = 0; square < 81; square++) {
    const count = unitCountOf(geometry, square);
    for (let p = 0; p < count; p++) {
      for (let q = 0; q < count; q++) {
        if (p === q) continue;
        const at = unitAt(geometry, square, p) * unitCount + unitAt(geometry, square, q);
        meets[at] = (meets[at] ?? 0) | (1 << placeAt(geometry, square, p));
      }
    }
  }
  return meets;
});

export const scanUnits = perGeometry((geometry): readonly number[] => [
  ...range(BOX_BASE, 9),
  ...range(ROW_BASE, 9),
  ...range(COLUMN_BASE, 9),
  ...range(DIAGONAL_BASE, geometry.unitCount - DIAGONAL_BASE),
]);

/** shared[a × 81 + b]: the unit two squares share, by the preference of `sharedUnit`; -1 if none. */
const sharedUnitTable = perGeometry((geometry): Int8Array => {
  const shared = new Int8Array(81 * 81).fill(-1);
  for (let a = 0; a < 81; a++) {
    for (let b = 0; b < 81; b++) {
      if (a === b) continue;
      const units = [2, 1, 0, 3, 4]
        .filter((place) => place < unitCountOf(geometry, a))
        .map((place) => unitAt(geometry, a, place));
      const ofB = Array.from({ length: unitCountOf(geometry, b) }, (_, p) =>
        unitAt(geometry, b, p),
      );
      shared[a * 81 + b] = units.find((unit) => ofB.includes(unit)) ?? -1;
    }
  }
  return shared;
});

/** The unit shared by two different squares, preferring region, row, column, then diagonal; -1 if none. */
export const sharedUnit = (geometry: BoardGeometry, a: number, b: number): number =>
  sharedUnitTable(geometry)[a * 81 + b] ?? -1;

/**
 * The unit the hinge shares with each other square, where it shares one (Killer's cage mates see
 * each other without a unit): the units a wing's step names.
 */
export function sharedUnits(
  geometry: BoardGeometry,
  hinge: number,
  others: readonly number[],
): number[] {
  const units: number[] = [];
  for (const other of others) {
    const unit = sharedUnit(geometry, hinge, other);
    if (unit >= 0) units.push(unit);
  }
  return units;
}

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
