import { SQUARE_COUNT, SQUARE_NAMES, squareIndexOf } from "./boardTables";
import { MASK_TEXT, maskOfText } from "./candidateMasks";

/** Filled squares only: square name → one-digit text, in square order. */
export type Grid = Map<string, string>;

/** Every square name → its remaining candidate digits in ascending order, in square order. */
export type CandidateMap = Map<string, string>;

/** Digit 1..9 of each square of a board text, 0 for any other character or past the text's end. */
export function digitsOfText(text: string): Uint8Array {
  const digits = new Uint8Array(SQUARE_COUNT);
  const end = Math.min(SQUARE_COUNT, text.length);
  for (let i = 0; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit >= 1 && digit <= 9) digits[i] = digit;
  }
  return digits;
}

/** The digits of the board as the player sees it: givens, overridden by any non-"." entry. */
export function overlayDigits(puzzle: string, board: string): Uint8Array {
  const digits = new Uint8Array(SQUARE_COUNT);
  const end = Math.min(SQUARE_COUNT, puzzle.length);
  for (let i = 0; i < end; i++) {
    const entry = i < board.length ? board.charCodeAt(i) : 46;
    const digit = (entry === 46 ? puzzle.charCodeAt(i) : entry) - 48;
    if (digit >= 1 && digit <= 9) digits[i] = digit;
  }
  return digits;
}

export function overlayText(puzzle: string, board: string): string {
  let text = "";
  for (let i = 0; i < puzzle.length; i++) {
    const entry = board.charAt(i);
    text += entry === "" || entry === "." ? puzzle.charAt(i) : entry;
  }
  return text;
}

export function gridOfDigits(digits: Uint8Array): Grid {
  const grid: Grid = new Map();
  digits.forEach((digit, square) => {
    if (digit !== 0) grid.set(SQUARE_NAMES[square] ?? "", String(digit));
  });
  return grid;
}

export function candidateMapOf(candidates: Uint16Array): CandidateMap {
  const map: CandidateMap = new Map();
  candidates.forEach((mask, square) => {
    map.set(SQUARE_NAMES[square] ?? "", MASK_TEXT[mask] ?? "");
  });
  return map;
}

/** Masks of a candidate map; a square the map lacks has no candidates. */
export function masksOf(map: ReadonlyMap<string, string>): Uint16Array {
  const masks = new Uint16Array(SQUARE_COUNT);
  for (const [name, text] of map) {
    const square = squareIndexOf(name);
    if (square >= 0) masks[square] = maskOfText(text);
  }
  return masks;
}

/** Writes back into the map every square whose mask moved away from `before`. */
export function writeBackChanges(map: CandidateMap, before: Uint16Array, after: Uint16Array): void {
  after.forEach((mask, square) => {
    if (mask !== before[square]) map.set(SQUARE_NAMES[square] ?? "", MASK_TEXT[mask] ?? "");
  });
}
