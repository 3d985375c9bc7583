import { SoundEffects } from "../services/SoundEffects";
import { type HintChannel, hintChannel } from "./hintChannel";
import { type UndoHistory, undoHistory } from "./undoHistory";

/** The effects a reducer asks for; each one is given the player's current sound setting. */
export type RoundSounds = Pick<
  SoundEffects,
  "playClick" | "playMagic" | "playUndo" | "playMarkPop" | "playError" | "playSparkle"
>;

/**
 * Everything a reducer may touch besides the state it is given and the shared highlight list: the
 * sound effects, the undo history, the hint channel and the clock. The store hands one set to
 * every reducer; tests hand their own.
 */
export interface RoundEffects {
  readonly sound: RoundSounds;
  readonly undoHistory: UndoHistory;
  /** Where requested and automatic hints are announced. */
  readonly hints: Pick<HintChannel, "publish">;
  /** Milliseconds since the epoch: the start time of a highlight, the time that expires it. */
  readonly now: () => number;
}

/** The process-wide effects: the game's one sound player, undo history and hint channel. */
export function processRoundEffects(): RoundEffects {
  return { sound: SoundEffects.instance, undoHistory, hints: hintChannel, now: () => Date.now() };
}
