/**
 * The fixed geometry of the board, built once per process: every engine shares these immutable
 * tables. Squares are indexes 0..80 (row × 9 + column); units are indexes 0..26 (the nine
 * columns, then the nine rows, then the nine boxes).
 */

const ROW_LETTERS = "ABCDEFGHI";

export const SQUARE_COUNT = 81;
export const PEER_COUNT = 20;

/** Square names "A1".."I9" in square order. */
export const SQUARE_NAMES: readonly string[] = Array.from(
  { length: SQUARE_COUNT },
  (_, index) => `${ROW_LETTERS.charAt(Math.floor(index / 9))}${String((index % 9) + 1)}`,
);

const SQUARE_BY_NAME: ReadonlyMap<string, number> = new Map(
  SQUARE_NAMES.map((name, index) => [name, index]),
);

/** Index of a square name, or -1 for anything that is not one. */
export function squareIndexOf(name: string): number {
  return SQUARE_BY_NAME.get(name) ?? -1;
}

const COLUMN_UNIT_BASE = 0;
const ROW_UNIT_BASE = 9;
const BOX_UNIT_BASE = 18;

function unitSquares(unit: number): number[] {
  const squares: number[] = [];
  for (let k = 0; k < 9; k++) {
    if (unit < ROW_UNIT_BASE) squares.push(k * 9 + unit);
    else if (unit < BOX_UNIT_BASE) squares.push((unit - ROW_UNIT_BASE) * 9 + k);
    else {
      const box = unit - BOX_UNIT_BASE;
      const top = Math.floor(box / 3) * 3;
      const left = (box % 3) * 3;
      squares.push((top + Math.floor(k / 3)) * 9 + left + (k % 3));
    }
  }
  return squares;
}

/** Unit u's squares in unit order sit at [u × 9, u × 9 + 9). */
export const UNIT_SQUARES: Uint8Array = Uint8Array.from(
  Array.from({ length: 27 }, (_, unit) => unitSquares(unit)).flat(),
);

function boxOf(square: number): number {
  return Math.floor(square / 27) * 3 + Math.floor((square % 9) / 3);
}

/** Square s's units [column, row, box] sit at [s × 3, s × 3 + 3). */
export const SQUARE_UNITS: Uint8Array = Uint8Array.from(
  Array.from({ length: SQUARE_COUNT }, (_, square) => [
    COLUMN_UNIT_BASE + (square % 9),
    ROW_UNIT_BASE + Math.floor(square / 9),
    BOX_UNIT_BASE + boxOf(square),
  ]).flat(),
);

function peersOf(square: number): number[] {
  const peers: number[] = [];
  for (let u = 0; u < 3; u++) {
    const unit = SQUARE_UNITS[square * 3 + u] ?? 0;
    for (const other of UNIT_SQUARES.subarray(unit * 9, unit * 9 + 9)) {
      if (other !== square && !peers.includes(other)) peers.push(other);
    }
  }
  return peers;
}

/** Square s's 20 peers (column, then row, then box, first appearance) sit at [s × 20, s × 20 + 20). */
export const SQUARE_PEERS: Uint8Array = Uint8Array.from(
  Array.from({ length: SQUARE_COUNT }, (_, square) => peersOf(square)).flat(),
);

export const BOX_UNITS: readonly number[] = [18, 19, 20, 21, 22, 23, 24, 25, 26];
export const ROW_UNITS: readonly number[] = [9, 10, 11, 12, 13, 14, 15, 16, 17];
export const COLUMN_UNITS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Unit of a square by its place in the square's unit list: 0 column, 1 row, 2 box. */
export function unitOf(square: number, place: 0 | 1 | 2): number {
  return SQUARE_UNITS[square * 3 + place] ?? 0;
}

export function unitSquareNames(unit: number): readonly string[] {
  return Array.from(
    UNIT_SQUARES.subarray(unit * 9, unit * 9 + 9),
    (square) => SQUARE_NAMES[square] ?? "",
  );
}
