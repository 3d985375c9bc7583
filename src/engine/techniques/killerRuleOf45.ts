/*
 * The rule of 45 on a Killer board: every row, column and box holds 1..9, which add up to 45, so
 * n units side by side add up to 45 × n. The cages lying wholly inside them take part of it; the
 * squares left over (the innies) make the rest. Or the other way: the cages that reach into the
 * units add up to more than 45 × n, and the squares sticking out of them (the outies) make the
 * difference. One such square gets its digit; two such squares get a sum that limits their pairs.
 */
import type { BoardGeometry } from "../boardGeometry";
import type { CandidateGrid } from "./CandidateGrid";
import {
  RULE_OF_45_GROUP_PAIR,
  RULE_OF_45_GROUP_SQUARE,
  RULE_OF_45_PAIR,
  RULE_OF_45_SQUARE,
} from "./kinds";
import { maskDigits } from "./killerCages";
import type { RuleOf45Reason } from "../../puzzle/StepReason";
import type { Cage } from "../../puzzle/variant";
import { type SquareDigit, type TechniqueKind, type TechniqueStep, stepOf } from "./TechniqueStep";

const ROW = 9;
const BOX = 18;
const range = (from: number, count: number, step = 1): number[] =>
  Array.from({ length: count }, (_, k) => from + k * step);

/** Each row, column and box alone. */
const SINGLE_UNITS: readonly (readonly number[])[] = range(0, 27).map((unit) => [unit]);

/** Two or three rows, columns or boxes side by side. */
const UNIT_GROUPS: readonly (readonly number[])[] = [
  ...[2, 3].flatMap((size) =>
    range(0, 10 - size).flatMap((first) => [range(first, size), range(ROW + first, size)]),
  ),
  ...range(0, 9)
    .filter((box) => box % 3 < 2)
    .map((box) => [BOX + box, BOX + box + 1]),
  ...range(0, 6).map((box) => [BOX + box, BOX + box + 3]),
  ...range(0, 3).map((band) => range(BOX + band * 3, 3)),
  ...range(0, 3).map((stack) => range(BOX + stack, 3, 3)),
];

/** What the units leave over: the squares, still empty, and the sum they make. */
interface Leftover {
  readonly reason: RuleOf45Reason;
  readonly squares: readonly number[];
}

const sumOf = (list: readonly Cage[]): number => list.reduce((all, cage) => all + cage.sum, 0);

function unitsMask(geometry: BoardGeometry, units: readonly number[]): Uint8Array {
  const inUnits = new Uint8Array(81);
  for (const unit of units)
    for (const square of geometry.unitSquares.subarray(unit * 9, unit * 9 + 9)) inUnits[square] = 1;
  return inUnits;
}

/**
 * Every square the units leave over, filled or empty: inside, their squares outside the cages
 * counted (those lying wholly inside); outside, the counted cages' squares sticking out of them.
 */
function squaresLeft(inUnits: Uint8Array, inside: boolean, counted: readonly Cage[]): number[] {
  if (!inside) return counted.flatMap((cage) => cage.squares.filter((s) => inUnits[s] === 0));
  const caged = new Uint8Array(81);
  for (const cage of counted) for (const square of cage.squares) caged[square] = 1;
  return range(0, 81).filter((square) => inUnits[square] === 1 && caged[square] === 0);
}

/**
 * The squares a rule of 45 step adds up, filled or empty: what it says stands on the digits
 * placed in them as much as on the candidates of those still empty.
 */
export const ruleOf45Squares = (reason: RuleOf45Reason, geometry: BoardGeometry): number[] =>
  squaresLeft(unitsMask(geometry, reason.units), reason.inside, reason.cages);

/** The innies and the outies of the units, with what they add up to. */
function leftovers(grid: CandidateGrid, units: readonly number[]): Leftover[] {
  const { cages } = grid.geometry;
  const inUnits = unitsMask(grid.geometry, units);
  const whole: Cage[] = [];
  const reaching: Cage[] = [];
  for (const cage of cages) {
    const inside = cage.squares.filter((square) => inUnits[square] === 1).length;
    if (inside === cage.squares.length) whole.push(cage);
    if (inside > 0) reaching.push(cage);
  }
  const units45 = 45 * units.length;
  const innies = squaresLeft(inUnits, true, whole);
  const outies = squaresLeft(inUnits, false, reaching);
  const make = (
    inside: boolean,
    counted: readonly Cage[],
    squares: readonly number[],
    rest: number,
  ): Leftover => {
    const placed = squares.reduce((all, square) => all + (grid.values[square] ?? 0), 0);
    return {
      reason: {
        family: "ruleOf45",
        units,
        inside,
        cages: counted,
        cagesTotal: sumOf(counted),
        placed,
        total: rest - placed,
      },
      squares: squares.filter((square) => grid.isEmpty(square)),
    };
  };
  const found: Leftover[] = [];
  // Leftover squares that make up one cage add up to its sum, which the cage says by itself.
  if (!isOneCage(grid, innies)) found.push(make(true, whole, innies, units45 - sumOf(whole)));
  if (!isOneCage(grid, outies))
    found.push(make(false, reaching, outies, sumOf(reaching) - units45));
  return found;
}

