/** A square's coordinates: x is the column 0..8 (left to right), y the row 0..8 (top to bottom). */
export interface BoardPosition {
  readonly x: number;
  readonly y: number;
}

export function boardPosition(x: number, y: number): BoardPosition {
  return { x, y };
}

export function positionsEqual(a: BoardPosition, b: BoardPosition): boolean {
  return a.x === b.x && a.y === b.y;
}

/** Index of a square in the 81-character board text (row-major). */
export function squareIndex(position: BoardPosition): number {
  return position.y * 9 + position.x;
}

export function positionOfIndex(index: number): BoardPosition {
  return { x: index % 9, y: Math.floor(index / 9) };
}

const ROW_LETTERS = "ABCDEFGHI";

/** Engine-side name of a square: row letter "A".."I" then column digit "1".."9". */
export function squareName(position: BoardPosition): string {
  return `${ROW_LETTERS.charAt(position.y)}${position.x + 1}`;
}

/** Position of a square name such as "C7"; null for anything that is not a square name. */
export function positionOfSquareName(name: string): BoardPosition | null {
  if (name.length !== 2) return null;
  const y = ROW_LETTERS.indexOf(name.charAt(0));
  const x = name.charCodeAt(1) - 49;
  return y >= 0 && x >= 0 && x <= 8 ? { x, y } : null;
}

/** A stable key for maps and sets of positions. */
export function positionKey(position: BoardPosition): number {
  return squareIndex(position);
}
