import type { Grid } from "./boardGrid";
import type { NoteKind } from "./stateTable";
import type { Tile } from "./Tile";

/** A grid with the two maps that mirror its two kinds of notes. */
export interface NotedGrid {
  readonly tiles: Grid;
  readonly markedTileMap: ReadonlyMap<string, string>;
  readonly centreMarkMap: ReadonlyMap<string, string>;
}

/** The kind of notes a digit goes into: the centre marks only while both kinds are offered. */
export function noteLayerOf(state: {
  readonly cornerCentreOn: boolean;
  readonly noteKind: NoteKind;
}): NoteKind {
  return state.cornerCentreOn && state.noteKind === "centre" ? "centre" : "corner";
}

const bitOf = (digit: number): number => 1 << (digit - 1);

/** One square's notes as they become: both sets, each a bit set of digits. */
export interface NoteChange {
  readonly tile: Tile;
  readonly guesses: number;
  readonly centre: number;
}

/**
 * The grid and maps with the squares' notes replaced. A square whose set becomes empty keeps a
 * "0" entry in its map where it had one, as the guesses always have; a square that never had an
 * entry of that kind gets none for an empty set.
 */
export function withNotes(noted: NotedGrid, changes: readonly NoteChange[]): NotedGrid {
  if (changes.length === 0) return noted;
  const rows = noted.tiles.map((row) => [...row]);
  const markedTileMap = new Map(noted.markedTileMap);
  const centreMarkMap = new Map(noted.centreMarkMap);
  for (const { tile, guesses, centre } of changes) {
    const key = String(tile.y * 9 + tile.x);
    const row = rows[tile.y];
    if (row !== undefined) row[tile.x] = tile.copy({ guesses, centre });
    if (guesses !== tile.guesses) markedTileMap.set(key, String(guesses));
    if (centre !== tile.centre) centreMarkMap.set(key, String(centre));
  }
  return { tiles: rows, markedTileMap, centreMarkMap };
}

/** One square's notes with the digit flipped in the kind given, or both kinds cleared for null. */
export function withNoteToggled(
  noted: NotedGrid,
  tile: Tile,
  digit: number | null,
  layer: NoteKind,
): NotedGrid {
  if (digit === null) return withNotes(noted, [{ tile, guesses: 0, centre: 0 }]);
  const bit = bitOf(digit);
  const change =
    layer === "centre"
      ? { tile, guesses: tile.guesses, centre: tile.centre ^ bit }
      : { tile, guesses: tile.guesses ^ bit, centre: tile.centre };
  return withNotes(noted, [change]);
}

/**
 * The squares' notes with the digit in the kind given: taken out of all of them where every one
 * has it, else put into each. Squares holding a digit are left as they are.
 */
export function withNoteInAll(
  noted: NotedGrid,
  tiles: readonly Tile[],
  digit: number,
  layer: NoteKind,
): NotedGrid {
  const bit = bitOf(digit);
  const empty = tiles.filter((tile) => tile.value === 0);
  const setOf = (tile: Tile) => (layer === "centre" ? tile.centre : tile.guesses);
  const allHave = empty.every((tile) => (setOf(tile) & bit) !== 0);
  const changes = empty.flatMap((tile): NoteChange[] => {
    const set = allHave ? setOf(tile) & ~bit : setOf(tile) | bit;
    if (set === setOf(tile)) return [];
    return [
      layer === "centre"
        ? { tile, guesses: tile.guesses, centre: set }
        : { tile, guesses: set, centre: tile.centre },
    ];
  });
  return withNotes(noted, changes);
}
