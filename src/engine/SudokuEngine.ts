import { type BoardPosition, positionOfSquareName } from "../puzzle/BoardPosition";
import type { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor } from "../puzzle/LevelCatalog";
import { CLASSIC, type Variant } from "../puzzle/variant";
import {
  type BoardGeometry,
  COLUMN_UNIT_BASE,
  REGION_UNIT_BASE,
  ROW_UNIT_BASE,
  geometryOf,
  peersOfSquare,
  unitsOfSquare,
} from "./boardGeometry";
import { SQUARE_NAMES, squareIndexOf } from "./boardTables";
import { ALL_DIGITS, allSettled, bitOf, digitOfText } from "./candidateMasks";
import { type HintResult, findHintResult } from "./hintSearch";
import { HINT_TECHNIQUES } from "./hintTechniques";
import {
  type Eliminate,
  type SubsetCounters,
  analyseDigits,
  applySubsetRulesToMasks,
} from "./pairAnalysis";
import { assignBit, eliminateBit } from "./propagation";
import { type RandomSource, entropyRandomSource, ordinaryRandomSource } from "./randomSource";
import { makeRandomLevelFrom } from "./randomLevelMaker";
import { settleClosed } from "./settling";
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

export interface EngineOptions extends EngineRandomness {
  /** The variant whose units, peers and cages the engine reasons with; the classic game's by default. */
  readonly variant?: Variant;
}

type Unit = readonly string[];

/** A geometry's units and peers by square name, as the engine's fields give them. */
interface NamedTables {
  /** Each square's units: column, row, region (box), then the diagonals it is on. */
  readonly units: ReadonlyMap<string, readonly Unit[]>;
  /** Each square's peers: its units' squares in unit order, then its Killer cage's. */
  readonly peers: ReadonlyMap<string, readonly string[]>;
  readonly boxes: readonly Unit[];
  readonly rows: readonly Unit[];
  readonly columns: readonly Unit[];
}

const unitNames = (geometry: BoardGeometry, unit: number): Unit =>
  Array.from(
    geometry.unitSquares.subarray(unit * 9, unit * 9 + 9),
    (square) => SQUARE_NAMES[square] ?? "",
  );

const nineUnits = (geometry: BoardGeometry, base: number): readonly Unit[] =>
  Array.from({ length: 9 }, (_, k) => unitNames(geometry, base + k));

function namedTablesOf(geometry: BoardGeometry): NamedTables {
  return {
    units: new Map(
      SQUARE_NAMES.map((name, square) => [
        name,
        unitsOfSquare(geometry, square).map((unit) => unitNames(geometry, unit)),
      ]),
    ),
    peers: new Map(
      SQUARE_NAMES.map((name, square) => [
        name,
        Array.from(peersOfSquare(geometry, square), (peer) => SQUARE_NAMES[peer] ?? ""),
      ]),
    ),
    boxes: nineUnits(geometry, REGION_UNIT_BASE),
    rows: nineUnits(geometry, ROW_UNIT_BASE),
    columns: nineUnits(geometry, COLUMN_UNIT_BASE),
  };
}

/** Built once per geometry and shared by every engine of the process, as the geometry is. */
const namedTables = new WeakMap<BoardGeometry, NamedTables>();

function tablesOf(geometry: BoardGeometry): NamedTables {
  let tables = namedTables.get(geometry);
  if (tables === undefined) {
    tables = namedTablesOf(geometry);
    namedTables.set(geometry, tables);
  }
  return tables;
}

/**
 * The step-by-step elimination of a geometry. Units and peers (cage mates among them) are the
 * recursion's; a Killer cage's sum is closed after it by the settling sweep, which keeps a
 * cage's squares to the digits that can still make it.
 */
