/**
 * Explanations of a hint: the steps a person would take from the board as it stands, found with
 * the scale's techniques in the scale's order. The player's notes play no part: candidates are
 * those plain peer elimination leaves, so every explanation starts from what anyone can see. Each
 * function takes the board's geometry last (a variant's units and cages; classic by default).
 */
import { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { type BoardGeometry, CLASSIC_GEOMETRY } from "../boardGeometry";
import { SQUARE_COUNT } from "../boardTables";
import { RandomSource } from "../randomSource";
import { solveDigits } from "../solver";
import type { StepReason } from "../../puzzle/StepReason";
import { CandidateGrid } from "./CandidateGrid";
import { ruleOf45Squares } from "./killerRuleOf45";
import { applyStep, nextStep } from "./scaleOrder";
import type { SquareDigit, TechniqueStep } from "./TechniqueStep";

/** A candidate as one number: square × 9 + digit − 1. */
const keyOf = (square: number, digit: number): number => square * 9 + digit - 1;

/** The solution is unique for a proper puzzle, so the order the solver tries digits in is moot. */
const FIXED_ORDER = new RandomSource({ nextReal: () => 0, nextBoolean: () => false });

/** The solution's digit of each square, or null when the puzzle has none. */
function solutionOf(puzzle: string, geometry: BoardGeometry): Uint8Array | null {
  if (puzzle.length !== SQUARE_COUNT) return null;
  const digits = Uint8Array.from(puzzle, (char) => (char >= "1" && char <= "9" ? Number(char) : 0));
  const solved = solveDigits(digits, FIXED_ORDER, geometry);
  if (solved === null) return null;
  return Uint8Array.from(solved, (mask) => 32 - Math.clz32(mask));
}

/** The candidate grid of a board that agrees with its puzzle's solution; null where it does not. */
function gridOfBoard(puzzle: string, board: string, geometry: BoardGeometry): CandidateGrid | null {
  const solution = solutionOf(puzzle, geometry);
  if (solution === null || board.length !== SQUARE_COUNT) return null;
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const char = board[square] ?? ".";
    if (char >= "1" && char <= "9" && Number(char) !== solution[square]) return null;
  }
  return CandidateGrid.fromText(board, geometry);
}

/** A step as it was taken: the candidates it removed, placements' side effects included. */
interface TakenStep {
  readonly step: TechniqueStep;
  readonly removed: readonly number[];
}

function take(grid: CandidateGrid, step: TechniqueStep): TakenStep {
  const before = grid.candidates.slice();
  applyStep(grid, step);
  const removed: number[] = [];
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const gone = (before[square] ?? 0) & ~(grid.candidates[square] ?? 0);
    for (let m = gone; m !== 0; m &= m - 1) removed.push(keyOf(square, 32 - Math.clz32(m & -m)));
  }
  return { step, removed };
}

/**
 * The candidates whose presence or absence a step stands on: every candidate of its pattern's
 * squares and of the squares a Killer step adds up or combines, and its digits (placed ones too)
 * across its units. A BUG+1 stands on the whole grid.
 * The set errs on the side of keeping a step: reading a candidate it does not need only costs an
 * explanation a step.
 */
export function candidatesRead(
  step: TechniqueStep,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): number[] {
  if (step.technique === SOLVING_TECHNIQUE.BUG_1) {
    return Array.from({ length: SQUARE_COUNT * 9 }, (_, key) => key);
  }
  const read = new Set<number>();
  const squares = [
    ...step.squares,
    ...step.placements.map((p) => p.square),
    ...squaresSummed(step.reason, geometry),
  ];
  for (const square of squares)
    for (let digit = 1; digit <= 9; digit++) read.add(keyOf(square, digit));
  const digits = new Set([...step.digits, ...step.placements.map((p) => p.digit)]);
  for (const unit of step.units) {
    for (const square of geometry.unitSquares.subarray(unit * 9, unit * 9 + 9)) {
      for (const digit of digits) read.add(keyOf(square, digit));
    }
  }
  return [...read];
}

/**
 * The squares a Killer step reads besides its pattern's, filled ones too: a placement there
 * changes what a cage can make or what a rule of 45 adds up, so the step that made it is kept.
 */
