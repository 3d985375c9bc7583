import { cellAt, parseBoard, peerAt } from "./geometry";

/**
 * The pencil-mark state a person keeps while solving: placed digits and, for every empty square,
 * a 9-bit candidate mask (bit d - 1 for digit d). Placing a digit removes it from the peers.
 */
export class CandidateGrid {
  readonly values: Int8Array;
  readonly cands: Uint16Array;
  /** positions[unit * 9 + d]: 9-bit mask of the unit's cells that hold candidate d + 1. */
  readonly positions = new Uint16Array(27 * 9);
  /** placed[unit]: 9-bit mask of digits already placed in the unit. */
  readonly placed = new Uint16Array(27);
  empties = 0;

  private constructor(values: Int8Array, cands: Uint16Array) {
    this.values = values;
    this.cands = cands;
  }

  static fromPuzzle(puzzle: string): CandidateGrid | null {
    const digits = parseBoard(puzzle);
    if (digits === null) return null;
    const grid = new CandidateGrid(new Int8Array(81), new Uint16Array(81).fill(0x1ff));
    grid.empties = 81;
    for (let cell = 0; cell < 81; cell++) {
      const d = digits[cell] ?? 0;
      if (d === 0) continue;
      if (((grid.cands[cell] ?? 0) & (1 << (d - 1))) === 0) return null;
      grid.place(cell, d);
    }
    grid.refresh();
    return grid;
  }

  place(cell: number, digit: number): void {
    const bit = 1 << (digit - 1);
    this.values[cell] = digit;
    this.cands[cell] = 0;
    this.empties--;
    for (let k = 0; k < 20; k++) {
      const p = peerAt(cell, k);
      this.cands[p] = (this.cands[p] ?? 0) & ~bit;
    }
  }

  /** Removes the mask's digits from a cell; true when something was removed. */
  eliminate(cell: number, mask: number): boolean {
    const m = this.cands[cell] ?? 0;
    if ((m & mask) === 0) return false;
    this.cands[cell] = m & ~mask;
    return true;
  }

  /** Recomputes the per-unit position and placed masks after a change. */
  refresh(): void {
    const { positions, placed, cands, values } = this;
    positions.fill(0);
    placed.fill(0);
    for (let unit = 0; unit < 27; unit++) {
      let done = 0;
      for (let k = 0; k < 9; k++) {
        const cell = cellAt(unit, k);
        const v = values[cell] ?? 0;
        if (v !== 0) {
          done |= 1 << (v - 1);
          continue;
        }
        for (let m = cands[cell] ?? 0; m !== 0; m &= m - 1) {
          const d = 31 - Math.clz32(m & -m);
          const at = unit * 9 + d;
          positions[at] = (positions[at] ?? 0) | (1 << k);
        }
      }
      placed[unit] = done;
    }
  }

  pos(unit: number, digit0: number): number {
    return this.positions[unit * 9 + digit0] ?? 0;
  }

  cand(cell: number): number {
    return this.cands[cell] ?? 0;
  }

  isEmpty(cell: number): boolean {
    return (this.values[cell] ?? 0) === 0;
  }

  snapshot(): Uint16Array {
    return this.cands.slice();
  }

  restore(saved: Uint16Array): void {
    this.cands.set(saved);
    this.refresh();
  }
}
