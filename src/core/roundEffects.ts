import { SoundEffects } from "../services/SoundEffects";
import { type HintChannel, hintChannel } from "./hintChannel";

/** The effects a reducer asks for; each one is given the player's current sound setting. */
export type RoundSounds = Pick<
  SoundEffects,
  "playClick" | "playMagic" | "playUndo" | "playMarkPop" | "playError" | "playSparkle"
>;

/**
 * Everything a reducer may touch besides the state it is given and the shared highlight list: the
 * sound effects, the hint channel and the clock. The store hands one set to
 * every reducer; tests hand their own.
 */
export interface RoundEffects {
  readonly sound: RoundSounds;
  /** Where requested and automatic hints are announced. */
  readonly hints: Pick<HintChannel, "publish">;
  /** Milliseconds since the epoch: the start time of a highlight, the time that expires it. */
  readonly now: () => number;
}

/** The process-wide effects: the game's one sound player and hint channel. */
export function processRoundEffects(): RoundEffects {
  return { sound: SoundEffects.instance, hints: hintChannel, now: () => Date.now() };
}
