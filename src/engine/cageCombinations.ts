import type { Variant } from "../puzzle/variant";
import { geometryOf, peersOfSquare } from "./boardGeometry";
import { cageDigitSets } from "./cageSums";

const digitsOfMask = (mask: number): number[] =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((digit) => (mask & (1 << (digit - 1))) !== 0);

/**
 * The sets of digits that can still fill a Killer cage as the board stands (81 characters, a
 * digit or "."), each in ascending order: a set holds the digits already in the cage, and its
 * other digits go one to each empty square of the cage that no peer's digit rules them out of.
 */
export function cageCombinations(
  variant: Variant,
  cageIndex: number,
  board: string,
): readonly (readonly number[])[] {
  const cage = variant.cages[cageIndex];
  if (cage === undefined) return [];
  const geometry = geometryOf(variant);
  const digitAt = (square: number): number => {
    const digit = Number(board.charAt(square));
    return Number.isInteger(digit) && digit >= 1 && digit <= 9 ? digit : 0;
  };
  let placed = 0;
  const open: number[] = [];
  for (const square of cage.squares) {
    const digit = digitAt(square);
    if (digit === 0) open.push(square);
    else placed |= 1 << (digit - 1);
  }
  // the digits each empty square may take: none its peers outside the cage already hold
  const allowed = open.map((square) => {
    let mask = 0x1ff;
    for (const peer of peersOfSquare(geometry, square)) {
      const digit = digitAt(peer);
      if (digit !== 0) mask &= ~(1 << (digit - 1));
    }
    return mask;
  });
  return cageDigitSets(cage.squares.length, cage.sum)
    .filter((set) => (set & placed) === placed && fitsSquares(set & ~placed, allowed))
    .map(digitsOfMask);
}

/** Whether the digits of `rest` go one to each square, each into a square that allows it. */
function fitsSquares(rest: number, allowed: readonly number[]): boolean {
  const digits = digitsOfMask(rest);
  if (digits.length !== allowed.length) return false;
  // a matching of digits to squares, found by augmenting paths: at most nine of each
  const squareOfDigit = new Map<number, number>();
  const take = (square: number, tried: Set<number>): boolean => {
    for (const digit of digits) {
      if (((allowed[square] ?? 0) & (1 << (digit - 1))) === 0 || tried.has(digit)) continue;
      tried.add(digit);
      const holder = squareOfDigit.get(digit);
      if (holder === undefined || take(holder, tried)) {
        squareOfDigit.set(digit, square);
        return true;
      }
    }
    return false;
  };
  return allowed.every((_, square) => take(square, new Set()));
}
