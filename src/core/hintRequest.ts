import { SudokuEngine } from "../engine/SudokuEngine";
import type { AppState } from "./AppState";
import { Hint } from "./Hint";
import type { RoundEffects } from "./roundEffects";
import { techniqueEngine } from "./techniqueEngine";

/** The engine's next hint on the state's board, as a `Hint`; an automatic one shows no digit. */
export function findRequestedHint(state: AppState, isAuto = false): Hint {
  const puzzle = state.level?.puzzle ?? "";
  const result = new SudokuEngine().findHint(puzzle, state.boardState, isAuto, techniqueEngine());
  return new Hint(
    result.type,
    { x: result.position.x, y: result.position.y },
    isAuto ? "" : result.correctValue,
    result.unitPositions.map((position) => ({ x: position.x, y: position.y })),
    isAuto,
    result.technique,
  );
}

/**
 * Asks the engine for the next hint on the state's board, adds it to the shared highlight list
 * and announces it. A NONE result is announced too: the screen decides what to show for it.
 */
export function requestHint(state: AppState, isAuto: boolean, effects: RoundEffects): Hint {
  const hint = findRequestedHint(state, isAuto);
  state.highlights?.add(hint, effects.now());
  effects.hints.publish(hint);
  return hint;
}
