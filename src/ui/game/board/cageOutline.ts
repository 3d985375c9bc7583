/**
 * A Killer cage's outline, drawn by each of its squares: a dashed line `CAGE_INSET` pixels inside
 * the cage's edge, so that two cages side by side show two lines with the board's line between
 * them. A square draws the line along each side that faces out of its cage, runs it to the
 * square's edge where the cage goes on, and closes each inner corner the cage turns round.
 */

/** The side of a square's drawing, in its own pixels. */
export const CAGE_BOX = 38;
/** How far inside its squares a cage's line runs. */
export const CAGE_INSET = 5;

const inCage = (cageOf: ArrayLike<number>, square: number, row: number, column: number): boolean =>
  row >= 0 &&
  row < 9 &&
  column >= 0 &&
  column < 9 &&
  cageOf[row * 9 + column] === cageOf[square] &&
  cageOf[square] !== -1;

/** The SVG path of a square's part of its cage's outline; "" for a square in no cage. */
export function cageOutlinePath(cageOf: ArrayLike<number>, square: number): string {
  if ((cageOf[square] ?? -1) === -1) return "";
  const row = Math.floor(square / 9);
  const column = square % 9;
  const same = (dr: number, dc: number) => inCage(cageOf, square, row + dr, column + dc);
  const top = same(-1, 0);
  const bottom = same(1, 0);
  const left = same(0, -1);
  const right = same(0, 1);
  const near = CAGE_INSET;
  const far = CAGE_BOX - CAGE_INSET;
  const parts: string[] = [];
  const line = (x1: number, y1: number, x2: number, y2: number) => {
    parts.push(`M${String(x1)} ${String(y1)}L${String(x2)} ${String(y2)}`);
  };
  // where the cage goes on, the line runs to the square's edge to meet its neighbour's
  const start = (open: boolean) => (open ? 0 : near);
  const end = (open: boolean) => (open ? CAGE_BOX : far);
  if (!top) line(start(left), near, end(right), near);
  if (!bottom) line(start(left), far, end(right), far);
  if (!left) line(near, start(top), near, end(bottom));
  if (!right) line(far, start(top), far, end(bottom));
  // an inner corner: both sides go on in the cage, the square between them does not
  if (top && left && !same(-1, -1)) {
    line(0, near, near, near);
    line(near, 0, near, near);
  }
  if (top && right && !same(-1, 1)) {
    line(far, near, CAGE_BOX, near);
    line(far, 0, far, near);
  }
  if (bottom && left && !same(1, -1)) {
    line(0, far, near, far);
    line(near, far, near, CAGE_BOX);
  }
  if (bottom && right && !same(1, 1)) {
    line(far, far, CAGE_BOX, far);
    line(far, far, far, CAGE_BOX);
  }
  return parts.join("");
}