function squaresSummed(reason: StepReason, geometry: BoardGeometry): readonly number[] {
  switch (reason.family) {
    case "ruleOf45":
      return ruleOf45Squares(reason, geometry);
    case "cageCombination":
    case "cageHiddenSingle":
    case "cageSubset":
      return reason.cage.squares;
    default:
      return [];
  }
}

/**
 * The steps the scale takes from the board up to and including its first placement. Null when a
 * digit on the board differs from the solution, the board is full, or the next placement needs a
 * technique beyond the scale.
 */
export function explainNextMove(
  puzzle: string,
  board: string,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): TechniqueStep[] | null {
  const grid = gridOfBoard(puzzle, board, geometry);
  if (grid === null) return null;
  const steps: TechniqueStep[] = [];
  while (grid.empties > 0) {
    const step = nextStep(grid);
    if (step === null) return null;
    const empties = grid.empties;
    applyStep(grid, step);
    steps.push(step);
    if (grid.empties < empties) return steps;
  }
  return null;
}

/** The scale's first placement on a board, with the steps that lead to it (as `explainSquare`). */
export interface ExplainedPlacement extends SquareDigit {
  readonly steps: readonly TechniqueStep[];
}

/**
 * The scale's next placement from the board: the first square its steps fill, its digit, and the
 * steps that lead there. Null where `explainNextMove` is. The quick scale (`quick`, as a tap asks
 * for it) stops short of the wings and chains, whose searches may take longer than a frame, and
 * is null where the way needs one; the full scale, which the hint worker runs, never stalls.
 */
export function explainFirstPlacement(
  puzzle: string,
  board: string,
  quick = true,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): ExplainedPlacement | null {
  const grid = gridOfBoard(puzzle, board, geometry);
  if (grid === null) return null;
  const taken: TakenStep[] = [];
  while (grid.empties > 0) {
    const step = nextStep(grid, quick);
    if (step === null) return null;
    const placed = step.placements.find(({ square }) => grid.isEmpty(square));
    taken.push(take(grid, step));
    if (placed !== undefined) return { ...placed, steps: neededSteps(taken, geometry) };
  }
  return null;
}

/**
 * The steps the scale takes from the board where it runs out before placing any digit: what the
 * scale's techniques short of the chains can still remove, short of a placement. Null where the board disagrees with
 * the solution, the scale places a digit, or it has no step at all.
 */
export function explainStall(
  puzzle: string,
  board: string,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): TechniqueStep[] | null {
  const grid = gridOfBoard(puzzle, board, geometry);
  if (grid === null) return null;
  const steps: TechniqueStep[] = [];
  for (let step = nextStep(grid, true); step !== null; step = nextStep(grid, true)) {
    if (step.placements.length > 0) return null;
    applyStep(grid, step);
    steps.push(step);
  }
  return steps.length > 0 ? steps : null;
}

/**
 * The steps that lead to one square's digit: the scale's steps until the square is placed, then
 * only those the final placement depends on, each kept where a later kept step reads a candidate
 * it removed. Null when the board disagrees with the solution, the square is filled already, or
 * the square needs a technique beyond the scale.
 */
export function explainSquare(
  puzzle: string,
  board: string,
  square: number,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): TechniqueStep[] | null {
  const grid = gridOfBoard(puzzle, board, geometry);
  if (grid === null || !grid.isEmpty(square)) return null;
  const taken: TakenStep[] = [];
  while (grid.isEmpty(square)) {
    const step = nextStep(grid);
    if (step === null) return null;
    taken.push(take(grid, step));
  }
  return neededSteps(taken, geometry);
}

/** The last step and, walking back, every earlier one that removed a candidate a kept step reads. */
function neededSteps(taken: readonly TakenStep[], geometry: BoardGeometry): TechniqueStep[] {
  const needed = new Uint8Array(SQUARE_COUNT * 9);
  const kept: TechniqueStep[] = [];
  for (const [i, { step, removed }] of [...taken.entries()].reverse()) {
    if (i < taken.length - 1 && !removed.some((key) => needed[key] === 1)) continue;
    kept.push(step);
    for (const key of candidatesRead(step, geometry)) needed[key] = 1;
  }
  return kept.reverse();
}
