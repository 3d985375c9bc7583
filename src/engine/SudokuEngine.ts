import { type BoardPosition, positionOfSquareName } from "../puzzle/BoardPosition";
import type { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor } from "../puzzle/LevelCatalog";
import {
  BOX_UNITS,
  COLUMN_UNITS,
  PEER_COUNT,
  ROW_UNITS,
  SQUARE_NAMES,
  SQUARE_PEERS,
  squareIndexOf,
  unitOf,
  unitSquareNames,
} from "./boardTables";
import { ALL_DIGITS, allSettled, bitOf, digitOfText } from "./candidateMasks";
import { type HintResult, findHintResult } from "./hintSearch";
import { HINT_TECHNIQUES } from "./hintTechniques";
import { type SubsetCounters, analyseDigits, applySubsetRulesToMasks } from "./pairAnalysis";
import { assignBit, eliminateBit } from "./propagation";
import { type RandomSource, entropyRandomSource, ordinaryRandomSource } from "./randomSource";
import { makeRandomLevelFrom } from "./randomLevelMaker";
import { countSolutions, solveDigits } from "./solver";
import {
  type CandidateMap,
  type Grid,
  candidateMapOf,
  digitsOfText,
  gridOfDigits,
  masksOf,
  overlayText,
  writeBackChanges,
} from "./textMaps";

export type { CandidateMap, Grid } from "./textMaps";
export type { HintResult } from "./hintSearch";
export type { SubsetCounters } from "./pairAnalysis";

/** The result of `analysePuzzle`; its keys are in the order the analysis sets them. */
export interface AnalysisResult extends SubsetCounters {
  readonly advElimination: 0 | 1;
  readonly isSolved: boolean;
  readonly allPossibleDigits: CandidateMap | null;
}

export interface EngineRandomness {
  /** Replaces the process-wide entropy source (tests only). */
  readonly random?: RandomSource;
  /** Replaces the plain generator behind the only-place digit order (tests only). */
  readonly digitOrder?: RandomSource;
}

type Unit = readonly string[];

const UNITS: ReadonlyMap<string, readonly Unit[]> = new Map(
  SQUARE_NAMES.map((name, square) => [
    name,
    [
      unitSquareNames(unitOf(square, 0)),
      unitSquareNames(unitOf(square, 1)),
      unitSquareNames(unitOf(square, 2)),
    ],
  ]),
);

const PEERS: ReadonlyMap<string, readonly string[]> = new Map(
  SQUARE_NAMES.map((name, square) => [
    name,
    Array.from(
      SQUARE_PEERS.subarray(square * PEER_COUNT, square * PEER_COUNT + PEER_COUNT),
      (peer) => SQUARE_NAMES[peer] ?? "",
    ),
  ]),
);

const BOXES: readonly Unit[] = BOX_UNITS.map(unitSquareNames);
const ROWS: readonly Unit[] = ROW_UNITS.map(unitSquareNames);
const COLUMNS: readonly Unit[] = COLUMN_UNITS.map(unitSquareNames);

/** Runs a mask operation on a candidate map and writes the squares it changed back into the map. */
function onMasks(
  map: CandidateMap,
  operation: (masks: Uint16Array) => boolean,
): CandidateMap | null {
  const before = masksOf(map);
  const masks = before.slice();
  const ok = operation(masks);
  writeBackChanges(map, before, masks);
  return ok ? map : null;
}

/**
 * Reasons about a board: square, unit and peer tables, constraint propagation, the solver, the
 * hint search, the pair analysis and the random puzzle maker. Built afresh per request; the tables
 * are immutable and shared by every engine of the process.
 */
export class SudokuEngine {
  readonly squares: readonly string[] = SQUARE_NAMES;
  readonly units: ReadonlyMap<string, readonly Unit[]> = UNITS;
  readonly peers: ReadonlyMap<string, readonly string[]> = PEERS;
  readonly boxes: readonly Unit[] = BOXES;
  readonly rows: readonly Unit[] = ROWS;
  readonly columns: readonly Unit[] = COLUMNS;

  private readonly random: RandomSource;
  private readonly digitOrder: RandomSource;

  constructor(randomness: EngineRandomness = {}) {
    this.random = randomness.random ?? entropyRandomSource();
    this.digitOrder = randomness.digitOrder ?? ordinaryRandomSource();
  }

  gridFromText(text: string): Grid {
    return gridOfDigits(digitsOfText(text));
  }

  overlayBoard(puzzle: string, board: string): string {
    return overlayText(puzzle, board);
  }

