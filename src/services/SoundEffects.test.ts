import { describe, expect, it, vi } from "vitest";
import type { AudioOutput } from "../platform/audioOutput";
import { SoundEffects } from "./SoundEffects";

class RecordingOutput implements AudioOutput {
  readonly plays: [string, number][] = [];

  play(asset: string, volume: number): Promise<void> {
    this.plays.push([asset, volume]);
    return Promise.resolve();
  }
}

type Effect =
  | "playVictory"
  | "playClick"
  | "playMagic"
  | "playUndo"
  | "playMarkPop"
  | "playError"
  | "playSparkle";

describe("SoundEffects", () => {
  it.each<[Effect, string, number]>([
    ["playVictory", "audio/victory.wav", 0.5],
    ["playClick", "audio/hint24.wav", 0.5],
    ["playMagic", "audio/magicSpell.wav", 0.5],
    ["playUndo", "audio/popNegative2.wav", 0.5],
    ["playMarkPop", "audio/gamePopFX.wav", 0.5],
    ["playError", "audio/deepError.wav", 0.3],
    ["playSparkle", "audio/gameplaySparkle.wav", 0.3],
  ])("%s plays %s at %d only while sound is on", (effect, asset, volume) => {
    const output = new RecordingOutput();
    const effects = new SoundEffects(output);
    effects[effect](false);
    expect(output.plays).toEqual([]);
    effects[effect](true);
    effects[effect](true);
    expect(output.plays).toEqual([
      [asset, volume],
      [asset, volume],
    ]);
  });

  it("plays a file from the audio folder at half volume unless told otherwise", async () => {
    const output = new RecordingOutput();
    const effects = new SoundEffects(output);
    await effects.play("victory.wav");
    await effects.play("deepError.wav", 0.1);
    expect(output.plays).toEqual([
      ["audio/victory.wav", 0.5],
      ["audio/deepError.wav", 0.1],
    ]);
  });

  it("preloads all eight entries silently, in start-up order, without any sound setting", () => {
    const output = new RecordingOutput();
    new SoundEffects(output).preloadAll();
    expect(output.plays).toEqual(
      [
        "gamePopFX.wav",
        "hint24.wav",
        "popNegative2.wav",
        "deepError.wav",
        "gameplaySparkle.wav",
        "hint24.wav",
        "magicSpell.wav",
        "victory.wav",
      ].map((file) => ["audio/" + file, 0]),
    );
  });

  it("holds eight slots covering the seven files", () => {
    expect(SoundEffects.slots).toHaveLength(8);
    expect(new Set(SoundEffects.slots).size).toBe(7);
  });

  // Reducer tests observe the process-wide instance this way, so effects must go through play.
  it("has one process-wide instance whose effects can be watched through play", () => {
    const play = vi.spyOn(SoundEffects.instance, "play").mockResolvedValue();
    SoundEffects.instance.playError(true);
    SoundEffects.instance.playSparkle(false);
    expect(play.mock.calls).toEqual([["deepError.wav", 0.3]]);
    play.mockRestore();
  });
});
