import { explainSquare, explainStall } from "../engine/techniques/explain";
import { type BoardGeometry, geometryOf, unitsOfSquare } from "../engine/boardGeometry";
import { CandidateGrid } from "../engine/techniques/CandidateGrid";
import { applyStep } from "../engine/techniques/scaleOrder";
import { gridOfNotes, notesStep } from "../engine/notesHint";
import { type Blocker, singleBlockers } from "../engine/techniques/singleBlockers";
import type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";
import { squareIndex } from "../puzzle/BoardPosition";
import { HINT_TYPE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import type { Hint } from "./Hint";
import { notesOf } from "./playerNotes";

export type { SquareDigit, TechniqueStep } from "../engine/techniques/TechniqueStep";
export type { Blocker } from "../engine/techniques/singleBlockers";
export type {
  ChainNode,
  ReasonFamily,
  ReasonOf,
  StepReason,
  StrongLink,
} from "../puzzle/StepReason";

/**
 * A wrong digit on the board, and the unit (0..8 columns, 9..17 rows, 18..26 boxes or regions,
 * 27 and 28 a Diagonal's diagonals) where it clashes; none where it clashes with no unit's digit.
 */
export interface WrongDigit extends SquareDigit {
  readonly unit: number | null;
}

/**
 * The steps of a hint with, for each, the candidates of its pattern on the board it met; for a
 * wrong digit, no steps but the digit and its clash.
 */
export interface Explanation {
  readonly steps: readonly TechniqueStep[];
  readonly candidates: readonly (readonly SquareDigit[])[];
  readonly wrong: WrongDigit | null;
  /** For each step that places a single, the filled squares whose digits rule out the rest. */
  readonly blockers?: readonly (readonly Blocker[])[];
  /**
   * Where the steps are all the scale can do and stop short of any digit: they only remove
   * candidates, and the hinted square (null for a hint that found none) takes a harder technique.
   */
  readonly stall?: { readonly square: number | null };
  /** For a step taken from the player's notes: the notes its patterns read, square by square. */
  readonly notesUsed?: readonly SquareDigit[];
}

const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= "1" && char <= "9";

/** The whole board: the puzzle's givens with the player's digits (`entries`) in the other squares. */
function boardOf(puzzle: string, entries: string): string {
  return Array.from(puzzle, (given, square) =>
    isDigit(given) ? given : isDigit(entries[square]) ? (entries[square] ?? ".") : ".",
  ).join("");
}

/**
 * The steps that teach a hint, from the board it was given on (`entries`: the player's digits, as
 * the state keeps them): those that lead to the hinted square's digit or, where the square needs
 * a technique beyond the scale, or where the hint found no square, the removals the scale can
 * still make. Null where there is nothing to teach (a board the scale cannot move on at all); the
 * screen then offers no explanation. A hint from the player's notes is explained on the candidates
 * the notes (`markedTileMap`) leave, and says which of them its steps read. Units, peers and
 * cages are the round's `variant`'s.
 */
export function explainHint(
  puzzle: string,
  entries: string,
  hint: Pick<Hint, "type" | "position">,
  markedTileMap: ReadonlyMap<string, string> = new Map(),
  variant: Variant = CLASSIC,
): Explanation | null {
  const geometry = geometryOf(variant);
  const board = boardOf(puzzle, entries);
  if (hint.type === HINT_TYPE.NOTES_STEP) {
    const explanation = explainNotesStep(board, notesOf(markedTileMap), geometry);
    if (explanation !== null) return explanation;
  }
  const square = hint.type === HINT_TYPE.NONE ? null : squareIndex(hint.position);
  if (hint.type === HINT_TYPE.ERROR) {
    return explainWrongDigit(board, squareIndex(hint.position), geometry);
  }
  const grid = CandidateGrid.fromText(board, geometry);
  if (grid === null) return null;
  const steps = square === null ? null : explainSquare(puzzle, board, square, geometry);
  if (steps !== null) return explained(grid, steps);
  // the scale runs out short of any digit: what it can still remove is worth teaching
  const stall = explainStall(puzzle, board, geometry);
  return stall === null ? null : { ...explained(grid, stall), stall: { square } };
}

/**
 * The explanation of steps already found from the board (the whole scale's way to a hint's
 * digit): as `explainHint` draws them, without looking for them again.
 */
export function explainSteps(
  puzzle: string,
  entries: string,
  steps: readonly TechniqueStep[],
  variant: Variant = CLASSIC,
): Explanation | null {
  const grid = CandidateGrid.fromText(boardOf(puzzle, entries), geometryOf(variant));
  return grid === null ? null : explained(grid, steps);
}

/** The steps from the player's notes to their first placement, with the notes they read. */
function explainNotesStep(
  board: string,
  notes: Uint16Array,
  geometry: BoardGeometry,
): Explanation | null {
  const grid = gridOfNotes(board, notes, geometry);
  const found = notesStep(board, notes, geometry);
  if (grid === null || found === null) return null;
  const explanation = explained(grid, found.steps);
  const read = new Map<number, SquareDigit>();
  for (const { square, digit } of explanation.candidates.flat()) {
    read.set(square * 9 + digit - 1, { square, digit });
  }
  const notesUsed = [...read.entries()].sort(([a], [b]) => a - b).map(([, note]) => note);
  return { ...explanation, notesUsed };
}

/** The steps with what each is drawn with: its pattern's candidates and a single's blockers. */
function explained(grid: CandidateGrid, steps: readonly TechniqueStep[]): Explanation {
  const candidates: SquareDigit[][] = [];
  const blockers: Blocker[][] = [];
  for (const step of steps) {
    // the player may keep no notes: the panel draws the candidates each step is about
    candidates.push(
      step.squares.flatMap((square) =>
        step.digits.filter((digit) => grid.has(square, digit)).map((digit) => ({ square, digit })),
      ),
    );
    blockers.push(singleBlockers(grid.values, step));
    applyStep(grid, step);
  }
  return { steps, candidates, blockers, wrong: null };
}

/** A wrong digit: the first of its units that holds the same digit elsewhere, or none. */
function explainWrongDigit(
  board: string,
  square: number,
  geometry: BoardGeometry,
): Explanation | null {
  const char = board[square];
  if (!isDigit(char)) return null;
  const unit = unitsOfSquare(geometry, square).find((u) =>
    geometry.unitSquares
      .subarray(u * 9, u * 9 + 9)
      .some((other) => other !== square && board[other] === char),
  );
  return { steps: [], candidates: [], wrong: { square, digit: Number(char), unit: unit ?? null } };
}
