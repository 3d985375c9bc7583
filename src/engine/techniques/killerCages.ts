/*
 * What the Killer finders share: each cage's combinations on the grid's candidates, the digits of
 * a mask, and the squares that see a group of squares.
 */
import type { Cage } from "../../puzzle/variant";
import { cageDigitSets } from "../cageSums";
import type { CandidateGrid } from "./CandidateGrid";

/** The digits of a 9-bit mask (bit d − 1 for digit d), ascending. */
export function maskDigits(mask: number): number[] {
  const digits: number[] = [];
  for (let digit = 1; digit <= 9; digit++) if ((mask >> (digit - 1)) & 1) digits.push(digit);
  return digits;
}

export const bitOf = (digit: number): number => 1 << (digit - 1);

/** A cage on the grid: its combinations as masks, and what they have in common. */
export interface CageState {
  readonly index: number;
  readonly cage: Cage;
  /** The combinations (digit sets of the cage's size and sum) that fit the candidates, ascending. */
  readonly sets: readonly number[];
  /** Digits in some combination. */
  readonly union: number;
  /** Digits in every combination and not yet placed in the cage: the cage still needs them. */
  readonly needed: number;
  /** Digits placed in the cage's squares. */
  readonly placed: number;
  readonly empty: readonly number[];
}

/**
 * True when the digits can go one to a square into the empty squares, each among its candidates:
 * a matching found by trying each square's candidates in turn (cages hold at most nine squares).
 */
function fits(grid: CandidateGrid, empty: readonly number[], digits: number, from = 0): boolean {
  const square = empty[from];
  if (square === undefined) return true;
  for (let m = grid.cand(square) & digits; m !== 0; m &= m - 1) {
    if (fits(grid, empty, digits & ~(m & -m), from + 1)) return true;
  }
  return false;
}

/** A cage's combinations on the grid: the digit sets that make its sum and fit its squares. */
export function cageState(grid: CandidateGrid, index: number): CageState | null {
  const cage = grid.geometry.cages[index];
  if (cage === undefined) return null;
  let placed = 0;
  const empty: number[] = [];
  for (const square of cage.squares) {
    const value = grid.values[square] ?? 0;
    if (value === 0) empty.push(square);
    else placed |= bitOf(value);
  }
  const sets = cageDigitSets(cage.squares.length, cage.sum).filter(
    (set) => (set & placed) === placed && fits(grid, empty, set & ~placed),
  );
  const union = sets.reduce((all, set) => all | set, 0);
  const common = sets.reduce((all, set) => all & set, sets.length === 0 ? 0 : 0x1ff);
  return { index, cage, sets, union, needed: common & ~placed, placed, empty };
}

/** Every cage of the grid with an empty square, on its candidates; none on a board without cages. */
export function openCages(grid: CandidateGrid): CageState[] {
  const states: CageState[] = [];
  if (grid.geometry.cages.length === 0) return states;
  for (let index = 0; index < grid.geometry.cages.length; index++) {
    const state = cageState(grid, index);
    if (state !== null && state.empty.length > 0 && state.sets.length > 0) states.push(state);
  }
  return states;
}

/** The combinations as their digits, for a step's reason. */
export const combinationsOf = (sets: readonly number[]): number[][] => sets.map(maskDigits);

/** The empty squares outside `group` that see every square of it. */
export function seeingAll(grid: CandidateGrid, group: readonly number[]): number[] {
  const { seen } = grid.geometry;
  const out: number[] = [];
  for (let square = 0; square < 81; square++) {
    if (!grid.isEmpty(square) || group.includes(square)) continue;
    if (group.every((other) => seen[square * 81 + other] === 1)) out.push(square);
  }
  return out;
}

/** The cage's empty squares that hold a candidate digit. */
export const placesInCage = (grid: CandidateGrid, state: CageState, digit: number): number[] =>
  state.empty.filter((square) => grid.has(square, digit));
