import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { encodeWav, synthesiseEffects } from "../src/assets/audio/soundSynth";

const folder = join(import.meta.dirname, "..", "src", "assets", "audio");
const synthesised = synthesiseEffects();

interface WavFacts {
  readonly format: number;
  readonly channels: number;
  readonly rate: number;
  readonly bits: number;
  readonly samples: Int16Array;
}

/** Reads a canonical PCM file: RIFF, a 16-byte "fmt " chunk, then "data". */
function readWav(bytes: Uint8Array): WavFacts {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  expect([tag(0), tag(8), tag(12), tag(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  const dataBytes = view.getUint32(40, true);
  expect(dataBytes).toBe(bytes.length - 44);
  const samples = new Int16Array(dataBytes / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(44 + i * 2, true);
  return {
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    rate: view.getUint32(24, true),
    bits: view.getUint16(34, true),
    samples,
  };
}

describe("the packaged sound effects", () => {
  // Within one step of 16-bit rounding: another engine's Math.sin may differ in the last bit.
  it("are the seven files the synthesiser makes now, so none is stale", () => {
    const files = readdirSync(folder).filter((name) => name.endsWith(".wav"));
    expect(files.sort()).toEqual([...synthesised.keys()].sort());
    for (const [name, samples] of synthesised) {
      const packaged = readWav(new Uint8Array(readFileSync(join(folder, name)))).samples;
      const fresh = readWav(encodeWav(samples)).samples;
      expect(packaged.length, name).toBe(fresh.length);
      const drift = packaged.reduce(
        (most, value, i) => Math.max(most, Math.abs(value - (fresh[i] ?? 0))),
        0,
      );
      expect(drift, name).toBeLessThanOrEqual(1);
    }
  });

  it.each([...synthesised.keys()])(
    "%s is short, mono 44.1 kHz 16-bit PCM, unclipped and click-free",
    (name) => {
      const wav = readWav(new Uint8Array(readFileSync(join(folder, name))));
      expect([wav.format, wav.channels, wav.rate, wav.bits]).toEqual([1, 1, 44_100, 16]);
      const seconds = wav.samples.length / wav.rate;
      expect(seconds).toBeGreaterThan(0.05);
      expect(seconds).toBeLessThanOrEqual(name === "victory.wav" ? 3 : 1);
      const peak = wav.samples.reduce((loudest, value) => Math.max(loudest, Math.abs(value)), 0);
      expect(peak / 32768).toBeLessThanOrEqual(0.9);
      expect(peak / 32768).toBeGreaterThan(0.5);
      expect(wav.samples[0]).toBe(0);
      expect(wav.samples.at(-1)).toBe(0);
    },
  );
});
