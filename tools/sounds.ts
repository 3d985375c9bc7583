// Writes the rendering of the game's sound effects into src/assets/audio/ (run with `npm run
// sounds` after changing a recipe): the files to listen to, and the ones the recipes are checked
// against. The game itself makes its effects from the recipes as it runs.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SAMPLE_RATE, encodeWav, synthesiseEffects } from "../src/assets/audio/soundSynth";

const folder = join(import.meta.dirname, "..", "src", "assets", "audio");
mkdirSync(folder, { recursive: true });

for (const [name, samples] of synthesiseEffects()) {
  writeFileSync(join(folder, name), encodeWav(samples));
  const peak = samples.reduce((loudest, value) => Math.max(loudest, Math.abs(value)), 0);
  const seconds = (samples.length / SAMPLE_RATE).toFixed(3);
  console.log(`${name.padEnd(20)} ${seconds} s  peak ${(20 * Math.log10(peak)).toFixed(1)} dBFS`);
}
