/*
 * Spends a hint on the player's request and grants one per daily login, up to a limit.
 */
import { HINT_TYPE } from "../puzzle/enums";
import { requestHint } from "./hintRequest";
import type { ReducerTable } from "./reducerTable";

const HINT_LIMIT = 99;

export const hintReducers: ReducerTable = {
  UseHintAction(state, _, effects) {
    // Has to come before the request, which already adds a highlight and publishes the hint.
    if (state.numHints <= 0 || state.level === null) return state;
    const hint = requestHint(state, false, effects);
    const interaction = { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
    // Nothing found, nothing charged: only the interaction is recorded.
    if (hint.type === HINT_TYPE.NONE) return state.copyWith(interaction);
    const next = state.copyWith({
      ...interaction,
      numHints: state.numHints - 1,
      numHintsUsed: state.numHintsUsed + 1,
    });
    effects.sound.playMagic(state.soundOn);
    return next;
  },

  DailyLoginAction(state) {
    return state.numHints >= HINT_LIMIT ? state : state.copyWith({ numHints: state.numHints + 1 });
  },
};
