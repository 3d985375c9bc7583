import { PEER_COUNT, SQUARE_COUNT, SQUARE_PEERS } from "./boardTables";
import { ALL_DIGITS, bitOf } from "./candidateMasks";
import { overlayDigits } from "./textMaps";

/**
 * Plain peer elimination of the board's digits, in square order, with no further propagation: a
 * filled square keeps its own digit, every other square the digits none of its 20 peers holds.
 */
export function boardCandidates(board: Uint8Array): Uint16Array {
  const candidates = new Uint16Array(SQUARE_COUNT).fill(ALL_DIGITS);
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const digit = board[square] ?? 0;
    if (digit === 0) continue;
    const bit = bitOf(digit);
    candidates[square] = bit;
    for (let k = square * PEER_COUNT; k < square * PEER_COUNT + PEER_COUNT; k++) {
      const peer = SQUARE_PEERS[k] ?? 0;
      candidates[peer] = (candidates[peer] ?? 0) & ~bit;
    }
  }
  return candidates;
}

/** The peer elimination of the board the player sees: the givens with the entries over them. */
export function candidatesOfBoard(puzzle: string, boardText: string): Uint16Array {
  return boardCandidates(overlayDigits(puzzle, boardText));
}
