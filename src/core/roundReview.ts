/**
 * The review of a won round: the player's moves on a timeline, the technique engine's solving
 * path for the same puzzle, and the move where the two part most. Pure; the review page runs it
 * once, with the engine loaded only for that page.
 */
import { geometryOf } from "../engine/boardGeometry";
import { CandidateGrid } from "../engine/techniques/CandidateGrid";
import { applyStep, nextStep } from "../engine/techniques/scaleOrder";
import type { SOLVING_TECHNIQUE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import type { HistoryStep, MarkKind, RoundHistory } from "./roundHistory";

/** A board action of the player: a digit written, notes changed, or a digit cleared. */
export type MoveKind = "digit" | "notes" | "erase";

export interface ReviewMove {
  /** Milliseconds from the round's start. */
  readonly offset: number;
  /** Milliseconds since the move before (or the start): the time this move took. */
  readonly spent: number;
  readonly kind: MoveKind;
  /** The first square the move changed. */
  readonly square: number;
  /** The digit written; 0 for notes and clearings. */
  readonly digit: number;
}

export interface ReviewMark {
  readonly offset: number;
  readonly kind: MarkKind;
}

/** One step of the engine's path: its technique, its rating and the digits it places. */
export interface PathStep {
  readonly name: string;
  readonly technique: SOLVING_TECHNIQUE | null;
  readonly rating: number;
  readonly placements: readonly { readonly square: number; readonly digit: number }[];
  readonly eliminations: number;
}

/**
 * Where the player's path and the engine's part most: the right digit whose time exceeded the
 * time the engine's rating of the step that places it would give it most. The expected time of
 * a placement is the player's own time over all right placements, shared out in proportion to
 * the ratings of the engine's steps that place those squares: a player who spends on each
 * square what its technique's rating asks of everyone else has no such moment.
 */
export interface Divergence {
  /** Index into `moves`. */
  readonly move: number;
  /** Index into `path`: the engine's step that places the move's square. */
  readonly step: number;
  readonly spent: number;
  readonly expected: number;
}

export interface RoundReview {
  /** The round's length as the timeline draws it, in milliseconds. */
  readonly length: number;
  readonly moves: readonly ReviewMove[];
  readonly marks: readonly ReviewMark[];
  /** Null where the puzzle needs more than the engine's scale. */
  readonly path: readonly PathStep[] | null;
  readonly divergence: Divergence | null;
}

const isDigit = (value: string): boolean => value >= "1" && value <= "9";

function kindOf(step: HistoryStep): { kind: MoveKind; square: number; digit: number } {
  const written = step.changes.find(
    (change) => isDigit(change.after.value) && change.after.value !== change.before.value,
  );
  if (written !== undefined) {
    return { kind: "digit", square: written.square, digit: Number(written.after.value) };
  }
  const cleared = step.changes.find((change) => change.after.value !== change.before.value);
  const first = cleared ?? step.changes[0];
  return { kind: cleared === undefined ? "notes" : "erase", square: first?.square ?? 0, digit: 0 };
}

/** The engine's steps from the givens to the full board of the variant; null beyond its scale. */
export function enginePath(puzzle: string, variant: Variant = CLASSIC): PathStep[] | null {
  const grid = CandidateGrid.fromText(puzzle, geometryOf(variant));
  if (grid === null) return null;
  const path: PathStep[] = [];
  while (grid.empties > 0) {
    const step = nextStep(grid);
    if (step === null) return null;
    applyStep(grid, step);
    path.push({
      name: step.name,
      technique: step.technique,
      rating: step.rating,
      placements: step.placements,
      eliminations: step.eliminations.length,
    });
  }
  return grid.isSolved() ? path : null;
}

function divergenceOf(moves: readonly ReviewMove[], path: readonly PathStep[]): Divergence | null {
  const placedBy = new Map<number, { step: number; digit: number }>();
  path.forEach((step, index) => {
    for (const { square, digit } of step.placements) placedBy.set(square, { step: index, digit });
  });
  const right: { move: number; step: number; weight: number }[] = [];
  moves.forEach((move, index) => {
    const placed = move.kind === "digit" ? placedBy.get(move.square) : undefined;
    if (placed === undefined || placed.digit !== move.digit) return;
    right.push({ move: index, step: placed.step, weight: path[placed.step]?.rating ?? 0 });
  });
  const time = right.reduce((sum, { move }) => sum + (moves[move]?.spent ?? 0), 0);
  const weights = right.reduce((sum, { weight }) => sum + weight, 0);
  if (time <= 0 || weights <= 0) return null;
  let most: Divergence | null = null;
  for (const { move, step, weight } of right) {
    const spent = moves[move]?.spent ?? 0;
    const expected = (time * weight) / weights;
    if (spent > expected && (most === null || spent - expected > most.spent - most.expected)) {
      most = { move, step, spent, expected };
    }
  }
  return most;
}

/**
 * The review of a round played on `puzzle` (of `variant`) with the moves and marks of `history`, over
 * `secondsPlayed` of play. The history keeps clock times, not the round's start: the start is
 * taken as the last moment less the play time, or the first moment kept where that is earlier
 * (a round paused shows its pause as a gap, which is where its time went).
 */
export function reviewRound(
  puzzle: string,
  history: RoundHistory,
  secondsPlayed: number,
  variant: Variant = CLASSIC,
): RoundReview {
  const times = [...history.done.map((step) => step.at), ...history.marks.map((mark) => mark.at)];
  const last = times.length === 0 ? 0 : Math.max(...times);
  const first = times.length === 0 ? 0 : Math.min(...times);
  const start = Math.min(first, last - secondsPlayed * 1000);
  let previous = start;
  const moves = history.done.map((step) => {
    const move = {
      offset: step.at - start,
      spent: Math.max(0, step.at - previous),
      ...kindOf(step),
    };
    previous = step.at;
    return move;
  });
  const marks = history.marks.map((mark) => ({ offset: mark.at - start, kind: mark.kind }));
  const path = enginePath(puzzle, variant);
  return {
    length: Math.max(last - start, 1),
    moves,
    marks,
    path,
    divergence: path === null ? null : divergenceOf(moves, path),
  };
}
