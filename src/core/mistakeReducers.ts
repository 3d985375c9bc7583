import { findMistake, sameMistake } from "./mistakeSearch";
import type { ReducerTable } from "./reducerTable";

export const mistakeReducers: ReducerTable = {
  /**
   * Looks for the move that went wrong and keeps the report for the screen. A mistake found costs
   * a hint, once: asking again about the same one is free, and so is a board without mistakes.
   * Without a hint to spend, a mistake is not told (`mistakeReport` null).
   */
  FindMistakeAction(state, _, { sound }) {
    if (state.isWin) return state;
    const report = findMistake(state);
    if (report === null) return state;
    const interaction = { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
    if (report.outcome === "none" || sameMistake(state.mistakeReport, report)) {
      return state.copyWith({ ...interaction, mistakeReport: report });
    }
    if (state.numHints <= 0) return state.copyWith({ ...interaction, mistakeReport: null });
    sound.playMagic(state.soundOn);
    return state.copyWith({
      ...interaction,
      mistakeReport: report,
      numHints: state.numHints - 1,
      numHintsUsed: state.numHintsUsed + 1,
    });
  },
};
