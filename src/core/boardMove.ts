import type { AppState } from "./AppState";
import { stepBetween } from "./roundHistory";

/** What every press on the board counts: one action more, and the moment of it. */
export function counted(state: AppState) {
  return { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
}

/** The next state with the board change from the state before it kept as one move of the history. */
export function asMove(before: AppState, next: AppState, at: number): AppState {
  const step = stepBetween(before, next, at);
  return step === null ? next : next.copyWith({ history: before.history.withMove(step) });
}
