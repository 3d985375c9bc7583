import { type BoardGeometry, CLASSIC_GEOMETRY, MAX_SQUARE_UNITS } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { DIGIT_COUNT, allSettled, bitOf, digitOfBit } from "./candidateMasks";
import { eliminateSettled, propagateSettled } from "./settling";

/** Removal counters of the two pair rules; a counter appears with its first removal. */
export interface SubsetCounters {
  exactPair?: number;
  hiddenPair?: number;
}

export interface MaskAnalysis {
  readonly advElimination: 0 | 1;
  readonly counters: SubsetCounters;
  /** Null when a contradiction was met. */
  readonly candidates: Uint16Array | null;
}

/** Count of a placed digit: never 2, so a placed digit never counts as a pair digit. */
const PLACED = 100;

/** Per-unit scratch space, reused: the analysis is synchronous and never re-entered. */
const digitCount = new Int32Array(10);
const digitOrder = new Uint8Array(9);
const pairMasks = new Uint16Array(9);
const pairCounts = new Uint8Array(9);
const twice = new Uint8Array(9);
const places = new Uint16Array(9);
const lengths = { digitOrder: 0, pairs: 0 };

/** Removes one candidate and propagates; false on a contradiction. */
export type Eliminate = (
  candidates: Uint16Array,
  square: number,
  bit: number,
  geometry: BoardGeometry,
) => boolean;

const CONTRADICTION = 0;
const SETTLED = 1;
const GO_ON = 2;
type UnitOutcome = typeof CONTRADICTION | typeof SETTLED | typeof GO_ON;

/**
 * Counts each digit of a unit (a placed digit counts PLACED) and each two-digit text, both kept
 * in first-insertion order.
 */
function countUnit(candidates: Uint16Array, unitSquares: Uint8Array, start: number): void {
  digitCount.fill(0);
  let orderLength = 0;
  let pairLength = 0;
  for (let k = start; k < start + 9; k++) {
    const mask = candidates[unitSquares[k] ?? 0] ?? 0;
    const size = DIGIT_COUNT[mask] ?? 0;
    for (let rest = mask; rest !== 0; rest &= rest - 1) {
      const digit = digitOfBit(rest & -rest);
      const seen = (digitCount[digit] ?? 0) !== 0;
      if (!seen) digitOrder[orderLength++] = digit;
      digitCount[digit] = size === 1 ? PLACED : (digitCount[digit] ?? 0) + 1;
    }
    if (size === 2) {
      let p = 0;
      while (p < pairLength && pairMasks[p] !== mask) p++;
      if (p === pairLength) {
        pairMasks[pairLength++] = mask;
        pairCounts[p] = 0;
      }
      pairCounts[p] = (pairCounts[p] ?? 0) + 1;
    }
  }
  lengths.digitOrder = orderLength;
  lengths.pairs = pairLength;
}

function nakedPairs(
  candidates: Uint16Array,
  geometry: BoardGeometry,
  start: number,
  counters: SubsetCounters,
  eliminate: Eliminate,
): UnitOutcome {
  const { unitSquares } = geometry;
  for (let p = 0; p < lengths.pairs; p++) {
    if (pairCounts[p] !== 2) continue;
    const pair = pairMasks[p] ?? 0;
    for (let k = start; k < start + 9; k++) {
      const square = unitSquares[k] ?? 0;
      const mask = candidates[square] ?? 0;
      if (mask === pair) continue;
      for (let hit = mask & pair; hit !== 0; hit &= hit - 1) {
        counters.exactPair = (counters.exactPair ?? 0) + 1;
        if (!eliminate(candidates, square, hit & -hit, geometry)) return CONTRADICTION;
        if (allSettled(candidates)) return SETTLED;
      }
    }
  }
  return GO_ON;
}

function hiddenPairs(
  candidates: Uint16Array,
  geometry: BoardGeometry,
  start: number,
  counters: SubsetCounters,
  eliminate: Eliminate,
): UnitOutcome {
  const { unitSquares } = geometry;
  let twiceLength = 0;
  for (let i = 0; i < lengths.digitOrder; i++) {
    const digit = digitOrder[i] ?? 0;
    if (digitCount[digit] === 2) twice[twiceLength++] = digit;
  }
  if (twiceLength < 2) return GO_ON;
  // Places as 9-bit masks over the unit's positions: equal lists in unit order are equal masks.
  for (let i = 0; i < twiceLength; i++) {
    const bit = bitOf(twice[i] ?? 0);
    let placeMask = 0;
    for (let k = 0; k < 9; k++) {
      if (((candidates[unitSquares[start + k] ?? 0] ?? 0) & bit) !== 0) placeMask |= 1 << k;
    }
    places[i] = placeMask;
  }
  for (let o = 0; o < twiceLength; o++) {
    for (let a = 0; a < twiceLength; a++) {
      if (a === o || places[a] !== places[o]) continue;
      const keep = bitOf(twice[o] ?? 0) | bitOf(twice[a] ?? 0);
      for (let at = places[o] ?? 0; at !== 0; at &= at - 1) {
        const square = unitSquares[start + digitOfBit(at & -at) - 1] ?? 0;
        for (let rest = (candidates[square] ?? 0) & ~keep; rest !== 0; rest &= rest - 1) {
          counters.hiddenPair = (counters.hiddenPair ?? 0) + 1;
          if (!eliminate(candidates, square, rest & -rest, geometry)) return CONTRADICTION;
          if (allSettled(candidates)) return SETTLED;
        }
      }
    }
  }
  return GO_ON;
}

/** Both pair rules in each unit of a square (column, row, region, diagonals); false on a contradiction. */
export function applySubsetRulesToMasks(
  candidates: Uint16Array,
  square: number,
  counters: SubsetCounters,
  eliminate: Eliminate,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): boolean {
  const unitsAt = square * MAX_SQUARE_UNITS;
  for (let u = unitsAt; u < unitsAt + (geometry.squareUnitCount[square] ?? 0); u++) {
    const start = (geometry.squareUnits[u] ?? 0) * 9;
    countUnit(candidates, geometry.unitSquares, start);
    let outcome = nakedPairs(candidates, geometry, start, counters, eliminate);
    if (outcome === GO_ON) outcome = hiddenPairs(candidates, geometry, start, counters, eliminate);
    if (outcome !== GO_ON) return outcome === SETTLED;
  }
  return true;
}

/** Propagation of the givens, then one pass of the pair rules over every square while unsettled. */
export function analyseDigits(
  givens: Uint8Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): MaskAnalysis {
  const counters: SubsetCounters = {};
  const candidates = propagateSettled(givens, geometry);
  if (candidates !== null && allSettled(candidates)) {
    return { advElimination: 0, counters, candidates };
  }
  if (candidates === null) return { advElimination: 1, counters, candidates };
  for (let square = 0; square < SQUARE_COUNT; square++) {
    if (!applySubsetRulesToMasks(candidates, square, counters, eliminateSettled, geometry)) {
      return { advElimination: 1, counters, candidates: null };
    }
    if (allSettled(candidates)) break;
  }
  return { advElimination: 1, counters, candidates };
}
