import type { AppState } from "./AppState";
import type { HistoryMark } from "./roundHistory";

/**
 * The state after an action with the moments it counted marked on the round's history: a
 * refused digit where the mistakes grew, a hint where the hints used grew. Marking the counts'
 * growth in one place keeps every way of paying a hint or refusing a digit on the timeline, and
 * a new round (whose counts start again) marks nothing.
 */
export function withCountMarks(before: AppState, after: AppState, now: () => number): AppState {
  if (after === before || after.level === null || after.level !== before.level) return after;
  const marks: HistoryMark[] = [];
  const at = now();
  if (after.numMistakes > before.numMistakes) marks.push({ at, kind: "mistake" });
  if (after.numHintsUsed > before.numHintsUsed) marks.push({ at, kind: "hint" });
  if (marks.length === 0) return after;
  let history = after.history;
  for (const mark of marks) history = history.withMark(mark);
  return after.copyWith({ history });
}
