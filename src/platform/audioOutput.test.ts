import { describe, expect, it, vi } from "vitest";
import { type AudioOutput, deferredOutput } from "./audioOutput";

function recordingOutput(): AudioOutput & { readonly played: string[] } {
  const played: string[] = [];
  return {
    played,
    play(asset, volume) {
      played.push(`${asset} ${String(volume)}`);
      return Promise.resolve();
    },
  };
}

describe("deferredOutput", () => {
  it("fetches once and hands the plays asked for meanwhile on in order", async () => {
    const real = recordingOutput();
    let arrive: (output: AudioOutput) => void = () => undefined;
    const load = vi.fn(() => new Promise<AudioOutput>((resolve) => (arrive = resolve)));
    const output = deferredOutput(load);

    const early = [output.play("audio/a.wav", 0), output.play("audio/b.wav", 0.5)];
    expect(real.played).toEqual([]);
    arrive(real);
    await Promise.all(early);
    await output.play("audio/c.wav", 0.3);

    expect(load).toHaveBeenCalledTimes(1);
    expect(real.played).toEqual(["audio/a.wav 0", "audio/b.wav 0.5", "audio/c.wav 0.3"]);
  });

  it("gives up the plays of a failed fetch without rejecting, and fetches again at the next", async () => {
    const real = recordingOutput();
    const load = vi
      .fn<() => Promise<AudioOutput>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(real);
    const output = deferredOutput(load);

    await expect(output.play("audio/a.wav", 0.5)).resolves.toBeUndefined();
    await output.play("audio/b.wav", 0.5);

    expect(load).toHaveBeenCalledTimes(2);
    expect(real.played).toEqual(["audio/b.wav 0.5"]);
  });
});
