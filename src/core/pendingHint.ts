import type { AppState } from "./AppState";
import type { Hint } from "./Hint";
import type { HintBoard } from "./hintWorkerMessages";
import { HINT_TYPE, type SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { variantText } from "../puzzle/variant";

/**
 * A requested hint the quick search had no technique step for, asked of the hint worker, which
 * runs the whole scale: nothing is paid until it answers, and then the hint is given as any other.
 */
export interface PendingHint extends HintBoard {
  /** The technique the practice round is for, or null. */
  readonly practised: SOLVING_TECHNIQUE | null;
  /** What the quick search gave: the reveal or the NONE result, given where the scale has no step. */
  readonly fallback: Hint;
}

/**
 * Whether the quick search's result leaves the hint to the whole scale: a reveal or nothing on a
 * board with a square left to fill, which it gives only where the quick scale has no step (a
 * wrong digit would have been named first).
 */
export function leftToWholeScale(hint: Hint, { puzzle, entries }: HintBoard): boolean {
  if (hint.isAuto || (hint.type !== HINT_TYPE.RANDOM && hint.type !== HINT_TYPE.NONE)) return false;
  return Array.from(puzzle).some((given, square) => given === "." && !isDigit(entries[square]));
}

const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= "1" && char <= "9";

/** The board of a round as a hint request names it, the round's variant with it. */
export function hintBoardOf(level: Level, entries: string): HintBoard {
  const text = variantText(level.variant);
  return text === ""
    ? { puzzle: level.puzzle, entries }
    : { puzzle: level.puzzle, entries, variantText: text };
}

/** Whether a pending hint is about the board as it stands: a move since makes its answer stale. */
export const isForBoard = (pending: HintBoard, state: AppState): boolean =>
  state.level?.puzzle === pending.puzzle &&
  state.boardState === pending.entries &&
  variantText(state.level.variant) === (pending.variantText ?? "");
