import type { CandidateGrid } from "./CandidateGrid";
import { CLASSIC_GEOMETRY } from "../boardGeometry";
import { digitsOf, lowestBit, peersOf, popcount, sharedUnit, squareAt, unitAt } from "./geometry";
import {
  UNIQUE_LOOP_1,
  UNIQUE_LOOP_2,
  UNIQUE_LOOP_3,
  UNIQUE_LOOP_4,
  UNIQUE_RECTANGLE_1,
  UNIQUE_RECTANGLE_2,
  UNIQUE_RECTANGLE_3,
  UNIQUE_RECTANGLE_4,
} from "./kinds";
import { SetSearch } from "./sets";
import type { StepReason } from "../../puzzle/StepReason";
import { victimsSeeingAll } from "./squareSets";
import {
  type SquareDigit,
  type TechniqueKind,
  type TechniqueStep,
  stepOf,
  tenths,
} from "./TechniqueStep";

/*
 * A loop of squares holding digits a and b, every unit it touches holding exactly two of them
 * (on opposite sides of the loop), is a deadly pattern: if every square of it held only a and b,
 * the two could be swapped all round and the puzzle would have two solutions. A rectangle is the
 * loop of four squares in two rows, two columns and two boxes. The extra candidates of the loop's
 * squares must therefore break it, and the four types say how.
 */

const MAX_LENGTH = 14;

/** The loops rest on swapping two digits, which only the classic board always allows. */
const CLASSIC = CLASSIC_GEOMETRY;

const KINDS: readonly (readonly [TechniqueKind, TechniqueKind])[] = [
  [UNIQUE_RECTANGLE_1, UNIQUE_LOOP_1],
  [UNIQUE_RECTANGLE_2, UNIQUE_LOOP_2],
  [UNIQUE_RECTANGLE_3, UNIQUE_LOOP_3],
  [UNIQUE_RECTANGLE_4, UNIQUE_LOOP_4],
];

/** Longer loops are harder to see: 0.1 more from six squares, 0.2 from eight, 0.3 from ten. */
const lengthBonus = (length: number): number =>
  length >= 10 ? 0.3 : length >= 8 ? 0.2 : length >= 6 ? 0.1 : 0;

interface Search {
  readonly grid: CandidateGrid;
  readonly pair: number;
  readonly start: number;
  readonly path: number[];
  readonly unitCount: Uint8Array;
  best: TechniqueStep | null;
}

/**
 * Unique rectangles and unique loops of types 1 to 4. Of all the patterns that remove something,
 * the lowest rated is taken, the first found among equals.
 */
export function findUniqueLoop(grid: CandidateGrid): TechniqueStep | null {
  let best: TechniqueStep | null = null;
  for (let start = 0; start < 81; start++) {
    const pair = grid.cand(start);
    if (popcount(pair) !== 2) continue;
    const search: Search = {
      grid,
      pair,
      start,
      path: [start],
      unitCount: new Uint8Array(27),
      best,
    };
    for (let u = 0; u < 3; u++) search.unitCount[unitAt(CLASSIC, start, u)] = 1;
    extend(search, start, -1);
    best = search.best;
    if (best?.rating === UNIQUE_RECTANGLE_1.rating) return best;
  }
  return best;
}

/** Squares whose extras keep the loop open to one of the types: at most two, or all one same digit. */
function extrasFit(search: Search, square: number): boolean {
  const extra = search.grid.cand(square) & ~search.pair;
  if (extra === 0) return true;
  let count = 1;
  let shared = popcount(extra) === 1 ? extra : 0;
  for (const other of search.path) {
    const more = search.grid.cand(other) & ~search.pair;
    if (more === 0) continue;
    count++;
    if (more !== shared) shared = 0;
  }
  return count <= 2 || shared !== 0;
}

function extend(search: Search, square: number, lastUnit: number): void {
  const { grid, pair, start, path, unitCount } = search;
  if (path.length >= 4 && path.length % 2 === 0 && closes(search, square, lastUnit))
    evaluate(search);
  if (path.length === MAX_LENGTH) return;
  for (const next of peersOf(CLASSIC, square)) {
    const mask = grid.cand(next);
    if ((mask & pair) !== pair || path.includes(next)) continue;
    if (mask === pair && next < start) continue;
    const unit = sharedUnit(CLASSIC, square, next);
    if (unit === lastUnit || !extrasFit(search, next)) continue;
    let room = true;
    for (let u = 0; u < 3; u++) if ((unitCount[unitAt(CLASSIC, next, u)] ?? 0) >= 2) room = false;
    if (!room) continue;
    for (let u = 0; u < 3; u++)
      unitCount[unitAt(CLASSIC, next, u)] = (unitCount[unitAt(CLASSIC, next, u)] ?? 0) + 1;
    path.push(next);
    extend(search, next, unit);
    path.pop();
    for (let u = 0; u < 3; u++)
      unitCount[unitAt(CLASSIC, next, u)] = (unitCount[unitAt(CLASSIC, next, u)] ?? 0) - 1;
  }
}

/** Whether the path closes into a deadly loop: every unit touched holds two squares, one on each side. */
function closes(search: Search, last: number, lastUnit: number): boolean {
  const { path, unitCount, start } = search;
  const closing = sharedUnit(CLASSIC, last, start);
  if (closing < 0 || closing === lastUnit) return false;
  for (const square of path) {
    for (let u = 0; u < 3; u++) if (unitCount[unitAt(CLASSIC, square, u)] !== 2) return false;
  }
  for (let i = 0; i < path.length; i++) {
    for (let j = i + 2; j < path.length; j += 2) {
      if (sharedUnit(CLASSIC, path[i] ?? 0, path[j] ?? 0) >= 0) return false;
    }
  }
  return true;
}

