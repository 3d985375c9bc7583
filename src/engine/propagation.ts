import { type BoardGeometry, CLASSIC_GEOMETRY, MAX_SQUARE_UNITS } from "./boardGeometry";

/*
 * Constraint propagation over candidate masks. The recursion follows the text-map algorithm step
 * by step (peers in peer order, then the square's units: column, row, region, diagonals), so even
 * the state a contradiction leaves behind is the one that algorithm leaves. `false` means a
 * contradiction. A Killer cage's mates are peers; its sum is the settling sweep's.
 */

/** Removes every candidate of the square but `bit`. */
export function assignBit(
  candidates: Uint16Array,
  square: number,
  bit: number,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): boolean {
  const current = candidates[square] ?? 0;
  if (current === bit) return true;
  for (let rest = current & ~bit; rest !== 0; rest &= rest - 1) {
    if (!eliminateBit(candidates, square, rest & -rest, geometry)) return false;
  }
  return true;
}

export function eliminateBit(
  candidates: Uint16Array,
  square: number,
  bit: number,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): boolean {
  const current = candidates[square] ?? 0;
  if ((current & bit) === 0) return true;
  const left = current & ~bit;
  candidates[square] = left;
  if (left === 0) return false;
  const { peers, peerStart, squareUnits, squareUnitCount, unitSquares } = geometry;
  if ((left & (left - 1)) === 0) {
    const peerEnd = peerStart[square + 1] ?? 0;
    for (let k = peerStart[square] ?? 0; k < peerEnd; k++) {
      if (!eliminateBit(candidates, peers[k] ?? 0, left, geometry)) return false;
    }
  }
  const unitsAt = square * MAX_SQUARE_UNITS;
  for (let u = unitsAt; u < unitsAt + (squareUnitCount[square] ?? 0); u++) {
    const start = (squareUnits[u] ?? 0) * 9;
    let found = 0;
    let place = -1;
    for (let k = start; k < start + 9 && found < 2; k++) {
      const other = unitSquares[k] ?? 0;
      if (((candidates[other] ?? 0) & bit) !== 0) {
        found++;
        place = other;
      }
    }
    if (found === 0) return false;
    if (found === 1 && !assignBit(candidates, place, bit, geometry)) return false;
  }
  return true;
}
