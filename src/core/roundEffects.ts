import type { TechniqueReading } from "../engine/hintSearch";
import { SoundEffects } from "../services/SoundEffects";
import { type HintChannel, hintChannel } from "./hintChannel";
import { loadedTechniques } from "./techniqueLoading";

/** The effects a reducer asks for; each one is given the player's current sound setting. */
export type RoundSounds = Pick<
  SoundEffects,
  "playClick" | "playMagic" | "playUndo" | "playMarkPop" | "playError" | "playSparkle"
>;

/**
 * Everything a reducer may touch besides the state it is given and the shared highlight list: the
 * sound effects, the hint channel, the clock and the technique engine. The store hands one set to
 * every reducer; tests hand their own.
 */
export interface RoundEffects {
  readonly sound: RoundSounds;
  /** Where requested and automatic hints are announced. */
  readonly hints: Pick<HintChannel, "publish">;
  /** Milliseconds since the epoch: the start time of a highlight, the time that expires it. */
  readonly now: () => number;
  /**
   * The technique engine a requested hint reads, null until it has come; the store holds a
   * request back until then (`TechniqueGate`).
   */
  readonly techniques: () => TechniqueReading | null;
}

/** The process-wide effects: the game's one sound player and hint channel. */
export function processRoundEffects(): RoundEffects {
  return {
    sound: SoundEffects.instance,
    hints: hintChannel,
    now: () => Date.now(),
    techniques: loadedTechniques,
  };
}
