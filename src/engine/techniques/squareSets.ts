/**
 * Sets of squares as three 27-bit words (word i holds squares 27i..27i + 26), held in plain
 * numbers or typed arrays so that the chain and wing searches allocate nothing while they look.
 */
import type { CandidateGrid } from "./CandidateGrid";
import { peersOf, perGeometry } from "./geometry";

export const wordOf = (square: number): number => Math.floor(square / 27);
export const bitIn = (square: number): number => 1 << (square % 27);

/** peerWords(geometry)[square × 3 + i]: word i of the square's peers. */
export const peerWords = perGeometry((geometry): Uint32Array => {
  const words = new Uint32Array(81 * 3);
  for (let square = 0; square < 81; square++) {
    for (const peer of peersOf(geometry, square)) {
      const at = square * 3 + wordOf(peer);
      words[at] = (words[at] ?? 0) | bitIn(peer);
    }
  }
  return words;
});

/** The squares of a set, ascending. */
export function squaresOfWords(w0: number, w1: number, w2: number): number[] {
  const squares: number[] = [];
  const words = [w0, w1, w2];
  for (let i = 0; i < 3; i++) {
    for (let w = words[i] ?? 0; w !== 0; w &= w - 1) squares.push(i * 27 + 31 - Math.clz32(w & -w));
  }
  return squares;
}

/** Writes the set of squares holding a candidate digit into out[at..at + 2]. */
export function holdersOf(grid: CandidateGrid, digit: number, out: Uint32Array, at = 0): void {
  const bit = 1 << (digit - 1);
  let w0 = 0;
  let w1 = 0;
  let w2 = 0;
  for (let square = 0; square < 27; square++) if (grid.cand(square) & bit) w0 |= 1 << square;
  for (let square = 27; square < 54; square++)
    if (grid.cand(square) & bit) w1 |= 1 << (square - 27);
  for (let square = 54; square < 81; square++)
    if (grid.cand(square) & bit) w2 |= 1 << (square - 54);
  out[at] = w0;
  out[at + 1] = w1;
  out[at + 2] = w2;
}

const scratch = new Uint32Array(3);

/**
 * The squares that hold a digit and see every listed square, none of the listed ones, ascending:
 * where a pattern that puts the digit in one of the listed squares removes it.
 */
export function victimsSeeingAll(
  grid: CandidateGrid,
  digit: number,
  squares: readonly number[],
  exclude: readonly number[] = [],
): number[] {
  holdersOf(grid, digit, scratch);
  const peers = peerWords(grid.geometry);
  let w0 = scratch[0] ?? 0;
  let w1 = scratch[1] ?? 0;
  let w2 = scratch[2] ?? 0;
  for (const square of squares) {
    w0 &= peers[square * 3] ?? 0;
    w1 &= peers[square * 3 + 1] ?? 0;
    w2 &= peers[square * 3 + 2] ?? 0;
  }
  for (const square of exclude) {
    const bit = bitIn(square);
    const word = wordOf(square);
    if (word === 0) w0 &= ~bit;
    else if (word === 1) w1 &= ~bit;
    else w2 &= ~bit;
  }
  return (w0 | w1 | w2) === 0 ? [] : squaresOfWords(w0, w1, w2);
}