  /** A square name's board position; no square, or a text that names none, gives x 0, y 0. */
  positionOf(square: string | null | undefined): BoardPosition {
    return (typeof square === "string" ? positionOfSquareName(square) : null) ?? { x: 0, y: 0 };
  }

  /** The candidates left by assigning the grid's digits in its order; null on a contradiction. */
  propagate(grid: Grid): CandidateMap | null {
    const masks = propagateGrid(grid);
    return masks === null ? null : candidateMapOf(masks);
  }

  /** Leaves only `digit` at the square, propagating; the same map, or null on a contradiction. */
  assign(map: CandidateMap, square: string, digit: string): CandidateMap | null {
    const index = squareIndexOf(square);
    if (index < 0) return null;
    return onMasks(map, (masks) => assignBit(masks, index, maskOfDigit(digit)));
  }

  /** Removes `digit` from the square, propagating; the same map, or null on a contradiction. */
  eliminate(map: CandidateMap, square: string, digit: string): CandidateMap | null {
    const index = squareIndexOf(square);
    const bit = maskOfDigit(digit);
    if (index < 0 || bit === 0) return map;
    return onMasks(map, (masks) => eliminateBit(masks, index, bit));
  }

  isSolved(map: CandidateMap | null): boolean {
    if (map === null) return false;
    for (const text of map.values()) if (text.length >= 2) return false;
    return true;
  }

  /** A solution with every square settled, or null when the grid has none. */
  solve(grid: Grid): CandidateMap | null {
    const digits = digitsOfGrid(grid);
    const solved = digits === null ? null : solveDigits(digits, this.random);
    return solved === null ? null : candidateMapOf(solved);
  }

  /** Solutions of a board text, counted up to `limit`; characters other than "1".."9" are empty. */
  countSolutions(text: string, limit: number): number {
    return countSolutions(digitsOfText(text), limit);
  }

  analysePuzzle(puzzle: string): AnalysisResult {
    const { advElimination, counters, candidates } = analyseDigits(digitsOfText(puzzle));
    return {
      advElimination,
      ...counters,
      isSolved: candidates !== null && allSettled(candidates),
      allPossibleDigits: candidates === null ? null : candidateMapOf(candidates),
    };
  }

  /** Both pair rules in the square's column, row and box; counts removals into `result`. */
  applySubsetRules(map: CandidateMap, square: string, result: SubsetCounters): CandidateMap | null {
    const index = squareIndexOf(square);
    if (index < 0) return map;
    return onMasks(map, (masks) => applySubsetRulesToMasks(masks, index, result, eliminateBit));
  }

  /** The next hint; `practised`, in a practice round, is the technique the round was chosen for. */
  findHint(
    puzzle: string,
    board: string,
    isAuto: boolean,
    practised: SOLVING_TECHNIQUE | null = null,
    notes: Uint16Array | null = null,
  ): HintResult {
    return findHintResult(
      puzzle,
      board,
      isAuto,
      { random: this.random, digitOrder: this.digitOrder },
      HINT_TECHNIQUES,
      practised,
      notes,
    );
  }

  /** A disguised catalogue level of the difficulty; null when that difficulty has no levels. */
  makeRandomLevel(difficulty: DIFFICULTY): Level | null {
    return makeRandomLevelFrom(levelsFor(difficulty), difficulty, this.random);
  }
}

/** Assigns the grid's digits in the grid's order; a name that is no square is a contradiction. */
function propagateGrid(grid: Grid): Uint16Array | null {
  const masks = new Uint16Array(SQUARE_NAMES.length).fill(ALL_DIGITS);
  for (const [name, digit] of grid) {
    const square = squareIndexOf(name);
    if (square < 0 || !assignBit(masks, square, maskOfDigit(digit))) return null;
  }
  return masks;
}

/**
 * The grid as digits per square, or null when an entry is no square or no digit: assigning such
 * an entry fails, so the grid has no solution.
 */
function digitsOfGrid(grid: Grid): Uint8Array | null {
  const digits = new Uint8Array(SQUARE_NAMES.length);
  for (const [name, digit] of grid) {
    const square = squareIndexOf(name);
    const value = digitOfText(digit);
    if (square < 0 || value === 0) return null;
    digits[square] = value;
  }
  return digits;
}

/** The bit of a one-digit text; 0 for anything else, which no candidate set contains. */
function maskOfDigit(digit: string): number {
  const value = digitOfText(digit);
  return value === 0 ? 0 : bitOf(value);
}
