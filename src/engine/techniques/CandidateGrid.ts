import { PLACE_IN_UNIT, peerAt, squareAt, unitAt } from "./geometry";

const ALL = 0x1ff;

/**
 * The pencil marks a person keeps while solving: the placed digits and, for every empty square, a
 * 9-bit candidate mask (bit d − 1 for digit d). Placing a digit removes it from the peers. The
 * per-unit place masks are kept up to date on every change, so the step finders read them for
 * free.
 */
export class CandidateGrid {
  /** Digit 1..9 of each square, 0 where it is empty. */
  readonly values: Uint8Array;
  /** Candidate mask of each empty square; 0 for a filled one. */
  readonly candidates: Uint16Array;
  /** places[unit × 9 + digit − 1]: mask of the unit's squares (by unit index) holding the candidate. */
  readonly places: Uint16Array;
  /** Mask of the digits placed in each unit. */
  readonly placed: Uint16Array;
  empties: number;
  /** Counts the changes, so that what is derived from one state of the grid can be reused. */
  version = 0;

  private constructor(
    values: Uint8Array,
    candidates: Uint16Array,
    places: Uint16Array,
    placed: Uint16Array,
    empties: number,
  ) {
    this.values = values;
    this.candidates = candidates;
    this.places = places;
    this.placed = placed;
    this.empties = empties;
  }

  /** Every square empty with every candidate: the start of a puzzle, and of test fixtures. */
  static open(): CandidateGrid {
    const places = new Uint16Array(27 * 9).fill(ALL);
    return new CandidateGrid(
      new Uint8Array(81),
      new Uint16Array(81).fill(ALL),
      places,
      new Uint16Array(27),
      81,
    );
  }

  /**
   * The grid of a board text (any character but "1".."9" is empty), candidates by plain peer
   * elimination; null when the text is not 81 characters or two givens clash.
   */
  static fromText(text: string): CandidateGrid | null {
    if (text.length !== 81) return null;
    const grid = CandidateGrid.open();
    for (let square = 0; square < 81; square++) {
      const digit = text.charCodeAt(square) - 48;
      if (digit < 1 || digit > 9) continue;
      if (!grid.has(square, digit)) return null;
      grid.place(square, digit);
    }
    return grid;
  }

  clone(): CandidateGrid {
    return new CandidateGrid(
      this.values.slice(),
      this.candidates.slice(),
      this.places.slice(),
      this.placed.slice(),
      this.empties,
    );
  }

  has(square: number, digit: number): boolean {
    return ((this.candidates[square] ?? 0) & (1 << (digit - 1))) !== 0;
  }

  cand(square: number): number {
    return this.candidates[square] ?? 0;
  }

  isEmpty(square: number): boolean {
    return this.values[square] === 0;
  }

  /** Mask of the squares (by unit index) of a unit that hold a candidate digit. */
  placesOf(unit: number, digit: number): number {
    return this.places[unit * 9 + digit - 1] ?? 0;
  }

  /** Removes a candidate; true when it was there. */
  eliminate(square: number, digit: number): boolean {
    const bit = 1 << (digit - 1);
    const mask = this.candidates[square] ?? 0;
    if ((mask & bit) === 0) return false;
    this.candidates[square] = mask & ~bit;
    this.dropPlace(square, digit);
    this.version++;
    return true;
  }

  /** Fills a square with a digit: it leaves the square's candidates and its peers' candidates. */
  place(square: number, digit: number): void {
    for (let m = this.candidates[square] ?? 0; m !== 0; m &= m - 1) {
      this.dropPlace(square, 32 - Math.clz32(m & -m));
    }
    this.candidates[square] = 0;
    this.values[square] = digit;
    this.empties--;
    this.version++;
    const bit = 1 << (digit - 1);
    for (let u = 0; u < 3; u++) {
      const unit = unitAt(square, u);
      this.placed[unit] = (this.placed[unit] ?? 0) | bit;
    }
    for (let k = 0; k < 20; k++) this.eliminate(peerAt(square, k), digit);
  }

  /** True when every unit holds every digit once. */
  isSolved(): boolean {
    for (let unit = 0; unit < 27; unit++) if (this.placed[unit] !== ALL) return false;
    return true;
  }

  /** The squares of a unit whose bits are set in a place mask, in unit order. */
  squaresOf(unit: number, mask: number): number[] {
    const squares: number[] = [];
    for (let m = mask; m !== 0; m &= m - 1) squares.push(squareAt(unit, 31 - Math.clz32(m & -m)));
    return squares;
  }

  private dropPlace(square: number, digit: number): void {
    for (let u = 0; u < 3; u++) {
      const at = unitAt(square, u) * 9 + digit - 1;
      this.places[at] = (this.places[at] ?? 0) & ~(1 << (PLACE_IN_UNIT[square * 3 + u] ?? 0));
    }
  }
}
