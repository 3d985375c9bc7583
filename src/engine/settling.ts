import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { cageDigitSets } from "./cageSums";
import { ALL_DIGITS, DIGIT_COUNT, bitOf } from "./candidateMasks";

/*
 * Propagation to the fixed point of the two rules that assign and eliminate apply: a settled
 * square's digit leaves its peers, and a digit with one place left in a unit settles there; no
 * digit may lose its last place in a unit and no square its last candidate. Every order of
 * applying the rules ends in the same candidates and finds the same contradictions, so wherever
 * only that end state is seen (the solver, the analysis from propagated givens) this sweep stands
 * in for the step-by-step recursion at a fraction of its cost. It needs a state that was already
 * closed before the change it settles. In Killer a third rule keeps each cage's squares to the
 * digits of the sets that can still make its sum.
 */

/** Squares that became settled and still have to clear their digit from their peers. */
const pending = new Uint8Array(SQUARE_COUNT);
let pendingLength = 0;

function clearPeers(candidates: Uint16Array, geometry: BoardGeometry): boolean {
  const { peers, peerStart } = geometry;
  while (pendingLength > 0) {
    const square = pending[--pendingLength] ?? 0;
    const bit = candidates[square] ?? 0;
    for (let k = peerStart[square] ?? 0; k < (peerStart[square + 1] ?? 0); k++) {
      const peer = peers[k] ?? 0;
      const mask = candidates[peer] ?? 0;
      if ((mask & bit) === 0) continue;
      const left = mask & ~bit;
      if (left === 0) return false;
      candidates[peer] = left;
      if ((left & (left - 1)) === 0) pending[pendingLength++] = peer;
    }
  }
  return true;
}

/** Settles every hidden single of every unit; false when a digit has no place in some unit. */
function settleHiddenSingles(candidates: Uint16Array, geometry: BoardGeometry): boolean {
  const { unitSquares: UNIT_SQUARES, unitCount } = geometry;
  for (let start = 0; start < unitCount * 9; start += 9) {
    let once = 0;
    let twice = 0;
    let settled = 0;
    for (let k = start; k < start + 9; k++) {
      const mask = candidates[UNIT_SQUARES[k] ?? 0] ?? 0;
      twice |= once & mask;
      once |= mask;
      if ((mask & (mask - 1)) === 0) settled |= mask;
    }
    if (once !== ALL_DIGITS) return false;
    for (let single = once & ~twice & ~settled; single !== 0; single &= single - 1) {
      const bit = single & -single;
      let k = start;
      while (k < start + 9 && ((candidates[UNIT_SQUARES[k] ?? 0] ?? 0) & bit) === 0) k++;
      // An earlier single of this sweep may have taken the square: the next sweep sees the gap.
      if (k === start + 9) continue;
      const square = UNIT_SQUARES[k] ?? 0;
      candidates[square] = bit;
      pending[pendingLength++] = square;
    }
  }
  return true;
}

/**
 * Keeps each cage's squares to the digits of the sets that can still make its sum: a set counts
 * while every square has a candidate in it and the squares' candidates in it cover it. False
 * when no set is left for some cage.
 */
function settleCages(candidates: Uint16Array, geometry: BoardGeometry): boolean {
  for (const { squares, sum } of geometry.cages) {
    let allowed = 0;
    for (const set of cageDigitSets(squares.length, sum)) {
      let cover = 0;
      let fits = true;
      for (const square of squares) {
        const inSet = (candidates[square] ?? 0) & set;
        if (inSet === 0) {
          fits = false;
          break;
        }
        cover |= inSet;
      }
      if (fits && cover === set) allowed |= set;
    }
    if (allowed === 0) return false;
    for (const square of squares) {
      const mask = candidates[square] ?? 0;
      const left = mask & allowed;
      if (left === mask) continue;
      if (left === 0) return false;
      candidates[square] = left;
      if ((DIGIT_COUNT[left] ?? 0) === 1) pending[pendingLength++] = square;
    }
  }
  return true;
}

function settle(candidates: Uint16Array, geometry: BoardGeometry): boolean {
  do {
    if (!clearPeers(candidates, geometry)) return resetPending();
    if (!settleHiddenSingles(candidates, geometry)) return resetPending();
    if (pendingLength === 0 && geometry.cages.length > 0 && !settleCages(candidates, geometry)) {
      return resetPending();
    }
  } while (pendingLength > 0);
  return true;
}

function resetPending(): false {
  pendingLength = 0;
  return false;
}

/**
 * Closes a state the step-by-step propagation left closed under the peer and unit rules with the
 * sweep's every rule, a Killer cage's sum too; false on a contradiction.
 */
export function settleClosed(
  candidates: Uint16Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): boolean {
  return settle(candidates, geometry);
}

/** The fixed point of a board given as digits per square (0 empty); null on a contradiction. */
export function propagateSettled(
  digits: Uint8Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): Uint16Array | null {
  const candidates = new Uint16Array(SQUARE_COUNT).fill(ALL_DIGITS);
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const digit = digits[square] ?? 0;
    if (digit === 0) continue;
    candidates[square] = bitOf(digit);
    pending[pendingLength++] = square;
  }
  return settle(candidates, geometry) ? candidates : null;
}

/** Leaves only `bit` at the square of a closed state and settles; false on a contradiction. */
export function assignSettled(
  candidates: Uint16Array,
  square: number,
  bit: number,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): boolean {
  const current = candidates[square] ?? 0;
  if (current === bit) return true;
  if ((current & bit) === 0) return false;
  candidates[square] = bit;
  pending[pendingLength++] = square;
  return settle(candidates, geometry);
}

/** Removes `bit` from the square of a closed state and settles; false on a contradiction. */
export function eliminateSettled(
  candidates: Uint16Array,
  square: number,
  bit: number,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): boolean {
  const current = candidates[square] ?? 0;
  if ((current & bit) === 0) return true;
  const left = current & ~bit;
  if (left === 0) return false;
  candidates[square] = left;
  if ((left & (left - 1)) === 0) pending[pendingLength++] = square;
  return settle(candidates, geometry);
}
