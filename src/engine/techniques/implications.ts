/**
 * What one candidate's truth implies for others, the links every chain is made of. A candidate is
 * `square × 9 + digit − 1`; a node is a candidate with its truth, `candidate × 2 + 1` when it is
 * true ("on") and `candidate × 2` when it is false ("off").
 */
import type { CandidateGrid } from "./CandidateGrid";
import { linkPlaces, popcount, squareAt, unitAt } from "./geometry";

export const squareOfCandidate = (candidate: number): number => Math.floor(candidate / 9);
export const digitOfCandidate = (candidate: number): number => (candidate % 9) + 1;
export const candidateOf = (square: number, digit: number): number => square * 9 + digit - 1;
export const nodeOf = (candidate: number, on: boolean): number => candidate * 2 + (on ? 1 : 0);
export const candidateOfNode = (node: number): number => node >> 1;
export const isOn = (node: number): boolean => (node & 1) === 1;

const seen = new Uint8Array(729);

/**
 * Weak links: if the candidate is true, these are false. The other candidates of its square (when
 * the square's rule counts), the digit's other places in its region, row, column and diagonals,
 * and in Killer its cage mates', each once.
 */
export function falseIfTrue(
  grid: CandidateGrid,
  candidate: number,
  squareRule: boolean,
  out: number[],
): void {
  out.length = 0;
  const square = squareOfCandidate(candidate);
  const digit = digitOfCandidate(candidate);
  if (squareRule) {
    for (let m = grid.cand(square) & ~(1 << (digit - 1)); m !== 0; m &= m - 1)
      out.push(square * 9 + 31 - Math.clz32(m & -m));
  }
  const start = out.length;
  const { geometry } = grid;
  for (const place of linkPlaces(geometry, square)) {
    const unit = unitAt(geometry, square, place);
    for (let m = grid.placesOf(unit, digit); m !== 0; m &= m - 1) {
      const other = squareAt(geometry, unit, 31 - Math.clz32(m & -m));
      if (other === square) continue;
      const c = other * 9 + digit - 1;
      if (seen[c] === 1) continue;
      seen[c] = 1;
      out.push(c);
    }
  }
  const cage = geometry.cages[geometry.cageOf[square] ?? -1];
  if (cage !== undefined) {
    for (const other of cage.squares) {
      const c = other * 9 + digit - 1;
      if (other === square || seen[c] === 1 || !grid.has(other, digit)) continue;
      seen[c] = 1;
      out.push(c);
    }
  }
  for (let i = start; i < out.length; i++) seen[out[i] ?? 0] = 0;
}

/**
 * Strong links: if the candidate is false, these are true. The square's other candidate when it
 * has two (the square's rule), and the digit's other place in each of its units where it has two
 * (the units' rule). `units`, when given, receives the unit of each unit-rule link (−1 for the
 * square's).
 */
export function trueIfFalse(
  grid: CandidateGrid,
  candidate: number,
  squareRule: boolean,
  unitRule: boolean,
  out: number[],
  units?: number[],
): void {
  out.length = 0;
  if (units !== undefined) units.length = 0;
  const square = squareOfCandidate(candidate);
  const digit = digitOfCandidate(candidate);
  const mask = grid.cand(square);
  if (squareRule && popcount(mask) === 2) {
    const other = mask & ~(1 << (digit - 1));
    out.push(square * 9 + 31 - Math.clz32(other));
    units?.push(-1);
  }
  if (!unitRule) return;
  const { geometry } = grid;
  for (const place of linkPlaces(geometry, square)) {
    const unit = unitAt(geometry, square, place);
    const places = grid.placesOf(unit, digit);
    if (popcount(places) !== 2) continue;
    for (let m = places; m !== 0; m &= m - 1) {
      const other = squareAt(geometry, unit, 31 - Math.clz32(m & -m));
      const c = other * 9 + digit - 1;
      if (other === square || out.includes(c)) continue;
      out.push(c);
      units?.push(unit);
    }
  }
}
