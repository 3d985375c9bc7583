import { type BoardPosition, positionOfIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE } from "../puzzle/enums";
import {
  BOX_UNITS,
  COLUMN_UNITS,
  ROW_UNITS,
  SQUARE_COUNT,
  UNIT_SQUARES,
  unitOf,
} from "./boardTables";
import { DIGIT_COUNT, bitOf, digitOfBit } from "./candidateMasks";
import { analyseDigits } from "./pairAnalysis";
import { boardCandidates } from "./peerCandidates";
import type { RandomSource } from "./randomSource";
import { propagateSettled } from "./settling";
import { solveDigits } from "./solver";
import type { ExplainedPlacement } from "./techniques/explain";
import { digitsOfText, overlayDigits } from "./textMaps";

/**
 * What the hint search found: the kind of hint, its square, the solution digit there, the unit it
 * names, and for a technique hint the English name of the hardest technique on its way ("" else).
 */
export interface HintResult {
  readonly type: HINT_TYPE;
  readonly position: BoardPosition;
  readonly correctValue: string;
  readonly unitPositions: readonly BoardPosition[];
  readonly technique: string;
}

/**
 * The technique engine's next placement on a board (`explainFirstPlacement`), handed in by the
 * caller: it is most of the engine's code, which the first screen does not need, so it comes
 * apart from the rest. Null while it has not come: the hint is then sought without it.
 */
export type PlacementExplainer = (puzzle: string, board: string) => ExplainedPlacement | null;

export interface HintRandomness {
  /** The engine's source, for every choice among collected squares and for the solver. */
  readonly random: RandomSource;
  /** Any plain generator, for the digit order of the only-place search. */
  readonly digitOrder: RandomSource;
}

const NO_SQUARE = -1;

function noHint(): HintResult {
  return {
    type: HINT_TYPE.NONE,
    position: { x: 0, y: 0 },
    correctValue: "",
    unitPositions: [],
    technique: "",
  };
}

interface Found {
  readonly type: HINT_TYPE;
  readonly square: number;
  readonly technique?: string;
}

function pickFrom(squares: readonly number[], type: HINT_TYPE, random: RandomSource): Found | null {
  if (squares.length === 0) return null;
  return { type, square: squares[random.index(squares.length)] ?? NO_SQUARE };
}

function wrongDigit(board: Uint8Array, solution: Uint16Array, random: RandomSource): Found | null {
  const wrong: number[] = [];
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const digit = board[square] ?? 0;
    if (digit !== 0 && bitOf(digit) !== solution[square]) wrong.push(square);
  }
  return pickFrom(wrong, HINT_TYPE.ERROR, random);
}

/** The single gap of the last unit in the list that has exactly one; NO_SQUARE when none has. */
function lastSingleGap(board: Uint8Array, units: readonly number[]): number {
  let found = NO_SQUARE;
  for (const unit of units) {
    let gaps = 0;
    let gap = NO_SQUARE;
    for (let k = unit * 9; k < unit * 9 + 9 && gaps < 2; k++) {
      const square = UNIT_SQUARES[k] ?? 0;
      if (board[square] === 0) {
        gaps++;
        gap = square;
      }
    }
    if (gaps === 1) found = gap;
  }
  return found;
}

const UNIT_LISTS: readonly (readonly number[])[] = [BOX_UNITS, ROW_UNITS, COLUMN_UNITS];
const COMPLETE_TYPES = [HINT_TYPE.COMPLETE_BOX, HINT_TYPE.COMPLETE_ROW, HINT_TYPE.COMPLETE_COLUMN];
const DIGIT_TYPES = [HINT_TYPE.DIGIT_BOX, HINT_TYPE.DIGIT_ROW, HINT_TYPE.DIGIT_COLUMN];

function completeUnit(board: Uint8Array): Found | null {
  for (let list = 0; list < 3; list++) {
    const square = lastSingleGap(board, UNIT_LISTS[list] ?? []);
    if (square !== NO_SQUARE) return { type: COMPLETE_TYPES[list] ?? HINT_TYPE.NONE, square };
  }
  return null;
}

/** The only square of the unit that can take the digit, or NO_SQUARE. */
function onlyPlace(
  board: Uint8Array,
  candidates: Uint16Array,
  unit: number,
  digit: number,
): number {
  const bit = bitOf(digit);
  let noted = 0;
  let place = NO_SQUARE;
  for (let k = unit * 9; k < unit * 9 + 9; k++) {
    const square = UNIT_SQUARES[k] ?? 0;
    if (board[square] === digit) return NO_SQUARE;
    if (((candidates[square] ?? 0) & bit) !== 0) {
      // A second place already rules the unit out, whatever the rest of it holds.
      if (++noted === 2) return NO_SQUARE;
      place = square;
    }
  }
  return noted === 1 ? place : NO_SQUARE;
}

