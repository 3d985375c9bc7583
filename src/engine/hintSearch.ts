import { type BoardPosition, positionOfIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE, type SOLVING_TECHNIQUE } from "../puzzle/enums";
import { type BoardGeometry, CLASSIC_GEOMETRY, MAX_SQUARE_UNITS } from "./boardGeometry";
import { BOX_UNITS, COLUMN_UNITS, ROW_UNITS, SQUARE_COUNT } from "./boardTables";
import { DIGIT_COUNT, bitOf, digitOfBit } from "./candidateMasks";
import type { NotesFinding } from "./notesHint";
import { boardCandidates } from "./peerCandidates";
import type { RandomSource } from "./randomSource";
import { propagateSettled } from "./settling";
import { solveDigits } from "./solver";
import type { TechniqueStep } from "./techniques/TechniqueStep";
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

export interface HintRandomness {
  /** The engine's source, for every choice among collected squares and for the solver. */
  readonly random: RandomSource;
  /** Any plain generator, for the digit order of the only-place search. */
  readonly digitOrder: RandomSource;
}

/** The scale's next placement from a board, with the names its hint can go by. */
export interface NamedPlacement {
  readonly square: number;
  readonly digit: number;
  readonly steps: readonly TechniqueStep[];
  /** The name of its hardest step, the first of equals. */
  readonly hardest: string;
  /**
   * The name of its step of the technique practised, where that is past the singles (whose
   * hints the search's own steps name) and on its way; null otherwise.
   */
  readonly practised: string | null;
}

/**
 * The technique engine's part of the search: the scale's next placement from a board (the quick
 * scale, or with `quick` false the whole one), what the player's notes tell, and the candidates
 * the pair rules leave of the givens (null on a contradiction). It comes as an argument, as the
 * page fetches the engine after its first screen (`hintTechniques.ts`).
 */
