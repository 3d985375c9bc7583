import { geometryOf } from "../engine/boardGeometry";
import {
  type Disagreement,
  disagreementAt,
  firstDisagreement,
  solutionText,
} from "../engine/solutionAgreement";
import type { AppState } from "./AppState";
import { type BoardEntries, type HistoryStep, entriesWith } from "./roundHistory";

/**
 * What "Find My Mistake" found on the board:
 * - "none": the board agrees with the solution;
 * - "found": the move after which it stopped agreeing, `movesBack` moves ago (undoing that many
 *   moves gives the board just before it), made at `at` (milliseconds since the epoch), and the
 *   square of that move that went wrong;
 * - "beforeHistory": the board parts from the solution already where the history begins (a round
 *   saved before moves were kept, or longer than the history), so only the square can be named.
 */
export type MistakeReport =
  | { readonly outcome: "none" }
  | {
      readonly outcome: "found";
      readonly wrong: Disagreement;
      readonly at: number;
      readonly movesBack: number;
    }
  | { readonly outcome: "beforeHistory"; readonly wrong: Disagreement };

function setOf(map: ReadonlyMap<string, string>, square: number): number {
  const set = Number.parseInt(map.get(String(square)) ?? "0", 10);
  return Number.isNaN(set) ? 0 : set;
}

/**
 * A square's notes as the agreement judges them: its centre marks where they leave out the
 * solution's digit (they name the digits the square may hold, as the corner notes do), else its
 * corner notes.
 */
const notesOf =
  (entries: BoardEntries, solution: string) =>
  (square: number): number => {
    const centre = setOf(entries.centreMarkMap, square);
    const bit = 1 << (Number(solution[square]) - 1);
    return centre !== 0 && (centre & bit) === 0 ? centre : setOf(entries.markedTileMap, square);
  };

const agrees = (solution: string, entries: BoardEntries): boolean =>
  firstDisagreement(solution, entries.boardState, notesOf(entries, solution)) === null;

/** The square of the move that went wrong: a wrong digit before notes that lost their digit. */
function wrongSquareOf(
  solution: string,
  after: BoardEntries,
  step: HistoryStep,
  onBoard: Disagreement,
): Disagreement {
  const notes = notesOf(after, solution);
  const wrong = step.changes.flatMap(({ square }) => {
    const found = disagreementAt(solution, after.boardState, notes, square);
    return found === null ? [] : [found];
  });
  // the board before the step agreed, so one of the squares it changed is wrong after it
  return wrong.find(({ kind }) => kind === "digit") ?? wrong[0] ?? onBoard;
}

/**
 * The latest point of the round's history where the board agreed with the solution, walking back
 * from the board now: the move after it is the one that went wrong, and every later move kept the
 * board wrong. Null for a state without a round or a puzzle without a solution.
 */
export function findMistake(state: AppState): MistakeReport | null {
  const { level } = state;
  const solution = level === null ? null : solutionText(level.puzzle, geometryOf(level.variant));
  if (solution === null) return null;
  let after: BoardEntries = state;
  const now = firstDisagreement(solution, after.boardState, notesOf(after, solution));
  if (now === null) return { outcome: "none" };
  const { done } = state.history;
  for (let index = done.length - 1; index >= 0; index--) {
    const step = done[index];
    if (step === undefined) break;
    const before = entriesWith(after, step, "before");
    if (agrees(solution, before)) {
      return {
        outcome: "found",
        wrong: wrongSquareOf(solution, after, step, now),
        at: step.at,
        movesBack: done.length - index,
      };
    }
    after = before;
  }
  const first = firstDisagreement(solution, after.boardState, notesOf(after, solution));
  return { outcome: "beforeHistory", wrong: first ?? now };
}

/** Two reports of the same mistake: asking again for it is not charged again. */
export function sameMistake(a: MistakeReport | null, b: MistakeReport): boolean {
  if (a === null || a.outcome === "none" || b.outcome === "none") return false;
  const at = (report: MistakeReport) => (report.outcome === "found" ? report.at : null);
  return (
    a.outcome === b.outcome &&
    a.wrong.square === b.wrong.square &&
    a.wrong.digit === b.wrong.digit &&
    at(a) === at(b)
  );
}
