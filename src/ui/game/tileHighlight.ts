import type { BoardHighlight } from "../../core/BoardHighlights";
import { Hint } from "../../core/Hint";
import { type BoardPosition, positionsEqual } from "../../puzzle/BoardPosition";
import { TILE_HIGHLIGHT } from "../../puzzle/enums";

const at = (position: BoardPosition, x: number, y: number): boolean =>
  position.x === x && position.y === y;

/** How the square at column x, row y is marked; among matching entries the later one wins. */
export function tileHighlight(
  highlights: readonly BoardHighlight[],
  x: number,
  y: number,
): TILE_HIGHLIGHT {
  let result = TILE_HIGHLIGHT.NONE;
  for (const entry of highlights) {
    if (entry instanceof Hint) {
      if (at(entry.position, x, y)) result = TILE_HIGHLIGHT.HINT;
      else if (entry.unitPositions.some((position) => at(position, x, y))) {
        result = TILE_HIGHLIGHT.UNIT_HINT;
      }
    } else if (at(entry.position, x, y)) {
      result = TILE_HIGHLIGHT.ERROR;
    } else if (at(entry.conflict.position, x, y)) {
      result = TILE_HIGHLIGHT.CONFLICT;
    }
  }
  return result;
}

/** The digit the last hint on the square reveals; "" when no hint names the square. */
export function hintValueAt(
  highlights: readonly BoardHighlight[],
  position: BoardPosition,
): string {
  for (let i = highlights.length - 1; i >= 0; i--) {
    const entry = highlights[i];
    if (entry instanceof Hint && positionsEqual(entry.position, position)) {
      return entry.correctValue;
    }
  }
  return "";
}
