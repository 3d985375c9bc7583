import { debugLog } from "../debugLog";
import { describeError } from "../describeError";
import { EffectSynthesiser, synthesisedAssets } from "./audio/EffectSynthesiser";
import { firstScreenShown } from "./firstScreen";

/** Plays packaged sound assets. */
export interface AudioOutput {
  /**
   * Plays a packaged asset such as "audio/hint24.wav" once at a volume factor from 0 (silent) to
   * 1 (full). Completes once playback has started, or once the attempt was given up; it never
   * rejects, because sound is never worth an error in the caller.
   */
  play(asset: string, volume: number): Promise<void>;
}

/**
 * An output whose code is fetched by the first play: plays asked for meanwhile are handed to it,
 * in order, once it has come. A failed fetch gives those plays up, and the next play fetches
 * again.
 */
export function deferredOutput(load: () => Promise<AudioOutput>): AudioOutput {
  let loading: Promise<AudioOutput> | null = null;
  return {
    async play(asset, volume) {
      const pending = (loading ??= load());
      let output: AudioOutput;
      try {
        output = await pending;
      } catch (error) {
        if (loading === pending) loading = null;
        debugLog(`Sound ${asset} not played: no audio output`, describeError(error));
        return;
      }
      await output.play(asset, volume);
    },
  };
}

const synthesiser = new EffectSynthesiser();

/**
 * The process-wide audio output: Web Audio, whose code comes once the first screen is shown, as
 * do the effects it plays, made by the synthesis worker, which starts then beside that code
 * rather than after it. The first sound a player can cause is a tap on the board, well after.
 */
export const audioOutput: AudioOutput = deferredOutput(async () => {
  await firstScreenShown();
  if (typeof AudioContext !== "undefined") synthesiser.warmUp();
  const { browserAudioOutput } = await import("./audio/WebAudioOutput");
  return browserAudioOutput(synthesisedAssets(synthesiser, firstScreenShown));
});