function onlyPlaceForDigit(
  board: Uint8Array,
  candidates: Uint16Array,
  digitOrder: RandomSource,
): Found | null {
  for (let list = 0; list < 3; list++) {
    const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    digitOrder.shuffle(digits);
    for (const digit of digits) {
      for (const unit of UNIT_LISTS[list] ?? []) {
        const square = onlyPlace(board, candidates, unit, digit);
        if (square !== NO_SQUARE) return { type: DIGIT_TYPES[list] ?? HINT_TYPE.NONE, square };
      }
    }
  }
  return null;
}

/** Empty squares of the board whose candidates are down to one digit, in square order. */
function settledGaps(board: Uint8Array, candidates: Uint16Array): number[] {
  const squares: number[] = [];
  for (let square = 0; square < SQUARE_COUNT; square++) {
    if (board[square] === 0 && DIGIT_COUNT[candidates[square] ?? 0] === 1) squares.push(square);
  }
  return squares;
}

function revealFrom(
  board: Uint8Array,
  candidates: Uint16Array | null,
  random: RandomSource,
): Found | null {
  return candidates === null
    ? null
    : pickFrom(settledGaps(board, candidates), HINT_TYPE.RANDOM, random);
}

/**
 * The technique engine's next placement from the board, named by the hardest step that leads to
 * it: the steps a player is shown for it are the ones that name it.
 */
function techniqueStep(
  puzzle: string,
  board: Uint8Array,
  explainPlacement: PlacementExplainer | null,
): Found | null {
  if (explainPlacement === null) return null;
  const text = Array.from(board, (digit) => (digit === 0 ? "." : String(digit))).join("");
  const placement = explainPlacement(puzzle, text);
  if (placement === null) return null;
  const hardest = placement.steps.reduce((a, b) => (b.rating > a.rating ? b : a));
  return { type: HINT_TYPE.TECHNIQUE, square: placement.square, technique: hardest.name };
}

function search(
  puzzle: string,
  givens: Uint8Array,
  board: Uint8Array,
  solution: Uint16Array,
  isAuto: boolean,
  { random, digitOrder }: HintRandomness,
  explainPlacement: PlacementExplainer | null,
): Found | null {
  const requested = !isAuto;
  const early = (requested ? wrongDigit(board, solution, random) : null) ?? completeUnit(board);
  if (early !== null) return early;
  const candidates = boardCandidates(board);
  const deduced = onlyPlaceForDigit(board, candidates, digitOrder);
  if (deduced !== null || !requested) return deduced;
  return (
    pickFrom(settledGaps(board, candidates), HINT_TYPE.LAST_POSSIBILITY, random) ??
    techniqueStep(puzzle, board, explainPlacement) ??
    revealFrom(board, propagateSettled(givens), random) ??
    revealFrom(board, analyseDigits(givens).candidates, random)
  );
}

function namedUnit(found: Found): number | null {
  switch (found.type) {
    case HINT_TYPE.COMPLETE_BOX:
    case HINT_TYPE.DIGIT_BOX:
      return unitOf(found.square, 2);
    case HINT_TYPE.COMPLETE_ROW:
    case HINT_TYPE.DIGIT_ROW:
      return unitOf(found.square, 1);
    case HINT_TYPE.COMPLETE_COLUMN:
    case HINT_TYPE.DIGIT_COLUMN:
      return unitOf(found.square, 0);
    default:
      return null;
  }
}

/**
 * The next useful fact about the board: a wrong digit, a unit with one gap, a digit with one place,
 * a square with one candidate, the technique engine's next placement, or, where the engine has no
 * step, a square that propagation or the pair rules settle. A puzzle
 * without a solution has nothing to point at and gives the NONE result.
 */
export function findHintResult(
  puzzle: string,
  boardText: string,
  isAuto: boolean,
  randomness: HintRandomness,
  explainPlacement: PlacementExplainer | null,
): HintResult {
  const givens = digitsOfText(puzzle);
  const solution = solveDigits(givens, randomness.random);
  if (solution === null) return noHint();
  const board = overlayDigits(puzzle, boardText);
  const found = search(puzzle, givens, board, solution, isAuto, randomness, explainPlacement);
  if (found === null) return noHint();
  const unit = namedUnit(found);
  return {
    type: found.type,
    position: positionOfIndex(found.square),
    correctValue: String(digitOfBit(solution[found.square] ?? 0)),
    unitPositions:
      unit === null
        ? []
        : Array.from(UNIT_SQUARES.subarray(unit * 9, unit * 9 + 9), (square) =>
            positionOfIndex(square),
          ),
    technique: found.technique ?? "",
  };
}