function isOneCage(grid: CandidateGrid, squares: readonly number[]): boolean {
  const { cageOf, cages } = grid.geometry;
  const cage = cages[cageOf[squares[0] ?? 0] ?? -1];
  return (
    cage !== undefined &&
    cage.squares.length === squares.length &&
    squares.every((square) => cageOf[square] === cageOf[squares[0] ?? 0])
  );
}

/** The candidates of one of two squares adding up to `total` that no candidate of the other completes. */
function unpaired(
  grid: CandidateGrid,
  square: number,
  other: number,
  total: number,
): SquareDigit[] {
  const sees = grid.geometry.seen[square * 81 + other] === 1;
  return maskDigits(grid.cand(square))
    .filter((digit) => {
      const partner = total - digit;
      return partner < 1 || partner > 9 || !grid.has(other, partner) || (sees && partner === digit);
    })
    .map((digit) => ({ square, digit }));
}

/** The step one leftover makes: a square's digit, or two squares' pairs; null when it says nothing new. */
function stepOfLeftover(
  leftover: Leftover,
  grid: CandidateGrid,
  kinds: Kinds,
): TechniqueStep | null {
  const { reason, squares } = leftover;
  const [a, b] = squares;
  if (a === undefined) return null;
  if (b === undefined) {
    if (!grid.has(a, reason.total)) return null;
    return stepOf(kinds.square, {
      digits: [reason.total],
      squares,
      units: reason.units,
      placements: [{ square: a, digit: reason.total }],
      reason,
    });
  }
  if (squares.length > 2) return null;
  const eliminations = [
    ...unpaired(grid, a, b, reason.total),
    ...unpaired(grid, b, a, reason.total),
  ];
  // a sum no pair of candidates makes is a broken board, not a step
  if (eliminations.length === 0 || eliminations.length === countAll(grid, squares)) return null;
  return stepOf(kinds.pair, { digits: [], squares, units: reason.units, eliminations, reason });
}

const countAll = (grid: CandidateGrid, squares: readonly number[]): number =>
  squares.reduce((all, square) => all + maskDigits(grid.cand(square)).length, 0);

interface Kinds {
  readonly square: TechniqueKind;
  readonly pair: TechniqueKind;
}

function ruleOf45(
  grid: CandidateGrid,
  groups: readonly (readonly number[])[],
  kinds: Kinds,
  size: 1 | 2,
): TechniqueStep | null {
  if (grid.geometry.cages.length === 0) return null;
  for (const units of groups) {
    for (const leftover of leftovers(grid, units)) {
      if (leftover.squares.length !== size) continue;
      const step = stepOfLeftover(leftover, grid, kinds);
      if (step !== null) return step;
    }
  }
  return null;
}

const ONE_UNIT: Kinds = { square: RULE_OF_45_SQUARE, pair: RULE_OF_45_PAIR };
const GROUPED: Kinds = { square: RULE_OF_45_GROUP_SQUARE, pair: RULE_OF_45_GROUP_PAIR };

/** One square left over by a row, column or box: it holds what the cages leave. */
export const findRuleOf45Square = (grid: CandidateGrid): TechniqueStep | null =>
  ruleOf45(grid, SINGLE_UNITS, ONE_UNIT, 1);
/** Two squares left over by a row, column or box: their candidates must make the sum. */
export const findRuleOf45Pair = (grid: CandidateGrid): TechniqueStep | null =>
  ruleOf45(grid, SINGLE_UNITS, ONE_UNIT, 2);
/** One square left over by two or three units side by side. */
export const findRuleOf45GroupSquare = (grid: CandidateGrid): TechniqueStep | null =>
  ruleOf45(grid, UNIT_GROUPS, GROUPED, 1);
/** Two squares left over by two or three units side by side. */
export const findRuleOf45GroupPair = (grid: CandidateGrid): TechniqueStep | null =>
  ruleOf45(grid, UNIT_GROUPS, GROUPED, 2);
