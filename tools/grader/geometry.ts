/**
 * Fixed board geometry shared by the grader and the solution counter. Units 0..8 are rows, 9..17
 * columns, 18..26 boxes; a unit's 9 cells are listed in reading order, so a 9-bit "position mask"
 * of a unit has bit k for its k-th cell.
 */

export const rowOf = (cell: number): number => Math.floor(cell / 9);
export const colOf = (cell: number): number => cell % 9;
export const boxOf = (cell: number): number =>
  Math.floor(rowOf(cell) / 3) * 3 + Math.floor(colOf(cell) / 3);

export const ROW_UNIT = 0;
export const COL_UNIT = 9;
export const BOX_UNIT = 18;

export type UnitKind = "row" | "col" | "box";

export function unitKind(unit: number): UnitKind {
  if (unit < COL_UNIT) return "row";
  return unit < BOX_UNIT ? "col" : "box";
}

function buildUnitCells(): Int8Array {
  const cells = new Int8Array(27 * 9);
  for (let i = 0; i < 9; i++) {
    for (let k = 0; k < 9; k++) {
      cells[(ROW_UNIT + i) * 9 + k] = i * 9 + k;
      cells[(COL_UNIT + i) * 9 + k] = k * 9 + i;
      const top = Math.floor(i / 3) * 3 + Math.floor(k / 3);
      const left = (i % 3) * 3 + (k % 3);
      cells[(BOX_UNIT + i) * 9 + k] = top * 9 + left;
    }
  }
  return cells;
}

/** UNIT_CELLS[unit * 9 + k] is the k-th cell of the unit. */
export const UNIT_CELLS: Int8Array = buildUnitCells();

export const sees = (a: number, b: number): boolean =>
  a !== b && (rowOf(a) === rowOf(b) || colOf(a) === colOf(b) || boxOf(a) === boxOf(b));

/** PEERS[cell * 20 + k]: the 20 other cells sharing a unit with the cell. */
export const PEERS: Int8Array = (() => {
  const peers = new Int8Array(81 * 20);
  for (let cell = 0; cell < 81; cell++) {
    let k = 0;
    for (let other = 0; other < 81; other++) {
      if (sees(cell, other)) peers[cell * 20 + k++] = other;
    }
  }
  return peers;
})();

/** Number of set bits of a 9-bit mask. */
export const POPCOUNT: Uint8Array = (() => {
  const table = new Uint8Array(512);
  for (let m = 1; m < 512; m++) table[m] = (table[m >> 1] ?? 0) + (m & 1);
  return table;
})();

/** Index of the lowest set bit of a non-zero 9-bit mask. */
export const LOWEST_BIT: Int8Array = (() => {
  const table = new Int8Array(512).fill(-1);
  for (let m = 1; m < 512; m++) table[m] = 31 - Math.clz32(m & -m);
  return table;
})();

export const popcount = (mask: number): number => POPCOUNT[mask] ?? 0;
export const lowestBit = (mask: number): number => LOWEST_BIT[mask] ?? -1;

/** The set bits of a 9-bit mask as indices, lowest first. */
export function bitsOf(mask: number): number[] {
  const bits: number[] = [];
  for (let m = mask; m !== 0; m &= m - 1) bits.push(lowestBit(m));
  return bits;
}

export const cellAt = (unit: number, k: number): number => UNIT_CELLS[unit * 9 + k] ?? -1;
export const peerAt = (cell: number, k: number): number => PEERS[cell * 20 + k] ?? -1;

/** Reads an 81-character board text into digits 0..9 (0 = empty); null when the length is wrong. */
export function parseBoard(text: string): Int8Array | null {
  if (text.length !== 81) return null;
  const digits = new Int8Array(81);
  for (let i = 0; i < 81; i++) {
    const code = text.charCodeAt(i) - 48;
    digits[i] = code >= 1 && code <= 9 ? code : 0;
  }
  return digits;
}
