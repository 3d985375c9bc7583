import { geometryOf } from "../engine/boardGeometry";
import { candidatesOfBoard } from "../engine/peerCandidates";
import { TILE_STATE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import { type NoteChange, type NotedGrid, withNotes } from "./noteLayers";

/**
 * The notes of the square's peers (its column's, row's and box's 20; a variant's diagonals,
 * regions and cage mates), of both kinds, without the digit just placed on the square. Only the
 * peers that had the digit pencilled in change; `changed` is false when none had.
 */
export function withoutPeerNotes(
  noted: NotedGrid,
  square: number,
  digit: number,
  variant: Variant = CLASSIC,
): NotedGrid & { readonly changed: boolean } {
  const bit = 1 << (digit - 1);
  const changes: NoteChange[] = [];
  const { peers, peerStart } = geometryOf(variant);
  for (let k = peerStart[square] ?? 0; k < (peerStart[square + 1] ?? 0); k++) {
    const peer = peers[k] ?? 0;
    const tile = noted.tiles[Math.floor(peer / 9)]?.[peer % 9];
    if (tile === undefined || ((tile.guesses | tile.centre) & bit) === 0) continue;
    changes.push({ tile, guesses: tile.guesses & ~bit, centre: tile.centre & ~bit });
  }
  return changes.length === 0
    ? { ...noted, changed: false }
    : { ...withNotes(noted, changes), changed: true };
}

/**
 * Every empty square's notes replaced by the digits that none of its peers holds on the board the
 * player sees (givens and entries), and its centre marks kept but for the digits a peer holds;
 * squares holding a digit keep theirs. `changed` is false when every empty square already had
 * exactly those notes.
 */
export function filledNotes(
  noted: NotedGrid,
  puzzle: string,
  boardState: string,
  variant: Variant = CLASSIC,
): NotedGrid & { readonly changed: boolean } {
  const candidates = candidatesOfBoard(puzzle, boardState, geometryOf(variant));
  const changes = noted.tiles.flatMap((row) =>
    row.flatMap((tile): NoteChange[] => {
      if (tile.state !== TILE_STATE.UNFIXED || tile.value !== 0) return [];
      const guesses = candidates[tile.y * 9 + tile.x] ?? 0;
      const centre = tile.centre & guesses;
      return guesses === tile.guesses && centre === tile.centre ? [] : [{ tile, guesses, centre }];
    }),
  );
  return changes.length === 0
    ? { ...noted, changed: false }
    : { ...withNotes(noted, changes), changed: true };
}
