import { geometryOf } from "../engine/boardGeometry";
import { TILE_STATE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import { Tile } from "./Tile";

export type Grid = readonly (readonly Tile[])[];

const NO_MARKS: ReadonlyMap<string, string> = new Map();

/** The grid of a puzzle text: givens FIXED, every other square empty and UNFIXED. */
export function gridFromPuzzle(puzzle: string): Tile[][] {
  return gridFromRound(puzzle, "", NO_MARKS);
}

/**
 * The grid of a round in progress: the givens, then the player's entries and pencil guesses on
 * the other squares ("0" in the board text is a cleared square), with their centre marks.
 */
export function gridFromRound(
  puzzle: string,
  boardState: string,
  markedTileMap: ReadonlyMap<string, string>,
  centreMarkMap: ReadonlyMap<string, string> = NO_MARKS,
): Tile[][] {
  return Array.from({ length: 9 }, (_, y) =>
    Array.from({ length: 9 }, (_, x) => {
      const i = y * 9 + x;
      const given = digitAt(puzzle, i);
      if (given > 0) return new Tile(x, y, given, 0, TILE_STATE.FIXED);
      const entry = boardState.length >= 2 ? digitAt(boardState, i) : 0;
      const guesses = maskOf(markedTileMap.get(String(i)));
      const centre = maskOf(centreMarkMap.get(String(i)));
      return new Tile(x, y, entry, guesses, TILE_STATE.UNFIXED, centre);
    }),
  );
}

function maskOf(text: string | undefined): number {
  const mask = Number.parseInt(text ?? "0", 10);
  return Number.isNaN(mask) ? 0 : mask;
}

function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 1 && code <= 9 ? code : 0;
}

/** The grid with one square replaced. */
export function replaceTile(grid: Grid, tile: Tile): Tile[][] {
  return grid.map((row, y) =>
    y === tile.y ? row.map((t, x) => (x === tile.x ? tile : t)) : [...row],
  );
}

export function tileAt(grid: Grid, x: number, y: number): Tile | undefined {
  return grid[y]?.[x];
}

const FULL_UNIT = 511;

/**
 * Every unit of the variant (columns, rows, boxes or Jigsaw regions, the diagonals) holds each
 * digit once, and every Killer cage makes its sum. The solution is never consulted.
 */
export function isSolvedGrid(grid: Grid, variant: Variant = CLASSIC): boolean {
  const digits = new Uint8Array(81);
  for (const row of grid) for (const tile of row) digits[tile.y * 9 + tile.x] = tile.value;
  const { unitCount, unitSquares, cages } = geometryOf(variant);
  for (let unit = 0; unit < unitCount; unit++) {
    let bits = 0;
    for (let k = 0; k < 9; k++) {
      const value = digits[unitSquares[unit * 9 + k] ?? 0] ?? 0;
      if (value > 0) bits |= 1 << (value - 1);
    }
    if (bits !== FULL_UNIT) return false;
  }
  return cages.every(
    ({ squares, sum }) =>
      squares.reduce((total, square) => total + (digits[square] ?? 0), 0) === sum,
  );
}
