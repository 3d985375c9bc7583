/*
 * Looks for a square that already holds a digit and reports its position with the unit they share.
 * The square (x, y) itself is not skipped, so its own digit counts as a conflict.
 */
import { CONFLICT_TYPE } from "../puzzle/enums";
import type { Conflict } from "./Conflict";
import { type Grid, tileAt } from "./boardGrid";

/** The first square already holding digit n in the box, then the column, then the row of (x, y). */
export function findConflict(grid: Grid, x: number, y: number, n: number): Conflict | null {
  // Boxes are numbered down the columns: x = 7, y = 4 gives box 7, with top 3 and left 6.
  const box = 3 * Math.floor(x / 3) + Math.floor(y / 3);
  const top = 3 * (box % 3);
  const left = 3 * Math.floor(box / 3);
  for (let by = top; by < top + 3; by++) {
    for (let bx = left; bx < left + 3; bx++) {
      if (tileAt(grid, bx, by)?.value === n) {
        return { position: { x: bx, y: by }, unitIndex: box, type: CONFLICT_TYPE.BOX };
      }
    }
  }
  for (let cy = 0; cy < 9; cy++) {
    if (tileAt(grid, x, cy)?.value === n) {
      return { position: { x, y: cy }, unitIndex: x, type: CONFLICT_TYPE.COLUMN };
    }
  }
  for (let rx = 0; rx < 9; rx++) {
    if (tileAt(grid, rx, y)?.value === n) {
      return { position: { x: rx, y }, unitIndex: y, type: CONFLICT_TYPE.ROW };
    }
  }
  return null;
}
