// Synthesises the game's seven sound effects from scratch, so every sound is our own and can be
// rebuilt bit for bit. Noise comes from a seeded generator; nothing depends on the clock. The
// game makes its effects from these recipes as it starts, so none is downloaded; the WAV files
// beside this module are their rendering, to listen to and to check the recipes against.

import type { EffectFile } from "./effectFiles";

export const SAMPLE_RATE = 44_100;

/** A time-varying value, given seconds from the start of the voice. */
type Curve = (t: number) => number;

const TAU = 2 * Math.PI;

function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Mulberry32: small, fast and good enough for audio noise; seeded for reproducible files. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Rises from 0 with a smooth (raised-cosine) attack, then decays exponentially. */
function percussive(attack: number, decay: number): Curve {
  return (t) =>
    t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : Math.exp(-(t - attack) / decay);
}

/** Smooth attack, flat hold, then an exponential release. */
function held(attack: number, holdUntil: number, release: number): Curve {
  return (t) => {
    if (t < attack) return 0.5 - 0.5 * Math.cos((Math.PI * t) / attack);
    if (t < holdUntil) return 1;
    return Math.exp(-(t - holdUntil) / release);
  };
}

/** Exponential glide from one frequency to another over a time, then steady. */
function glide(from: number, to: number, over: number): Curve {
  return (t) => from * Math.pow(to / from, Math.min(t / over, 1));
}

const steady =
  (frequency: number): Curve =>
  () =>
    frequency;

interface Voice {
  readonly start: number;
  readonly length: number;
  readonly frequency: Curve;
  readonly envelope: Curve;
  readonly gain: number;
  /** Amplitude of harmonic k + 1 at full brightness; [1] is a pure sine. */
  readonly harmonics?: readonly number[];
  /** Scales harmonic k + 1 by brightness^k, so a voice can darken as it fades. */
  readonly brightness?: Curve;
}

/**
 * Adds an additive-synthesis voice. The phase is accumulated so glides stay continuous, and
 * harmonics above the Nyquist margin are dropped rather than folded back as aliasing.
 */
function addVoice(out: Float64Array, voice: Voice): void {
  const harmonics = voice.harmonics ?? [1];
  const first = sampleCount(voice.start);
  const count = Math.min(sampleCount(voice.length), out.length - first);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    const frequency = voice.frequency(t);
    const bright = voice.brightness?.(t) ?? 1;
    let value = 0;
    let weight = 1;
    for (let k = 0; k < harmonics.length; k++) {
      if (frequency * (k + 1) > 0.45 * SAMPLE_RATE) break;
      value += (harmonics[k] ?? 0) * weight * Math.sin((k + 1) * phase);
      weight *= bright;
    }
    out[first + i] = (out[first + i] ?? 0) + voice.gain * voice.envelope(t) * value;
    phase = (phase + (TAU * frequency) / SAMPLE_RATE) % TAU;
  }
}

interface NoiseBurst {
  readonly start: number;
  readonly length: number;
  readonly envelope: Curve;
  readonly gain: number;
  readonly centre: Curve;
  readonly q: number;
  readonly seed: number;
}

/** Adds white noise through a band-pass filter whose centre may move (a swoosh or a hiss). */
function addNoise(out: Float64Array, burst: NoiseBurst): void {
  const random = seededRandom(burst.seed);
  const first = sampleCount(burst.start);
  const count = Math.min(sampleCount(burst.length), out.length - first);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    // Band-pass with 0 dB peak gain (audio-EQ cookbook), recomputed per sample for the sweep.
    const w0 = (TAU * burst.centre(t)) / SAMPLE_RATE;
    const alpha = Math.sin(w0) / (2 * burst.q);
    const a0 = 1 + alpha;
    const x0 = random() * 2 - 1;
    const y0 = (alpha * x0 - alpha * x2 + 2 * Math.cos(w0) * y1 - (1 - alpha) * y2) / a0;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    out[first + i] = (out[first + i] ?? 0) + burst.gain * burst.envelope(t) * y0;
  }
}

/** Second-order low-pass (audio-EQ cookbook), in place; tames the buzz's upper harmonics. */
function lowPass(signal: Float64Array, cutoff: number, q: number): void {
  const w0 = (TAU * cutoff) / SAMPLE_RATE;
  const alpha = Math.sin(w0) / (2 * q);
  const cos = Math.cos(w0);
  const a0 = 1 + alpha;
  const b0 = (1 - cos) / 2 / a0;
  const b1 = (1 - cos) / a0;
  const a1 = (-2 * cos) / a0;
  const a2 = (1 - alpha) / a0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < signal.length; i++) {
    const x0 = signal[i] ?? 0;
    const y0 = b0 * x0 + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    signal[i] = y0;
  }
}

