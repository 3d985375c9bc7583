import { HINT_TYPE } from "../puzzle/enums";
import { practiceTechniqueOf } from "../puzzle/practiceLevelId";
import type { AppState, AppStateChanges } from "./AppState";
import { type HeldHint, MOST_STAGES, areHintStages, isRevealed } from "./heldHint";
import { Hint } from "./Hint";
import { findRequestedHint, showHint } from "./hintRequest";
import type { FoundHint } from "./hintWorkerMessages";
import { type PendingHint, hintBoardOf, isForBoard, leftToWholeScale } from "./pendingHint";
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

type Interaction = Pick<AppStateChanges, "numActions" | "lastInteraction">;

/**
 * A hint paid for and held: shown until the next move, at once or its first stage. A NONE result
 * is shown for its while and not held, as nothing was paid for it.
 */
function holdNewHint(
  state: AppState,
  found: Hint,
  interaction: Interaction,
  effects: RoundEffects,
): AppState {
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

/** A found hint given: held, or shown for its while; paid for unless it found nothing. */
function giveHint(
  state: AppState,
  found: Hint,
  interaction: Interaction,
  effects: RoundEffects,
): AppState {
  if (holdsHints(state)) return holdNewHint(state, found, interaction, effects);
  showHint(state, found, effects);
  if (found.type === HINT_TYPE.NONE) return state.copyWith(interaction);
  effects.sound.playMagic(state.soundOn);
  return state.copyWith({
    ...interaction,
    numHints: state.numHints - 1,
    numHintsUsed: state.numHintsUsed + 1,
  });
}

/** The hint the whole scale found, made a `Hint` as the quick search's are. */
const hintOf = (found: FoundHint): Hint =>
  new Hint(
    found.type,
    found.position,
    found.correctValue,
    found.unitPositions,
    false,
    found.technique,
  );

export const hintReducers: ReducerTable = {
  UseHintAction(state, _, effects) {
    if (state.level === null) return state;
    const { heldHint, pendingHint } = state;
    const interaction = { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
    // asked again before a move: the same hint, or its next stage, and nothing to pay
    if (heldHint !== null) {
      const held = { ...heldHint, presses: Math.min(MOST_STAGES, heldHint.presses + 1) };
      showRevealed(state, held, effects);
      return state.copyWith({ ...interaction, heldHint: held });
    }
    // the hint asked for is still being worked out: this press costs nothing and asks nothing
    if (pendingHint !== null && isForBoard(pendingHint, state)) return state.copyWith(interaction);
    if (state.numHints <= 0) return state;
    const found = findRequestedHint(state, effects);
    const board = hintBoardOf(state.level, state.boardState);
    if (leftToWholeScale(found, board)) {
      // the middleware asks the hint worker; its answer is given and paid for when it comes
      const pending: PendingHint = {
        ...board,
        practised: practiceTechniqueOf(state.level.levelId),
        fallback: found,
      };
      return state.copyWith({ ...interaction, pendingHint: pending });
    }
    return giveHint(state, found, interaction, effects);
  },

  // The whole scale's answer: its hint, or where it has none the quick search's own result.
  WholeScaleHintAction(state, { request, hint }, effects) {
    if (state.pendingHint !== request) return state;
    const answered = { pendingHint: null };
    if (!isForBoard(request, state) || state.numHints <= 0) return state.copyWith(answered);
    const found = hint === null ? request.fallback : hintOf(hint);
    return giveHint(state.copyWith(answered), found, {}, effects);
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
