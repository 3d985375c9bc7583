import { HINT_TYPE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import { type HeldHint, MOST_STAGES, areHintStages, isRevealed } from "./heldHint";
import { findRequestedHint, requestHint } from "./hintRequest";
import type { ReducerTable } from "./reducerTable";
import type { RoundEffects } from "./roundEffects";

const HINT_LIMIT = 99;

/** A hint is held until the next move where it is kept shown or given a stage at a time. */
const holdsHints = (state: AppState): boolean => state.keepHintsOn || state.hintStepsOn;

/** The held hint on the board once its digit is due (again, after a new highlight list). */
function showRevealed(state: AppState, held: HeldHint, effects: RoundEffects): void {
  // a copy of its own: the list stamps the time it is shown on what it holds
  if (isRevealed(held)) state.highlights?.add(held.hint.heldUntilMove(), effects.now());
}

/**
 * A hint paid for and held: shown until the next move, at once or its first stage. A NONE result
 * is shown for its while and not held, as nothing was paid for it.
 */
function holdNewHint(state: AppState, effects: RoundEffects): AppState {
  const interaction = { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
  const found = findRequestedHint(state);
  if (found.type === HINT_TYPE.NONE) {
    state.highlights?.add(found, effects.now());
    effects.hints.publish(found);
    return state.copyWith(interaction);
  }
  const held: HeldHint = {
    hint: found.heldUntilMove(),
    presses: 1,
    stages: state.hintStepsOn ? null : ["digit"],
  };
  showRevealed(state, held, effects);
  effects.hints.publish(held.hint);
  effects.sound.playMagic(state.soundOn);
  return state.copyWith({
    ...interaction,
    heldHint: held,
    numHints: state.numHints - 1,
    numHintsUsed: state.numHintsUsed + 1,
  });
}

export const hintReducers: ReducerTable = {
  UseHintAction(state, _, effects) {
    if (state.level === null) return state;
    const { heldHint } = state;
    // asked again before a move: the same hint, or its next stage, and nothing to pay
    if (heldHint !== null) {
      const held = { ...heldHint, presses: Math.min(MOST_STAGES, heldHint.presses + 1) };
      showRevealed(state, held, effects);
      return state.copyWith({
        heldHint: held,
        numActions: state.numActions + 1,
        lastInteraction: state.secondsPlayed,
      });
    }
    if (state.numHints <= 0) return state;
    if (holdsHints(state)) return holdNewHint(state, effects);
    const hint = requestHint(state, false, effects);
    const interaction = { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
    if (hint.type === HINT_TYPE.NONE) return state.copyWith(interaction);
    const next = state.copyWith({
      ...interaction,
      numHints: state.numHints - 1,
      numHintsUsed: state.numHintsUsed + 1,
    });
    effects.sound.playMagic(state.soundOn);
    return next;
  },

  // The stages come from the hint's explanation, worked out after the press that paid for it.
  SetHintStagesAction(state, { hint, stages }, effects) {
    const { heldHint } = state;
    if (heldHint === null || heldHint.stages !== null || !heldHint.hint.equals(hint)) return state;
    if (!areHintStages(stages)) return state;
    const held = { ...heldHint, stages, presses: Math.min(heldHint.presses, stages.length) };
    showRevealed(state, held, effects);
    return state.copyWith({ heldHint: held });
  },

  DailyLoginAction(state) {
    return state.numHints >= HINT_LIMIT ? state : state.copyWith({ numHints: state.numHints + 1 });
  },
};