/** A few decaying early reflections: gives bells a sense of space without a long tail. */
function addEchoes(signal: Float64Array, taps: readonly (readonly [number, number])[]): void {
  const dry = Float64Array.from(signal);
  for (const [delay, gain] of taps) {
    const offset = sampleCount(delay);
    for (let i = offset; i < signal.length; i++) {
      signal[i] = (signal[i] ?? 0) + gain * (dry[i - offset] ?? 0);
    }
  }
}

/**
 * Removes any DC offset, fades both ends so playback starts and stops on silence (no click),
 * and scales to the wanted peak, which stays well below full scale so nothing clips.
 */
function finish(signal: Float64Array, peak: number, fadeOut: number): Float64Array {
  let mean = 0;
  for (const value of signal) mean += value / signal.length;
  const fadeInCount = sampleCount(0.0015);
  const fadeOutCount = sampleCount(fadeOut);
  let loudest = 0;
  for (let i = 0; i < signal.length; i++) {
    let value = (signal[i] ?? 0) - mean;
    if (i < fadeInCount) value *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeInCount);
    const fromEnd = signal.length - 1 - i;
    if (fromEnd < fadeOutCount) value *= 0.5 - 0.5 * Math.cos((Math.PI * fromEnd) / fadeOutCount);
    signal[i] = value;
    loudest = Math.max(loudest, Math.abs(value));
  }
  const scale = loudest > 0 ? peak / loudest : 0;
  return signal.map((value) => value * scale);
}

/** Digit placed: four quick bell-like pings climbing a major chord. */
function sparkle(): Float64Array {
  const out = new Float64Array(sampleCount(0.5));
  const notes = [1567.98, 2093.0, 2637.02, 3135.96];
  notes.forEach((frequency, index) => {
    const start = index * 0.035;
    const gain = 1 - index * 0.12;
    const envelope = percussive(0.002, 0.09);
    addVoice(out, {
      start,
      length: 0.5 - start,
      frequency: steady(frequency),
      envelope,
      gain,
      harmonics: [1, 0.22],
    });
    // The slightly inharmonic partial is what makes it read as a bell rather than a beep.
    addVoice(out, {
      start,
      length: 0.5 - start,
      frequency: steady(frequency * 2.76),
      envelope: percussive(0.002, 0.04),
      gain: gain * 0.12,
    });
  });
  addEchoes(out, [
    [0.037, 0.25],
    [0.061, 0.16],
    [0.089, 0.1],
  ]);
  return finish(out, 0.85, 0.06);
}

/** Rejected digit: a short, low, slightly rough buzz that drops in pitch. */
function errorBuzz(): Float64Array {
  const length = 0.32;
  const out = new Float64Array(sampleCount(length));
  const sawtooth = Array.from({ length: 14 }, (_, k) => 1 / (k + 1));
  const envelope = held(0.006, 0.2, 0.04);
  // Two detuned voices beat about six times a second: the "wrong" roughness.
  for (const [base, gain] of [
    [98, 1],
    [103.8, 0.8],
  ] as const) {
    addVoice(out, {
      start: 0,
      length,
      frequency: (t) => base * (1 - (0.08 * t) / length),
      envelope: (t) => envelope(t) * (1 - 0.3 * (0.5 + 0.5 * Math.sin(TAU * 24 * t))),
      gain,
      harmonics: sawtooth,
    });
  }
  lowPass(out, 1100, 0.8);
  return finish(out, 0.8, 0.03);
}

/** Keypad tap and mode switch: a crisp, short tick. */
function click(): Float64Array {
  const out = new Float64Array(sampleCount(0.07));
  addVoice(out, {
    start: 0,
    length: 0.07,
    frequency: steady(1800),
    envelope: percussive(0.0006, 0.006),
    gain: 1,
  });
  addVoice(out, {
    start: 0,
    length: 0.07,
    frequency: steady(900),
    envelope: percussive(0.0008, 0.012),
    gain: 0.5,
  });
  addNoise(out, {
    start: 0,
    length: 0.03,
    envelope: percussive(0.0005, 0.003),
    gain: 0.9,
    centre: steady(4200),
    q: 1.2,
    seed: 24,
  });
  return finish(out, 0.7, 0.01);
}

/** Hint: a rising pentatonic run of bells over a shimmering, vibrating pad and fine dust. */
function magicShimmer(): Float64Array {
  const length = 0.95;
  const out = new Float64Array(sampleCount(length));
  const run = [
    1046.5, 1174.66, 1318.51, 1567.98, 1760, 2093, 2349.32, 2637.02, 3135.96, 3520, 4186.01,
  ];
  run.forEach((frequency, index) => {
    const start = index * 0.05;
    addVoice(out, {
      start,
      length: length - start,
      frequency: steady(frequency),
      envelope: percussive(0.003, 0.16),
      gain: 0.55 + 0.04 * index,
      harmonics: [1, 0.15],
    });
  });
  const swell: Curve = (t) => Math.sin((Math.PI * Math.min(t, length)) / length) ** 2;
  for (const frequency of [2093, 2637.02, 3135.96]) {
    addVoice(out, {
      start: 0,
      length,
      frequency: (t) => frequency * (1 + 0.006 * Math.sin(TAU * 6 * t)),
      envelope: swell,
      gain: 0.18,
    });
  }
  addNoise(out, {
    start: 0,
    length,
    envelope: swell,
    gain: 0.35,
    centre: glide(3000, 8000, length),
    q: 6,
    seed: 7,
  });
  addEchoes(out, [
    [0.043, 0.3],
    [0.071, 0.2],
    [0.113, 0.12],
  ]);
  return finish(out, 0.8, 0.15);
}

