/*
 * Solves by depth-first search, with each depth owning an 81-square slice of the scratch arrays.
 * Givens are assigned at level 0, where each assignment spreads to its peers; the search then
 * alternates hidden singles with a branch into the next level. The counter and limit are shared by
 * all levels and set anew for each count.
 */
import {
  lowestBit,
  peerAt,
  popcount,
  squareAt as cellAt,
} from "../../src/engine/techniques/geometry";

const ALL = 0x1ff;

/** Reads an 81-character board text into digits 0..9 (0 = empty); null when the length is wrong. */
function parseBoard(text: string): Int8Array | null {
  if (text.length !== 81) return null;
  const digits = new Int8Array(81);
  for (let i = 0; i < 81; i++) {
    const code = text.charCodeAt(i) - 48;
    digits[i] = code >= 1 && code <= 9 ? code : 0;
  }
  return digits;
}
/**
 * Each branch fixes at least one open square, so depth can't pass 81; level 0 makes 82.
 */
const LEVELS = 82;

/**
 * Counts solutions up to a limit by propagation (naked and hidden singles) and branching on the
 * square with fewest candidates. One instance keeps its scratch arrays, so reuse it in hot loops.
 */
export class SolutionCounter {
  private readonly cands = new Uint16Array(81 * LEVELS);
  private readonly fixed = new Uint8Array(81 * LEVELS);
  /**
   * Holds squares down to one candidate. A square enters at most once per assignment, because
   * losing its last candidate ends the call.
   */
  private readonly queue = new Int16Array(81 * 4);
  private found = 0;
  private limit = 2;
  /** The first solution found by the last count, as digits 1..9. */
  readonly solution = new Int8Array(81);

  count(puzzle: string, limit = 2): number {
    const digits = parseBoard(puzzle);
    if (digits === null) return 0;
    return this.countDigits(digits, limit);
  }

  countDigits(digits: Int8Array, limit = 2): number {
    this.found = 0;
    this.limit = limit;
    // Only level 0 needs a reset, as deeper levels are overwritten by a copy before use.
    this.cands.fill(ALL, 0, 81);
    this.fixed.fill(0, 0, 81);
    for (let cell = 0; cell < 81; cell++) {
      const d = digits[cell] ?? 0;
      if (d === 0) continue;
      const bit = 1 << (d - 1);
      // A given already deduced from earlier ones still passes; one ruled out by them means no
      // solution.
      if ((this.cands[cell] ?? 0) & bit) {
        if (!this.assign(0, cell, bit)) return 0;
      } else {
        return 0;
      }
    }
    this.search(0);
    return this.found;
  }

  private assign(level: number, start: number, startBit: number): boolean {
    const base = level * 81;
    const { cands, fixed, queue } = this;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    cands[base + start] = startBit;
    while (head < tail) {
      const cell = queue[head++] ?? 0;
      if (fixed[base + cell]) continue;
      fixed[base + cell] = 1;
      const bit = cands[base + cell] ?? 0;
      for (let k = 0; k < 20; k++) {
        const p = base + peerAt(cell, k);
        const m = cands[p] ?? 0;
        if ((m & bit) === 0) continue;
        if (fixed[p]) return false;
        const left = m & ~bit;
        if (left === 0) return false;
        cands[p] = left;
        // True when one bit is left: removing 0b0010 from 0b0110 leaves 0b0100, and 0b0100 &
        // 0b0011 is 0.
        if ((left & (left - 1)) === 0) queue[tail++] = p - base;
      }
    }
    return true;
  }

  /** Places every hidden single until none is left; false on a contradiction. */
  private hiddenSingles(level: number): boolean {
    const base = level * 81;
    const { cands, fixed } = this;
    let changed = true;
    while (changed) {
      changed = false;
      for (let unit = 0; unit < 27; unit++) {
        let once = 0;
        let twice = 0;
        let done = 0;
        for (let k = 0; k < 9; k++) {
          const cell = base + cellAt(unit, k);
          const m = cands[cell] ?? 0;
          if (fixed[cell]) done |= m;
          twice |= once & m;
          once |= m;
        }
        // Some digit has no square left in this unit.
        if (once !== ALL) return false;
        let singles = once & ~twice & ~done;
        while (singles !== 0) {
          const bit = singles & -singles;
          singles &= singles - 1;
          for (let k = 0; k < 9; k++) {
            const cell = cellAt(unit, k);
            // An earlier single of this unit may have taken the square. The bit is then skipped
            // here, and the next pass finds the digit missing.
            if ((cands[base + cell] ?? 0) & bit) {
              if (!this.assign(level, cell, bit)) return false;
              changed = true;
              break;
            }
          }
        }
      }
    }
    return true;
  }

  private search(level: number): void {
    if (!this.hiddenSingles(level)) return;
    const base = level * 81;
    let best = -1;
    let bestCount = 10;
    for (let cell = 0; cell < 81; cell++) {
      if (this.fixed[base + cell]) continue;
      const n = popcount(this.cands[base + cell] ?? 0);
      if (n < bestCount) {
        bestCount = n;
        best = cell;
        // Open squares hold at least two candidates here, so no later square can do better.
        if (n === 2) break;
      }
    }
    if (best < 0) {
      // Only the first solution is stored, so after a count of 0 the array still holds its
      // previous content.
      if (this.found === 0) {
        for (let cell = 0; cell < 81; cell++) {
          this.solution[cell] = lowestBit(this.cands[base + cell] ?? 0) + 1;
        }
      }
      this.found++;
      return;
    }
    const next = base + 81;
    for (let m = this.cands[base + best] ?? 0; m !== 0 && this.found < this.limit; m &= m - 1) {
      // Copied afresh for each candidate, since the previous try has altered the next level. This
      // level stays untouched.
      this.cands.copyWithin(next, base, base + 81);
      this.fixed.copyWithin(next, base, base + 81);
      if (this.assign(level + 1, best, m & -m)) this.search(level + 1);
    }
  }
}
