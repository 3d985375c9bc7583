/**
 * What the Cage Sums helper shows for a Killer cage: the sets of different digits that make its
 * sum and still fit the board. A set fits when it holds every digit placed in the cage and its
 * other digits can go one to a square into the cage's empty squares, none of them a digit that
 * is already placed among that square's peers. Only the board's digits count, not notes.
 */
import { type BoardGeometry } from "./boardGeometry";
import { cageDigitSets } from "./cageSums";

/** The digits a square may still take: none placed among its peers. */
function openDigits(geometry: BoardGeometry, board: ArrayLike<number>, square: number): number {
  let open = 0x1ff;
  const { peers, peerStart } = geometry;
  for (let k = peerStart[square] ?? 0; k < (peerStart[square + 1] ?? 0); k++) {
    const digit = board[peers[k] ?? 0] ?? 0;
    if (digit > 0) open &= ~(1 << (digit - 1));
  }
  return open;
}

/** True when the digits go one to a square into the squares, each among its open digits. */
function assignable(open: readonly number[], digits: number, from = 0): boolean {
  const mask = open[from];
  if (mask === undefined) return true;
  for (let m = mask & digits; m !== 0; m &= m - 1) {
    if (assignable(open, digits & ~(m & -m), from + 1)) return true;
  }
  return false;
}

const digitsOfMask = (mask: number): number[] =>
  Array.from({ length: 9 }, (_, k) => k + 1).filter((digit) => (mask >> (digit - 1)) & 1);

const lexically = (a: readonly number[], b: readonly number[]): number => {
  for (let k = 0; k < a.length; k++) if (a[k] !== b[k]) return (a[k] ?? 0) - (b[k] ?? 0);
  return 0;
};

/**
 * The combinations still possible for cage `cage` of the geometry on a board of 81 digits (0 for
 * an empty square), each as its digits ascending, in dictionary order; none for a cage the board
 * does not have.
 */
export function cageCombinations(
  geometry: BoardGeometry,
  board: ArrayLike<number>,
  cage: number,
): number[][] {
  const found = geometry.cages[cage];
  if (found === undefined) return [];
  let placed = 0;
  const open: number[] = [];
  for (const square of found.squares) {
    const digit = board[square] ?? 0;
    if (digit > 0) placed |= 1 << (digit - 1);
    else open.push(openDigits(geometry, board, square));
  }
  return cageDigitSets(found.squares.length, found.sum)
    .filter((set) => (set & placed) === placed && assignable(open, set & ~placed))
    .map(digitsOfMask)
    .sort(lexically);
}