/** Undo: a swoosh falling away, ending on a soft downward pop. */
function undoSwoosh(): Float64Array {
  const length = 0.36;
  const out = new Float64Array(sampleCount(length));
  addNoise(out, {
    start: 0,
    length,
    envelope: (t) => (t < 0.3 ? Math.sin((Math.PI * t) / 0.3) ** 2 : 0),
    gain: 1.6,
    centre: glide(3500, 350, 0.3),
    q: 2.5,
    seed: 2,
  });
  addVoice(out, {
    start: 0.2,
    length: 0.16,
    frequency: glide(520, 180, 0.06),
    envelope: percussive(0.002, 0.035),
    gain: 0.7,
    harmonics: [1, 0.15],
  });
  return finish(out, 0.8, 0.03);
}

/** Pencil mark: a small bubble pop, a sine blipping upward. */
function markPop(): Float64Array {
  const length = 0.13;
  const out = new Float64Array(sampleCount(length));
  addVoice(out, {
    start: 0,
    length,
    frequency: glide(280, 1000, 0.04),
    envelope: percussive(0.0015, 0.022),
    gain: 1,
    harmonics: [1, 0.2],
  });
  return finish(out, 0.8, 0.02);
}

/** Win: a brass-like "ta-ta-ta-taaa, ta-taaaa" ending on a held major chord with bells. */
function victoryFanfare(): Float64Array {
  const length = 2.2;
  const out = new Float64Array(sampleCount(length));
  const brass = [1, 0.6, 0.45, 0.3, 0.2, 0.12, 0.08];
  const note = (start: number, frequency: number, hold: number, release: number, gain: number) => {
    addVoice(out, {
      start,
      length: length - start,
      // Vibrato comes in late, as a player would add it to a held note.
      frequency: (t) => frequency * (1 + (t > 0.15 ? 0.004 * Math.sin(TAU * 5.5 * t) : 0)),
      envelope: held(0.025, hold, release),
      gain,
      harmonics: brass,
      brightness: (t) => 0.55 + 0.45 * Math.exp(-t / 0.3),
    });
  };
  note(0, 392, 0.1, 0.03, 0.8);
  note(0.14, 523.25, 0.1, 0.03, 0.8);
  note(0.28, 659.26, 0.1, 0.03, 0.8);
  note(0.42, 783.99, 0.2, 0.05, 0.9);
  note(0.7, 659.26, 0.09, 0.03, 0.8);
  for (const frequency of [523.25, 659.26, 783.99, 1046.5]) note(0.84, frequency, 0.7, 0.35, 0.55);
  [2093, 2637.02, 3135.96, 4186.01].forEach((frequency, index) => {
    const start = 0.84 + index * 0.06;
    addVoice(out, {
      start,
      length: length - start,
      frequency: steady(frequency),
      envelope: percussive(0.002, 0.25),
      gain: 0.35,
      harmonics: [1, 0.2],
    });
  });
  addEchoes(out, [
    [0.053, 0.22],
    [0.097, 0.14],
    [0.151, 0.08],
  ]);
  return finish(out, 0.85, 0.25);
}

/** The recipe of each of the seven effects, by the name of its file. */
export const EFFECT_RECIPES: Readonly<Record<EffectFile, () => Float64Array>> = {
  "gameplaySparkle.wav": sparkle,
  "deepError.wav": errorBuzz,
  "hint24.wav": click,
  "magicSpell.wav": magicShimmer,
  "popNegative2.wav": undoSwoosh,
  "gamePopFX.wav": markPop,
  "victory.wav": victoryFanfare,
};

/** The seven effect files by name, as samples in -1..1. */
export function synthesiseEffects(): ReadonlyMap<string, Float64Array> {
  return new Map(Object.entries(EFFECT_RECIPES).map(([name, recipe]) => [name, recipe()]));
}

/** A mono, 16-bit PCM RIFF/WAVE file at the synthesis rate. */
export function encodeWav(samples: Float64Array): Uint8Array<ArrayBuffer> {
  const dataBytes = samples.length * 2;
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataBytes, true);
  samples.forEach((value, index) => {
    const clamped = Math.max(-1, Math.min(1, value));
    view.setInt16(44 + index * 2, Math.round(clamped * 32767), true);
  });
  return bytes;
}
