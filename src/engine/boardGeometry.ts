import {
  CLASSIC,
  type Cage,
  type Variant,
  cageIndexes,
  hasDiagonals,
  variantText,
} from "../puzzle/variant";

/**
 * The geometry of a variant's board as flat tables, built once per variant and shared. Squares
 * are 0..80 (row × 9 + column). Units hold nine squares that take every digit once: 0..8 the
 * columns, 9..17 the rows, 18..26 the regions (the boxes, or Jigsaw's regions), and in Diagonal
 * 27 the main diagonal and 28 the anti-diagonal, so the classic numbering holds in every variant.
 * Peers are the squares that may not share a digit with a square: its units' squares and, in
 * Killer, its cage's.
 */
export interface BoardGeometry {
  readonly variant: Variant;
  /** 27, or 29 with the diagonals. */
  readonly unitCount: number;
  /** Unit u's squares in unit order at [u × 9, u × 9 + 9). */
  readonly unitSquares: Uint8Array;
  /** How many units square s is in (3, 4 on one diagonal, 5 on both). */
  readonly squareUnitCount: Uint8Array;
  /** Square s's units at [s × MAX_SQUARE_UNITS, … + squareUnitCount[s]): column, row, region, diagonals. */
  readonly squareUnits: Uint8Array;
  /** The square's index k inside each of its units, at the same places as `squareUnits`. */
  readonly placeInUnit: Uint8Array;
  /** Square s's peers at [peerStart[s], peerStart[s + 1]). */
  readonly peerStart: Uint16Array;
  readonly peers: Uint8Array;
  /** seen[a × 81 + b] is 1 when a and b are different squares that are peers. */
  readonly seen: Uint8Array;
  /** The cages (Killer), and each square's cage index or -1. */
  readonly cages: readonly Cage[];
  readonly cageOf: Int8Array;
}

export const MAX_SQUARE_UNITS = 5;

export const COLUMN_UNIT_BASE = 0;
export const ROW_UNIT_BASE = 9;
export const REGION_UNIT_BASE = 18;
export const MAIN_DIAGONAL_UNIT = 27;
export const ANTI_DIAGONAL_UNIT = 28;

export type UnitKind = "column" | "row" | "region" | "diagonal";

export function unitKindOf(unit: number): UnitKind {
  if (unit < ROW_UNIT_BASE) return "column";
  if (unit < REGION_UNIT_BASE) return "row";
  if (unit < MAIN_DIAGONAL_UNIT) return "region";
  return "diagonal";
}

function unitLists(variant: Variant): number[][] {
  const units: number[][] = [];
  for (let column = 0; column < 9; column++)
    units.push(Array.from({ length: 9 }, (_, row) => row * 9 + column));
  for (let row = 0; row < 9; row++)
    units.push(Array.from({ length: 9 }, (_, column) => row * 9 + column));
  const regions: number[][] = Array.from({ length: 9 }, () => []);
  for (let square = 0; square < 81; square++) regions[variant.regions[square] ?? 0]?.push(square);
  units.push(...regions);
  if (hasDiagonals(variant)) {
    units.push(Array.from({ length: 9 }, (_, k) => k * 9 + k));
    units.push(Array.from({ length: 9 }, (_, k) => k * 9 + 8 - k));
  }
  return units;
}

function buildGeometry(variant: Variant): BoardGeometry {
  const units = unitLists(variant);
  const squareUnitCount = new Uint8Array(81);
  const squareUnits = new Uint8Array(81 * MAX_SQUARE_UNITS);
  const placeInUnit = new Uint8Array(81 * MAX_SQUARE_UNITS);
  units.forEach((squares, unit) => {
    squares.forEach((square, k) => {
      const at = square * MAX_SQUARE_UNITS + (squareUnitCount[square] ?? 0);
      squareUnits[at] = unit;
      placeInUnit[at] = k;
      squareUnitCount[square] = (squareUnitCount[square] ?? 0) + 1;
    });
  });
  const cageOf = cageIndexes(variant);
  const seen = new Uint8Array(81 * 81);
  const peerLists: number[][] = [];
  for (let square = 0; square < 81; square++) {
    const list: number[] = [];
    const add = (other: number): void => {
      if (other === square || seen[square * 81 + other] === 1) return;
      seen[square * 81 + other] = 1;
      list.push(other);
    };
    for (let u = 0; u < (squareUnitCount[square] ?? 0); u++) {
      for (const other of units[squareUnits[square * MAX_SQUARE_UNITS + u] ?? 0] ?? []) add(other);
    }
    const cage = variant.cages[cageOf[square] ?? -1];
    for (const other of cage?.squares ?? []) add(other);
    peerLists.push(list);
  }
  const peerStart = new Uint16Array(82);
  for (let square = 0; square < 81; square++)
    peerStart[square + 1] = (peerStart[square] ?? 0) + (peerLists[square]?.length ?? 0);
  return {
    variant,
    unitCount: units.length,
    unitSquares: Uint8Array.from(units.flat()),
    squareUnitCount,
    squareUnits,
    placeInUnit,
    peerStart,
    peers: Uint8Array.from(peerLists.flat()),
    seen,
    cages: variant.cages,
    cageOf,
  };
}

const built = new Map<string, BoardGeometry>();
/** The geometry by the variant object too: a tap asks for it without writing the variant's text. */
const byObject = new WeakMap<Variant, BoardGeometry>();

/** The geometry of a variant; the same object for every variant of the same text. */
export function geometryOf(variant: Variant): BoardGeometry {
  const known = byObject.get(variant);
  if (known !== undefined) return known;
  const key = variantText(variant);
  let geometry = built.get(key);
  if (geometry === undefined) {
    geometry = buildGeometry(variant);
    built.set(key, geometry);
  }
  byObject.set(variant, geometry);
  return geometry;
}

export const CLASSIC_GEOMETRY: BoardGeometry = geometryOf(CLASSIC);

/** The k-th square of a unit. */
export const unitSquare = (geometry: BoardGeometry, unit: number, k: number): number =>
  geometry.unitSquares[unit * 9 + k] ?? 0;

/** The units of a square, column and row first. */
export function unitsOfSquare(geometry: BoardGeometry, square: number): number[] {
  const start = square * MAX_SQUARE_UNITS;
  return Array.from(
    geometry.squareUnits.subarray(start, start + (geometry.squareUnitCount[square] ?? 0)),
  );
}

/** The peers of a square. */
export const peersOfSquare = (geometry: BoardGeometry, square: number): Uint8Array =>
  geometry.peers.subarray(geometry.peerStart[square] ?? 0, geometry.peerStart[square + 1] ?? 0);

/** True when two different squares may not hold the same digit. */
export const seesSquare = (geometry: BoardGeometry, a: number, b: number): boolean =>
  geometry.seen[a * 81 + b] === 1;
