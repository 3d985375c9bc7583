/**
 * Hints that start from the player's notes: a square whose notes have lost its solution digit, a
 * unit whose notes are incomplete, and else the technique engine's next placement on the
 * candidates the notes leave, so that the step is one the player can take from what they see.
 */
import {
  ANTI_DIAGONAL_UNIT,
  type BoardGeometry,
  CLASSIC_GEOMETRY,
  MAIN_DIAGONAL_UNIT,
} from "./boardGeometry";
import { BOX_UNITS, COLUMN_UNITS, ROW_UNITS, SQUARE_COUNT } from "./boardTables";
import { bitOf } from "./candidateMasks";
import { CandidateGrid } from "./techniques/CandidateGrid";
import { applyStep, nextStep } from "./techniques/scaleOrder";
import type { TechniqueStep } from "./techniques/TechniqueStep";

/** What the notes tell: a lost digit, an incomplete unit, or a step they allow. */
export type NotesFinding =
  | { readonly kind: "lost"; readonly square: number }
  | { readonly kind: "incomplete"; readonly square: number; readonly unit: number }
  | {
      readonly kind: "step";
      readonly square: number;
      readonly digit: number;
      readonly steps: readonly TechniqueStep[];
    };

/**
 * Units in the order the hints name them elsewhere: boxes (a variant's regions), then rows, then
 * columns, and a Diagonal's diagonals last.
 */
const UNITS: readonly number[] = [...BOX_UNITS, ...ROW_UNITS, ...COLUMN_UNITS];
const WITH_DIAGONALS: readonly number[] = [...UNITS, MAIN_DIAGONAL_UNIT, ANTI_DIAGONAL_UNIT];

const unitsOf = (geometry: BoardGeometry): readonly number[] =>
  geometry.unitCount > MAIN_DIAGONAL_UNIT ? WITH_DIAGONALS : UNITS;

/** The first empty square whose notes lack its solution digit (`solution`: one bit a square). */
function lostDigit(board: Uint8Array, notes: Uint16Array, solution: Uint16Array): number | null {
  for (let square = 0; square < SQUARE_COUNT; square++) {
    const noted = notes[square] ?? 0;
    if (board[square] === 0 && noted !== 0 && (noted & (solution[square] ?? 0)) === 0) {
      return square;
    }
  }
  return null;
}

/**
 * A unit is incomplete where some of its empty squares have notes and others none: the player
 * has begun noting it and left a square out. Its first square without notes, or null.
 */
function incompleteUnit(
  board: Uint8Array,
  notes: Uint16Array,
  geometry: BoardGeometry,
): { square: number; unit: number } | null {
  for (const unit of unitsOf(geometry)) {
    let noted = false;
    let bare: number | null = null;
    for (const square of geometry.unitSquares.subarray(unit * 9, unit * 9 + 9)) {
      if (board[square] !== 0) continue;
      if ((notes[square] ?? 0) !== 0) noted = true;
      else bare ??= square;
    }
    if (noted && bare !== null) return { square: bare, unit };
  }
  return null;
}

/**
 * The candidate grid the player sees: the board's own candidates, cut down to the notes of every
 * square that has them. Null where an empty square has no notes (the notes are not complete).
 */
export function gridOfNotes(
  boardText: string,
  notes: Uint16Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): CandidateGrid | null {
  const grid = CandidateGrid.fromText(boardText, geometry);
  if (grid === null) return null;
  for (let square = 0; square < SQUARE_COUNT; square++) {
    if (!grid.isEmpty(square)) continue;
    const noted = notes[square] ?? 0;
    if (noted === 0) return null;
    for (let digit = 1; digit <= 9; digit++) {
      if ((noted & bitOf(digit)) === 0 && grid.has(square, digit)) grid.eliminate(square, digit);
    }
  }
  return grid;
}

/**
 * The steps from the candidates the notes leave to their first placement on an empty square;
 * null where an empty square has no notes or the scale finds no placement.
 */
export function notesStep(
  boardText: string,
  notes: Uint16Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): { square: number; digit: number; steps: TechniqueStep[] } | null {
  const grid = gridOfNotes(boardText, notes, geometry);
  if (grid === null) return null;
  const steps: TechniqueStep[] = [];
  while (grid.empties > 0) {
    const step = nextStep(grid);
    if (step === null) return null;
    const placed = step.placements.find(({ square }) => grid.isEmpty(square));
    applyStep(grid, step);
    steps.push(step);
    if (placed !== undefined) return { ...placed, steps };
  }
  return null;
}

/**
 * What the notes tell on a board (`board`, 0 for an empty square; `boardText` the same as text)
 * with `notes` (one bit per digit, 0 for none) and the puzzle's `solution` (one bit a square).
 * Null where the player keeps no notes, or where the notes allow no step.
 */
export function readNotes(
  board: Uint8Array,
  boardText: string,
  notes: Uint16Array,
  solution: Uint16Array,
  geometry: BoardGeometry = CLASSIC_GEOMETRY,
): NotesFinding | null {
  if (!notes.some((noted, square) => noted !== 0 && board[square] === 0)) return null;
  const lost = lostDigit(board, notes, solution);
  if (lost !== null) return { kind: "lost", square: lost };
  const incomplete = incompleteUnit(board, notes, geometry);
  if (incomplete !== null) return { kind: "incomplete", ...incomplete };
  const found = notesStep(boardText, notes, geometry);
  return found === null ? null : { kind: "step", ...found };
}
