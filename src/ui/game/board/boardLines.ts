import type { Variant } from "../../../puzzle/variant";

/**
 * One rule draws every line of the board: between two neighbouring squares of different regions
 * the line is thick, elsewhere thin. The squares sit 40 pixels apart with a 1-pixel margin, so a
 * thin line is the board's colour showing 2 pixels wide between them, a thick one 5 pixels. A
 * thick line that runs the whole board's length (each box line of the classic board) is a strip
 * of 3 pixels between the squares, which keep their full size; a thick line that turns (a Jigsaw
 * region's edge) is drawn by the squares on both sides drawing themselves 1.5 pixels smaller on
 * that side, as the board's squares must stay in straight rows and columns.
 */

/** The sides of a square, as bits of `BoardLines.thickSides`. */
export const SIDE = { top: 1, right: 2, bottom: 4, left: 8 } as const;

/** How far a square draws itself in on a side where a turning thick line runs. */
export const THICK_INSET = 1.5;
/** The strip a straight thick line adds between two rows or columns of squares. */
export const STRIP = 3;
const SQUARE_PITCH = 40;
const SURROUND = 4;

export interface BoardLines {
  /** The columns c that a straight thick line runs after (between c and c + 1). */
  readonly columnStrips: readonly number[];
  /** The rows r that a straight thick line runs under (between r and r + 1). */
  readonly rowStrips: readonly number[];
  /** Per square, the `SIDE` bits where a turning thick line runs along it. */
  readonly thickSides: readonly number[];
  /** The board's side in its own pixels, the same both ways. */
  readonly size: number;
  /** The surround on the left and right, and on the top and bottom: more on the side with fewer strips. */
  readonly padX: number;
  readonly padY: number;
}

const differ = (regions: readonly number[], a: number, b: number): boolean =>
  regions[a] !== regions[b];

/** The lines of a board whose regions are `variant.regions`. */
export function boardLinesOf(variant: Variant): BoardLines {
  const { regions } = variant;
  const range = [0, 1, 2, 3, 4, 5, 6, 7];
  const columnStrips = range.filter((c) =>
    range.concat(8).every((r) => differ(regions, r * 9 + c, r * 9 + c + 1)),
  );
  const rowStrips = range.filter((r) =>
    range.concat(8).every((c) => differ(regions, r * 9 + c, (r + 1) * 9 + c)),
  );
  const thickSides = Array.from({ length: 81 }, (_, square) => {
    const row = Math.floor(square / 9);
    const column = square % 9;
    let sides = 0;
    if (row > 0 && !rowStrips.includes(row - 1) && differ(regions, square, square - 9))
      sides |= SIDE.top;
    if (row < 8 && !rowStrips.includes(row) && differ(regions, square, square + 9))
      sides |= SIDE.bottom;
    if (column > 0 && !columnStrips.includes(column - 1) && differ(regions, square, square - 1))
      sides |= SIDE.left;
    if (column < 8 && !columnStrips.includes(column) && differ(regions, square, square + 1))
      sides |= SIDE.right;
    return sides;
  });
  const strips = Math.max(columnStrips.length, rowStrips.length);
  const size = 9 * SQUARE_PITCH + strips * STRIP + 2 * SURROUND;
  return {
    columnStrips,
    rowStrips,
    thickSides,
    size,
    padX: SURROUND + ((strips - columnStrips.length) * STRIP) / 2,
    padY: SURROUND + ((strips - rowStrips.length) * STRIP) / 2,
  };
}

const cached = new WeakMap<Variant, BoardLines>();

/** `boardLinesOf`, once per variant object. */
export function linesOf(variant: Variant): BoardLines {
  let lines = cached.get(variant);
  if (lines === undefined) {
    lines = boardLinesOf(variant);
    cached.set(variant, lines);
  }
  return lines;
}