function evaluate(search: Search): void {
  const { grid, pair, path } = search;
  const extras = path.filter((square) => grid.cand(square) !== pair);
  const loop = [...path];
  const offer = (
    type: number,
    eliminations: readonly SquareDigit[],
    reason: StepReason,
    bonus = 0,
    set: readonly number[] = [],
  ): void => {
    if (eliminations.length === 0) return;
    const kind = KINDS[type - 1]?.[loop.length === 4 ? 0 : 1] ?? UNIQUE_RECTANGLE_1;
    const rating = tenths(kind.rating + bonus + lengthBonus(loop.length));
    if (search.best !== null && search.best.rating <= rating) return;
    search.best = stepOf(kind, {
      digits: digitsOf(pair),
      squares: [...loop, ...set],
      units: unitsOf(loop),
      eliminations,
      rating,
      reason,
    });
  };
  if (extras.length === 1) {
    const square = extras[0] ?? 0;
    offer(
      1,
      digitsOf(pair).map((digit) => ({ square, digit })),
      { family: "deadlySingle", loop, extra: square },
    );
    return;
  }
  const extra = grid.cand(extras[0] ?? 0) & ~pair;
  if (popcount(extra) === 1 && extras.every((square) => (grid.cand(square) & ~pair) === extra)) {
    const digit = lowestBit(extra) + 1;
    offer(
      2,
      victimsSeeingAll(grid, digit, extras, loop).map((square) => ({ square, digit })),
      { family: "deadlyExtraDigit", loop, extras, digit },
    );
  }
  if (extras.length !== 2) return;
  const [e1 = 0, e2 = 0] = extras;
  for (const unit of unitsOf([e1, e2])) {
    const four = typeFour(grid, pair, unit, e1, e2);
    if (four !== null) {
      offer(4, four.eliminations, {
        family: "deadlyLockedDigit",
        loop,
        extras,
        unit,
        locked: four.locked,
      });
    }
    const three = typeThree(grid, pair, unit, e1, e2);
    if (three !== null) {
      const reason: StepReason = {
        family: "deadlySubset",
        loop,
        extras,
        unit,
        set: three.set,
        setDigits: three.setDigits,
      };
      offer(3, three.eliminations, reason, three.bonus, three.set);
    }
  }
}

/** Type 4: one loop digit lies only in the two extra squares of a unit, so the other goes from both. */
function typeFour(
  grid: CandidateGrid,
  pair: number,
  unit: number,
  e1: number,
  e2: number,
): { eliminations: SquareDigit[]; locked: number } | null {
  const [a = 0, b = 0] = digitsOf(pair);
  const both = grid.squaresOf(unit, grid.placesOf(unit, a));
  const onlyA = both.length === 2 && both.includes(e1) && both.includes(e2);
  const bothB = grid.squaresOf(unit, grid.placesOf(unit, b));
  const onlyB = bothB.length === 2 && bothB.includes(e1) && bothB.includes(e2);
  if (onlyA === onlyB) return null;
  const digit = onlyA ? b : a;
  return {
    eliminations: [
      { square: e1, digit },
      { square: e2, digit },
    ],
    locked: onlyA ? a : b,
  };
}

const masks = new Uint16Array(9);
const keys = new Uint8Array(9);
const search = new SetSearch();

/**
 * Type 3: one of the two extra squares holds an extra digit, so together they act as one square
 * holding the extras; with other squares of their unit they make a naked set, whose digits the
 * rest of the unit loses. Each square of the set beyond the pair adds 0.1.
 */
function typeThree(
  grid: CandidateGrid,
  pair: number,
  unit: number,
  e1: number,
  e2: number,
): { set: number[]; setDigits: number[]; eliminations: SquareDigit[]; bonus: number } | null {
  const extra = (grid.cand(e1) | grid.cand(e2)) & ~pair;
  let count = 0;
  for (let k = 0; k < 9; k++) {
    const square = squareAt(CLASSIC, unit, k);
    const mask = grid.cand(square);
    if (mask === 0 || square === e1 || square === e2) continue;
    masks[count] = mask;
    keys[count++] = k;
  }
  for (let size = 1; size <= 3 && size < count; size++) {
    search.start(masks, count, size, extra, size + 1);
    while (search.next()) {
      const set: number[] = [];
      const eliminations: SquareDigit[] = [];
      for (let i = 0; i < count; i++) {
        const square = squareAt(CLASSIC, unit, keys[i] ?? 0);
        if ((search.chosen >> i) & 1) set.push(square);
        else
          for (const digit of digitsOf(grid.cand(square) & search.union))
            eliminations.push({ square, digit });
      }
      if (eliminations.length > 0) {
        return { set, setDigits: digitsOf(search.union), eliminations, bonus: 0.1 * size };
      }
    }
  }
  return null;
}

/** The units that hold two squares of the list, each once, in list order of first appearance. */
function unitsOf(squares: readonly number[]): number[] {
  const units: number[] = [];
  for (let i = 0; i < squares.length; i++) {
    for (let j = i + 1; j < squares.length; j++) {
      for (let u = 0; u < 3; u++) {
        const unit = unitAt(CLASSIC, squares[i] ?? 0, u);
        if (unit === unitAt(CLASSIC, squares[j] ?? 0, u) && !units.includes(unit)) units.push(unit);
      }
    }
  }
  return units;
}
