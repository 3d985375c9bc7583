import { BOX_BASE, DIAGONAL_BASE, isRow, popcount } from "./geometry";
import { tenths } from "./TechniqueStep";

/**
 * A chain of strong links rates its base, plus 0.3 when a node is a group; otherwise 0.1 for each
 * kind of unit (row, column, region, diagonal) its links lie in beyond the first. Two rows rate the base; a
 * row and a column, or a line and a box, 0.1 more; a row, a column and a box 0.2 more.
 */
export function strongLinkRating(base: number, units: readonly number[], grouped: boolean): number {
  if (grouped) return tenths(base + 0.3);
  let kinds = 0;
  for (const unit of units)
    kinds |= unit >= DIAGONAL_BASE ? 8 : unit >= BOX_BASE ? 4 : isRow(unit) ? 2 : 1;
  return tenths(base + 0.1 * (popcount(kinds) - 1));
}