export interface TechniqueReading {
  readonly placement: (
    puzzle: string,
    board: string,
    practised: SOLVING_TECHNIQUE | null,
    quick: boolean,
    geometry: BoardGeometry,
  ) => NamedPlacement | null;
  readonly readNotes: (
    board: Uint8Array,
    boardText: string,
    notes: Uint16Array,
    solution: Uint16Array,
    geometry: BoardGeometry,
  ) => NotesFinding | null;
  readonly pairCandidates: (givens: Uint8Array, geometry: BoardGeometry) => Uint16Array | null;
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
  /** The unit a notes hint names. */
  readonly unit?: number;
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
function lastSingleGap(
  board: Uint8Array,
  units: readonly number[],
  unitSquares: Uint8Array,
): number {
  let found = NO_SQUARE;
  for (const unit of units) {
    let gaps = 0;
    let gap = NO_SQUARE;
    for (let k = unit * 9; k < unit * 9 + 9 && gaps < 2; k++) {
      const square = unitSquares[k] ?? 0;
      if (board[square] === 0) {
        gaps++;
        gap = square;
      }
    }
    if (gaps === 1) found = gap;
  }
  return found;
}

/*
 * The units the quick search names by their kind. A variant's regions are searched as the boxes
 * are (the region units take the boxes' numbers) and a Jigsaw's hint then names them regions; a
 * diagonal's single is left to the technique engine, which names it by its technique.
 */
const UNIT_LISTS: readonly (readonly number[])[] = [BOX_UNITS, ROW_UNITS, COLUMN_UNITS];
const COMPLETE_TYPES = [HINT_TYPE.COMPLETE_BOX, HINT_TYPE.COMPLETE_ROW, HINT_TYPE.COMPLETE_COLUMN];
const DIGIT_TYPES = [HINT_TYPE.DIGIT_BOX, HINT_TYPE.DIGIT_ROW, HINT_TYPE.DIGIT_COLUMN];

function completeUnit(board: Uint8Array, unitSquares: Uint8Array): Found | null {
  for (let list = 0; list < 3; list++) {
    const square = lastSingleGap(board, UNIT_LISTS[list] ?? [], unitSquares);
    if (square !== NO_SQUARE) return { type: COMPLETE_TYPES[list] ?? HINT_TYPE.NONE, square };
  }
  return null;
}

/** The only square of the unit that can take the digit, or NO_SQUARE. */
function onlyPlace(
  board: Uint8Array,
  candidates: Uint16Array,
  unitSquares: Uint8Array,
  unit: number,
  digit: number,
): number {
  const bit = bitOf(digit);
  let noted = 0;
  let place = NO_SQUARE;
  for (let k = unit * 9; k < unit * 9 + 9; k++) {
    const square = unitSquares[k] ?? 0;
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
  unitSquares: Uint8Array,
  digitOrder: RandomSource,
): Found | null {
  for (let list = 0; list < 3; list++) {
    const digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    digitOrder.shuffle(digits);
    for (const digit of digits) {
      for (const unit of UNIT_LISTS[list] ?? []) {
        const square = onlyPlace(board, candidates, unitSquares, unit, digit);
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

const textOf = (board: Uint8Array): string =>
  Array.from(board, (digit) => (digit === 0 ? "." : String(digit))).join("");

/**
 * The technique engine's next placement from the board, named by the hardest step that leads to
 * it: the steps a player is shown for it are the ones that name it.
 */
function techniqueStep(
  puzzle: string,
  board: Uint8Array,
  techniques: TechniqueReading,
  geometry: BoardGeometry,
): Found | null {
  const placement = techniques.placement(puzzle, textOf(board), null, true, geometry);
  if (placement === null) return null;
  return { type: HINT_TYPE.TECHNIQUE, square: placement.square, technique: placement.hardest };
}

/**
 * In a round practising a technique past the singles: the technique engine's next placement when
 * its way there goes through that technique, named by it. The round was chosen for it, so it is
 * what the hint teaches, even where a square with one candidate is left or an equally rated step
 * comes first on the way.
 */
function practisedStep(
  puzzle: string,
  board: Uint8Array,
  practised: SOLVING_TECHNIQUE | null,
  techniques: TechniqueReading,
  geometry: BoardGeometry,
): Found | null {
  if (practised === null) return null;
  const placement = techniques.placement(puzzle, textOf(board), practised, true, geometry);
  if (placement?.practised == null) return null;
  return { type: HINT_TYPE.TECHNIQUE, square: placement.square, technique: placement.practised };
}

/**
 * What the player's notes tell, in its place after a wrong digit: a square whose notes lost its
 * digit, a unit noted in part, else the next placement from the notes' candidates (named by the
 * hardest step on its way there).
 */
function notesHint(
  board: Uint8Array,
  notes: Uint16Array,
  solution: Uint16Array,
  techniques: TechniqueReading,
  geometry: BoardGeometry,
): Found | null {
  const finding = techniques.readNotes(board, textOf(board), notes, solution, geometry);
  switch (finding?.kind) {
    case undefined:
      return null;
    case "lost":
      return { type: HINT_TYPE.NOTES_LOST_DIGIT, square: finding.square };
    case "incomplete":
      return { type: HINT_TYPE.NOTES_INCOMPLETE, square: finding.square, unit: finding.unit };
    case "step": {
      const hardest = finding.steps.reduce((a, b) => (b.rating > a.rating ? b : a));
      return { type: HINT_TYPE.NOTES_STEP, square: finding.square, technique: hardest.name };
    }
  }
}

/** The technique engine a requested hint needs; an automatic one never reaches it. */
function loaded(techniques: TechniqueReading | null): TechniqueReading {
  if (techniques === null) throw new Error("a requested hint needs the technique engine");
  return techniques;
}

function search(
  puzzle: string,
  givens: Uint8Array,
  board: Uint8Array,
  solution: Uint16Array,
  isAuto: boolean,
  { random, digitOrder }: HintRandomness,
  techniques: TechniqueReading | null,
  practised: SOLVING_TECHNIQUE | null,
  notes: Uint16Array | null,
  geometry: BoardGeometry,
): Found | null {
  const requested = !isAuto;
  const { unitSquares } = geometry;
  const wrong = requested ? wrongDigit(board, solution, random) : null;
  const noted =
    wrong === null && requested && notes !== null
      ? notesHint(board, notes, solution, loaded(techniques), geometry)
      : null;
  const early = wrong ?? noted ?? completeUnit(board, unitSquares);
  if (early !== null) return early;
  const candidates = boardCandidates(board, geometry);
  const deduced = onlyPlaceForDigit(board, candidates, unitSquares, digitOrder);
  if (deduced !== null || !requested) return deduced;
  const engine = loaded(techniques);
  return (
    practisedStep(puzzle, board, practised, engine, geometry) ??
    pickFrom(settledGaps(board, candidates), HINT_TYPE.LAST_POSSIBILITY, random) ??
    techniqueStep(puzzle, board, engine, geometry) ??
    revealFrom(board, propagateSettled(givens, geometry), random) ??
    revealFrom(board, engine.pairCandidates(givens, geometry), random)
  );
}

/** The square's column (place 0), row (1) or region (2). */
const unitOf = (geometry: BoardGeometry, square: number, place: number): number =>
  geometry.squareUnits[square * MAX_SQUARE_UNITS + place] ?? 0;

/** A hint type as the board names its unit: a Jigsaw's third units are regions, not boxes. */
function typeOnBoard(type: HINT_TYPE, geometry: BoardGeometry): HINT_TYPE {
  if (geometry.variant.kind !== "jigsaw") return type;
  if (type === HINT_TYPE.COMPLETE_BOX) return HINT_TYPE.COMPLETE_REGION;
  if (type === HINT_TYPE.DIGIT_BOX) return HINT_TYPE.DIGIT_REGION;
  return type;
}

function namedUnit(found: Found, geometry: BoardGeometry): number | null {
  switch (found.type) {
    case HINT_TYPE.NOTES_INCOMPLETE:
      return found.unit ?? null;
    case HINT_TYPE.COMPLETE_BOX:
    case HINT_TYPE.DIGIT_BOX:
      return unitOf(geometry, found.square, 2);
    case HINT_TYPE.COMPLETE_ROW:
    case HINT_TYPE.DIGIT_ROW:
      return unitOf(geometry, found.square, 1);
    case HINT_TYPE.COMPLETE_COLUMN:
    case HINT_TYPE.DIGIT_COLUMN:
      return unitOf(geometry, found.square, 0);
    default:
      return null;
  }
}

/**
 * The next useful fact about the board: a wrong digit, a unit with one gap, a digit with one place,
 * a square with one candidate, the technique engine's next placement, or, where the engine has no
 * step, a square that propagation or the pair rules settle. In a round practising a technique
 * (`practised`), the engine's next placement comes before the square with one candidate where
 * its way goes through that technique. With the player's notes (`notes`, a digit bit each, 0 for
 * a square without), a requested hint reads them right after the wrong digit: a lost digit, a
 * unit noted in part, then the next placement the notes allow. A puzzle without a solution has
 * nothing to point at and gives the NONE result. A requested hint needs the technique engine
 * (`techniques`); an automatic one goes no further than a digit with one place and does not.
 * Units, peers and the solution are the geometry's (a variant's regions, diagonals and cages).
 */
export function findHintResult(
  puzzle: string,
  boardText: string,
  isAuto: boolean,
  randomness: HintRandomness,
  techniques: TechniqueReading | null,
  practised: SOLVING_TECHNIQUE | null = null,
  notes: Uint16Array | null = null,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): HintResult {
  const givens = digitsOfText(puzzle);
  const solution = solveDigits(givens, randomness.random, geometry);
  if (solution === null) return noHint();
  const board = overlayDigits(puzzle, boardText);
  const found = search(
    puzzle,
    givens,
    board,
    solution,
    isAuto,
    randomness,
    techniques,
    practised,
    notes,
    geometry,
  );
  if (found === null) return noHint();
  const unit = namedUnit(found, geometry);
  return {
    type: typeOnBoard(found.type, geometry),
    position: positionOfIndex(found.square),
    correctValue: String(digitOfBit(solution[found.square] ?? 0)),
    unitPositions:
      unit === null
        ? []
        : Array.from(geometry.unitSquares.subarray(unit * 9, unit * 9 + 9), (square) =>
            positionOfIndex(square),
          ),
    technique: found.technique ?? "",
  };
}

/** A technique hint from the whole scale, with the steps that lead to its digit. */
export interface FullScaleHint {
  readonly result: HintResult;
  readonly steps: readonly TechniqueStep[];
}

/**
 * The hint a request gets where the quick search found no technique step: the whole scale's next
 * placement, wings and chains included, named as `techniqueStep` and `practisedStep` name theirs.
 * It may take longer than a frame, so the game asks it off the page. Null where the board
 * disagrees with the solution or is full; the search's own reveals then stand.
 */
export function findFullScaleHint(
  puzzle: string,
  boardText: string,
  practised: SOLVING_TECHNIQUE | null,
  techniques: TechniqueReading,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): FullScaleHint | null {
  const board = textOf(overlayDigits(puzzle, boardText));
  const placement = techniques.placement(puzzle, board, practised, false, geometry);
  if (placement === null) return null;
  return {
    result: {
      type: HINT_TYPE.TECHNIQUE,
      position: positionOfIndex(placement.square),
      correctValue: String(placement.digit),
      unitPositions: [],
      technique: placement.practised ?? placement.hardest,
    },
    steps: placement.steps,
  };
}
