import { type BoardGeometry, CLASSIC_GEOMETRY } from "./boardGeometry";
import { SQUARE_COUNT } from "./boardTables";
import { ALL_DIGITS, bitOf } from "./candidateMasks";
import { overlayDigits } from "./textMaps";

/**
 * Plain peer elimination of the board's digits, in square order, with no further propagation: a
 * filled square keeps its own digit, every other square the digits none of its peers holds (the
 * 20 of its column, row and box in the classic game; a variant's diagonals, regions and cage
 * mates in a variant).
 */
export function boardCandidates(
  board: Uint8Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): Uint16Array {
  const { peers, peerStart } = geometry;
  const candidates = new Uint16Array(SQUARE_COUNT).fill(ALL_DIGITS);
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const digit = board[square] ?? 0;
    if (digit === 0) continue;
    const bit = bitOf(digit);
    candidates[square] = bit;
    for (let k = peerStart[square] ?? 0; k < (peerStart[square + 1] ?? 0); k++) {
      const peer = peers[k] ?? 0;
      candidates[peer] = (candidates[peer] ?? 0) & ~bit;
    }
  }
  return candidates;
}

/** The peer elimination of the board the player sees: the givens with the entries over them. */
export function candidatesOfBoard(
  puzzle: string,
  boardText: string,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): Uint16Array {
  return boardCandidates(overlayDigits(puzzle, boardText), geometry);
}
