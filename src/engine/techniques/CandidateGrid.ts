import { type BoardGeometry, CLASSIC_GEOMETRY, MAX_SQUARE_UNITS } from "../boardGeometry";

const ALL = 0x1ff;

/**
 * The pencil marks a person keeps while solving: the placed digits and, for every empty square, a
 * 9-bit candidate mask (bit d − 1 for digit d). Placing a digit removes it from the peers. The
 * per-unit place masks are kept up to date on every change, so the step finders read them for
 * free. The grid carries its variant's geometry, so a finder that reads units and peers from it
 * works on every variant.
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
    readonly geometry: BoardGeometry,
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
  static open(geometry: BoardGeometry = CLASSIC_GEOMETRY): CandidateGrid {
    const places = new Uint16Array(geometry.unitCount * 9).fill(ALL);
    return new CandidateGrid(
      geometry,
      new Uint8Array(81),
      new Uint16Array(81).fill(ALL),
      places,
      new Uint16Array(geometry.unitCount),
      81,
    );
  }

  /**
   * The grid of a board text (any character but "1".."9" is empty), candidates by plain peer
   * elimination; null when the text is not 81 characters or two givens clash.
   */
  static fromText(text: string, geometry: BoardGeometry = CLASSIC_GEOMETRY): CandidateGrid | null {
    if (text.length !== 81) return null;
    const grid = CandidateGrid.open(geometry);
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
      this.geometry,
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
    const { squareUnits, squareUnitCount, peers, peerStart } = this.geometry;
    const first = square * MAX_SQUARE_UNITS;
    for (let at = first; at < first + (squareUnitCount[square] ?? 0); at++) {
      const unit = squareUnits[at] ?? 0;
      this.placed[unit] = (this.placed[unit] ?? 0) | bit;
    }
    for (let k = peerStart[square] ?? 0; k < (peerStart[square + 1] ?? 0); k++) {
      this.eliminate(peers[k] ?? 0, digit);
    }
  }

  /** True when every unit holds every digit once and every cage adds up to its sum. */
  isSolved(): boolean {
    for (let unit = 0; unit < this.geometry.unitCount; unit++) {
      if (this.placed[unit] !== ALL) return false;
    }
    return this.geometry.cages.every(
      (cage) =>
        cage.squares.reduce((total, square) => total + (this.values[square] ?? 0), 0) === cage.sum,
    );
  }

  /** The squares of a unit whose bits are set in a place mask, in unit order. */
  squaresOf(unit: number, mask: number): number[] {
    const squares: number[] = [];
    const { unitSquares } = this.geometry;
    for (let m = mask; m !== 0; m &= m - 1) {
      squares.push(unitSquares[unit * 9 + 31 - Math.clz32(m & -m)] ?? 0);
    }
    return squares;
  }

  private dropPlace(square: number, digit: number): void {
    const { squareUnits, squareUnitCount, placeInUnit } = this.geometry;
    const first = square * MAX_SQUARE_UNITS;
    for (let u = first; u < first + (squareUnitCount[square] ?? 0); u++) {
      const at = (squareUnits[u] ?? 0) * 9 + digit - 1;
      this.places[at] = (this.places[at] ?? 0) & ~(1 << (placeInUnit[u] ?? 0));
    }
  }
}
