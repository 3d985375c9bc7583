import { PEER_COUNT, SQUARE_PEERS } from "../engine/boardTables";
import { candidatesOfBoard } from "../engine/peerCandidates";
import { TILE_STATE } from "../puzzle/enums";
import type { Grid } from "./boardGrid";
import type { Tile } from "./Tile";

/** A grid with the guesses map that mirrors its notes. */
export interface NotedGrid {
  readonly tiles: Grid;
  readonly markedTileMap: ReadonlyMap<string, string>;
}

/**
 * The notes of the square's 20 peers without the digit just placed on the square. Only the
 * peers that had the digit pencilled in change; `changed` is false when none had.
 */
export function withoutPeerNotes(
  noted: NotedGrid,
  square: number,
  digit: number,
): NotedGrid & { readonly changed: boolean } {
  const bit = 1 << (digit - 1);
  let rows: Tile[][] | null = null;
  let markedTileMap: Map<string, string> | null = null;
  for (let k = square * PEER_COUNT; k < square * PEER_COUNT + PEER_COUNT; k++) {
    const peer = SQUARE_PEERS[k] ?? 0;
    const tile = noted.tiles[Math.floor(peer / 9)]?.[peer % 9];
    if (tile === undefined || (tile.guesses & bit) === 0) continue;
    rows ??= noted.tiles.map((row) => [...row]);
    markedTileMap ??= new Map(noted.markedTileMap);
    const guesses = tile.guesses & ~bit;
    const row = rows[tile.y];
    if (row !== undefined) row[tile.x] = tile.copy({ guesses });
    markedTileMap.set(String(peer), String(guesses));
  }
  return rows === null || markedTileMap === null
    ? { ...noted, changed: false }
    : { tiles: rows, markedTileMap, changed: true };
}

/**
 * Every empty square's notes replaced by the digits that none of its peers holds on the board the
 * player sees (givens and entries); squares holding a digit keep theirs. `changed` is false when
 * every empty square already had exactly those notes.
 */
export function filledNotes(
  noted: NotedGrid,
  puzzle: string,
  boardState: string,
): NotedGrid & { readonly changed: boolean } {
  const candidates = candidatesOfBoard(puzzle, boardState);
  const markedTileMap = new Map(noted.markedTileMap);
  const tiles = noted.tiles.map((row) =>
    row.map((tile) => {
      if (tile.state !== TILE_STATE.UNFIXED || tile.value !== 0) return tile;
      const square = tile.y * 9 + tile.x;
      const guesses = candidates[square] ?? 0;
      if (guesses === tile.guesses) return tile;
      markedTileMap.set(String(square), String(guesses));
      return tile.copy({ guesses });
    }),
  );
  const changed = tiles.some((row, y) => row.some((tile, x) => tile !== noted.tiles[y]?.[x]));
  return changed ? { tiles, markedTileMap, changed } : { ...noted, changed };
}