const eliminateBitOn: Eliminate = eliminateBit;
const eliminateWithCages: Eliminate = (candidates, square, bit, geometry) =>
  eliminateBit(candidates, square, bit, geometry) && settleClosed(candidates, geometry);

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
 * Reasons about a board of a variant (the classic game's unless the options name another):
 * square, unit and peer tables, constraint propagation, the solver, the hint search, the pair
 * analysis and the random puzzle maker. Built afresh per request; the tables are immutable and
 * shared by every engine of the process that plays the same variant.
 */
export class SudokuEngine {
  readonly variant: Variant;
  readonly squares: readonly string[] = SQUARE_NAMES;
  readonly units: ReadonlyMap<string, readonly Unit[]>;
  readonly peers: ReadonlyMap<string, readonly string[]>;
  /** The nine boxes, or a Jigsaw's nine regions. */
  readonly boxes: readonly Unit[];
  readonly rows: readonly Unit[];
  readonly columns: readonly Unit[];

  private readonly geometry: BoardGeometry;
  private readonly eliminateStep: Eliminate;
  private readonly random: RandomSource;
  private readonly digitOrder: RandomSource;

  constructor(options: EngineOptions = {}) {
    this.variant = options.variant ?? CLASSIC;
    this.geometry = geometryOf(this.variant);
    ({
      units: this.units,
      peers: this.peers,
      boxes: this.boxes,
      rows: this.rows,
      columns: this.columns,
    } = tablesOf(this.geometry));
    this.eliminateStep = this.geometry.cages.length > 0 ? eliminateWithCages : eliminateBitOn;
    this.random = options.random ?? entropyRandomSource();
    this.digitOrder = options.digitOrder ?? ordinaryRandomSource();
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
    const masks = propagateGrid(grid, this.geometry);
    return masks === null ? null : candidateMapOf(masks);
  }

  /** Leaves only `digit` at the square, propagating; the same map, or null on a contradiction. */
  assign(map: CandidateMap, square: string, digit: string): CandidateMap | null {
    const index = squareIndexOf(square);
    if (index < 0) return null;
    const { geometry } = this;
    return onMasks(map, (masks) => assignOn(masks, index, maskOfDigit(digit), geometry));
  }

  /** Removes `digit` from the square, propagating; the same map, or null on a contradiction. */
  eliminate(map: CandidateMap, square: string, digit: string): CandidateMap | null {
    const index = squareIndexOf(square);
    const bit = maskOfDigit(digit);
    if (index < 0 || bit === 0) return map;
    return onMasks(map, (masks) => this.eliminateStep(masks, index, bit, this.geometry));
  }

  isSolved(map: CandidateMap | null): boolean {
    if (map === null) return false;
    for (const text of map.values()) if (text.length >= 2) return false;
    return true;
  }

  /** A solution with every square settled, or null when the grid has none. */
  solve(grid: Grid): CandidateMap | null {
    const digits = digitsOfGrid(grid);
    const solved = digits === null ? null : solveDigits(digits, this.random, this.geometry);
    return solved === null ? null : candidateMapOf(solved);
  }

  /** Solutions of a board text, counted up to `limit`; characters other than "1".."9" are empty. */
  countSolutions(text: string, limit: number): number {
    return countSolutions(digitsOfText(text), limit, this.geometry);
  }

  analysePuzzle(puzzle: string): AnalysisResult {
    const { advElimination, counters, candidates } = analyseDigits(
      digitsOfText(puzzle),
      this.geometry,
    );
    return {
      advElimination,
      ...counters,
      isSolved: candidates !== null && allSettled(candidates),
      allPossibleDigits: candidates === null ? null : candidateMapOf(candidates),
    };
  }

  /** Both pair rules in each of the square's units; counts removals into `result`. */
  applySubsetRules(map: CandidateMap, square: string, result: SubsetCounters): CandidateMap | null {
    const index = squareIndexOf(square);
    if (index < 0) return map;
    return onMasks(map, (masks) =>
      applySubsetRulesToMasks(masks, index, result, this.eliminateStep, this.geometry),
    );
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
      this.geometry,
    );
  }

  /**
   * A disguised level of the classic catalogue of the difficulty; null when that difficulty has
   * no levels. A variant's lists are its own, picked where the variant is chosen.
   */
  makeRandomLevel(difficulty: DIFFICULTY): Level | null {
    return makeRandomLevelFrom(levelsFor(difficulty), difficulty, this.random);
  }
}

/**
 * Leaves only `bit` at the square step by step; a Killer's cages are closed after it (see
 * `eliminateWithCages`).
 */
function assignOn(
  candidates: Uint16Array,
  square: number,
  bit: number,
  geometry: BoardGeometry,
): boolean {
  if (!assignBit(candidates, square, bit, geometry)) return false;
  return geometry.cages.length === 0 || settleClosed(candidates, geometry);
}

/**
 * Assigns the grid's digits in the grid's order, then closes a Killer's cages; a name that is no
 * square is a contradiction.
 */
function propagateGrid(grid: Grid, geometry: BoardGeometry): Uint16Array | null {
  const masks = new Uint16Array(SQUARE_NAMES.length).fill(ALL_DIGITS);
  for (const [name, digit] of grid) {
    const square = squareIndexOf(name);
    if (square < 0 || !assignBit(masks, square, maskOfDigit(digit), geometry)) return null;
  }
  return geometry.cages.length === 0 || settleClosed(masks, geometry) ? masks : null;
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
