import { PEER_COUNT, SQUARE_PEERS, SQUARE_UNITS, UNIT_SQUARES } from "./boardTables";

/*
 * Constraint propagation over candidate masks. The recursion follows the text-map algorithm step
 * by step (peers in peer order, then the column, row and box), so even the state a contradiction
 * leaves behind is the one that algorithm leaves. `false` means a contradiction.
 */

/** Removes every candidate of the square but `bit`. */
export function assignBit(candidates: Uint16Array, square: number, bit: number): boolean {
  const current = candidates[square] ?? 0;
  if (current === bit) return true;
  for (let rest = current & ~bit; rest !== 0; rest &= rest - 1) {
    if (!eliminateBit(candidates, square, rest & -rest)) return false;
  }
  return true;
}

export function eliminateBit(candidates: Uint16Array, square: number, bit: number): boolean {
  const current = candidates[square] ?? 0;
  if ((current & bit) === 0) return true;
  const left = current & ~bit;
  candidates[square] = left;
  if (left === 0) return false;
  if ((left & (left - 1)) === 0) {
    const peerEnd = square * PEER_COUNT + PEER_COUNT;
    for (let k = square * PEER_COUNT; k < peerEnd; k++) {
      if (!eliminateBit(candidates, SQUARE_PEERS[k] ?? 0, left)) return false;
    }
  }
  for (let u = square * 3; u < square * 3 + 3; u++) {
    const start = (SQUARE_UNITS[u] ?? 0) * 9;
    let found = 0;
    let place = -1;
    for (let k = start; k < start + 9 && found < 2; k++) {
      const other = UNIT_SQUARES[k] ?? 0;
      if (((candidates[other] ?? 0) & bit) !== 0) {
        found++;
        place = other;
      }
    }
    if (found === 0) return false;
    if (found === 1 && !assignBit(candidates, place, bit)) return false;
  }
  return true;
}
