import { geometryOf } from "../engine/boardGeometry";
import { findHintResult } from "../engine/hintSearch";
import { entropyRandomSource, ordinaryRandomSource } from "../engine/randomSource";
import { CLASSIC } from "../puzzle/variant";
import { practiceTechniqueOf } from "../puzzle/practiceLevelId";
import type { AppState } from "./AppState";
import { Hint } from "./Hint";
import { notesOf } from "./playerNotes";
import type { RoundEffects } from "./roundEffects";

/**
 * The engine's next hint on the state's board, as a `Hint`; an automatic one shows no digit. A
 * practice round's hint looks for the round's technique first.
 */
export function findRequestedHint(state: AppState, effects: RoundEffects, isAuto = false): Hint {
  const puzzle = state.level?.puzzle ?? "";
  const practised = practiceTechniqueOf(state.level?.levelId ?? "");
  const notes = state.hintsReadNotesOn ? notesOf(state.markedTileMap) : null;
  const randomness = { random: entropyRandomSource(), digitOrder: ordinaryRandomSource() };
  const techniques = effects.techniques();
  const result = findHintResult(
    puzzle,
    state.boardState,
    isAuto,
    randomness,
    techniques,
    practised,
    notes,
    geometryOf(state.level?.variant ?? CLASSIC),
  );
  return new Hint(
    result.type,
    { x: result.position.x, y: result.position.y },
    isAuto ? "" : result.correctValue,
    result.unitPositions.map((position) => ({ x: position.x, y: position.y })),
    isAuto,
    result.technique,
  );
}

/** Adds a hint to the shared highlight list and announces it; the screen decides what to show. */
export function showHint(state: AppState, hint: Hint, effects: RoundEffects): void {
  state.highlights?.add(hint, effects.now());
  effects.hints.publish(hint);
}

/**
 * Asks the engine for the next hint on the state's board, adds it to the shared highlight list
 * and announces it. A NONE result is announced too: the screen decides what to show for it.
 */
export function requestHint(state: AppState, isAuto: boolean, effects: RoundEffects): Hint {
  const hint = findRequestedHint(state, effects, isAuto);
  showHint(state, hint, effects);
  return hint;
}
