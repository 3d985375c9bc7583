import { peerAt } from "./geometry";

/** A set of board cells as three 27-bit words (one per band of three rows). */
export interface CellSet {
  readonly w0: number;
  readonly w1: number;
  readonly w2: number;
}

export const EMPTY_SET: CellSet = { w0: 0, w1: 0, w2: 0 };
const ALL_WORD = (1 << 27) - 1;
export const FULL_SET: CellSet = { w0: ALL_WORD, w1: ALL_WORD, w2: ALL_WORD };

export function setOf(cells: readonly number[]): CellSet {
  const w = [0, 0, 0];
  for (const cell of cells) {
    const i = Math.floor(cell / 27);
    w[i] = (w[i] ?? 0) | (1 << (cell % 27));
  }
  return { w0: w[0] ?? 0, w1: w[1] ?? 0, w2: w[2] ?? 0 };
}

export const intersect = (a: CellSet, b: CellSet): CellSet => ({
  w0: a.w0 & b.w0,
  w1: a.w1 & b.w1,
  w2: a.w2 & b.w2,
});

export const unite = (a: CellSet, b: CellSet): CellSet => ({
  w0: a.w0 | b.w0,
  w1: a.w1 | b.w1,
  w2: a.w2 | b.w2,
});

export const minus = (a: CellSet, b: CellSet): CellSet => ({
  w0: a.w0 & ~b.w0,
  w1: a.w1 & ~b.w1,
  w2: a.w2 & ~b.w2,
});

export const isEmptySet = (a: CellSet): boolean => (a.w0 | a.w1 | a.w2) === 0;

export const isSubset = (a: CellSet, b: CellSet): boolean =>
  (a.w0 & ~b.w0) === 0 && (a.w1 & ~b.w1) === 0 && (a.w2 & ~b.w2) === 0;

export const disjoint = (a: CellSet, b: CellSet): boolean =>
  (a.w0 & b.w0) === 0 && (a.w1 & b.w1) === 0 && (a.w2 & b.w2) === 0;

export function cellsOf(a: CellSet): number[] {
  const cells: number[] = [];
  const words = [a.w0, a.w1, a.w2];
  for (let i = 0; i < 3; i++) {
    for (let w = words[i] ?? 0; w !== 0; w &= w - 1) {
      cells.push(i * 27 + 31 - Math.clz32(w & -w));
    }
  }
  return cells;
}

/** PEER_SETS[cell]: the cell's 20 peers. */
export const PEER_SETS: readonly CellSet[] = Array.from({ length: 81 }, (_, cell) =>
  setOf(Array.from({ length: 20 }, (_unused, k) => peerAt(cell, k))),
);

/** Cells that see every cell of the list (none of the listed cells themselves). */
export function commonPeers(cells: readonly number[]): CellSet {
  let peers = FULL_SET;
  for (const cell of cells) peers = intersect(peers, PEER_SETS[cell] ?? EMPTY_SET);
  return peers;
}
