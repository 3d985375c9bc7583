import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { DIGIT_COUNT } from "./candidateMasks";
import { assignSettled, propagateSettled } from "./settling";
import type { RandomSource } from "./randomSource";

/** The unsettled square with the fewest candidates, the first in square order among equals; -1 when none. */
export function squareToBranchOn(candidates: Uint16Array): number {
  let best = -1;
  let bestCount = 10;
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const count = DIGIT_COUNT[candidates[square] ?? 0] ?? 0;
    if (count >= 2 && count < bestCount) {
      best = square;
      bestCount = count;
      if (count === 2) break;
    }
  }
  return best;
}

/** Depth-first search from a closed state; `order` arranges the digits of each branching square. */
function searchCandidates(
  candidates: Uint16Array | null,
  order: (bits: number[]) => void,
  geometry: BoardGeometry,
): Uint16Array | null {
  if (candidates === null) return null;
  const square = squareToBranchOn(candidates);
  if (square < 0) return candidates;
  const bits: number[] = [];
  for (let rest = candidates[square] ?? 0; rest !== 0; rest &= rest - 1) bits.push(rest & -rest);
  order(bits);
  for (const bit of bits) {
    const copy = candidates.slice();
    const solved = assignSettled(copy, square, bit, geometry)
      ? searchCandidates(copy, order, geometry)
      : null;
    if (solved !== null) return solved;
  }
  return null;
}

/** A solution of a board given as digits per square (0 empty), or null when it has none. */
export function solveDigits(
  digits: Uint8Array,
  random: RandomSource,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): Uint16Array | null {
  return searchCandidates(
    propagateSettled(digits, geometry),
    (bits) => {
      random.shuffle(bits);
    },
    geometry,
  );
}

const ascending = (): void => undefined;

/**
 * The first solution of the search that tries every branching square's digits in ascending
 * order, or null when the board has none: the same board always gives the same grid.
 */
export function firstSolution(
  digits: Uint8Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): Uint16Array | null {
  return searchCandidates(propagateSettled(digits, geometry), ascending, geometry);
}

function countFrom(candidates: Uint16Array | null, limit: number, geometry: BoardGeometry): number {
  if (candidates === null) return 0;
  const square = squareToBranchOn(candidates);
  if (square < 0) return 1;
  let found = 0;
  for (let rest = candidates[square] ?? 0; rest !== 0 && found < limit; rest &= rest - 1) {
    const copy = candidates.slice();
    if (assignSettled(copy, square, rest & -rest, geometry)) {
      found += countFrom(copy, limit - found, geometry);
    }
  }
  return found;
}

/**
 * Solutions of a board given as digits per square (0 empty), counted up to `limit`: a limit of 2
 * tells a proper puzzle from one with several answers without enumerating them all.
 */
export function countSolutions(
  digits: Uint8Array,
  limit: number,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): number {
  return countFrom(propagateSettled(digits, geometry), limit, geometry);
}
