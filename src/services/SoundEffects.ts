import { type AudioOutput, audioOutput } from "../platform/audioOutput";

/** The effect files, one slot per effect; the click file fills two slots. */
const SLOTS = [
  "deepError.wav",
  "gameplaySparkle.wav",
  "hint24.wav",
  "magicSpell.wav",
  "hint24.wav",
  "popNegative2.wav",
  "gamePopFX.wav",
  "victory.wav",
] as const;

const [ERROR, SPARKLE, CLICK, MAGIC, , UNDO, MARK_POP, VICTORY] = SLOTS;

/** The start-up preload order; it differs from the slot order and also names the click twice. */
const PRELOAD_ORDER = [
  "gamePopFX.wav",
  "hint24.wav",
  "popNegative2.wav",
  "deepError.wav",
  "gameplaySparkle.wav",
  "hint24.wav",
  "magicSpell.wav",
  "victory.wav",
] as const;

/**
 * Plays the game's short sound effects. Every effect is fire-and-forget and starts its own
 * player, so effects overlap freely. The caller passes the player's current sound setting.
 */
export class SoundEffects {
  static readonly folder = "audio/";
  static readonly slots = SLOTS;
  private static shared: SoundEffects | undefined;

  /** The process-wide object, created on first use. */
  static get instance(): SoundEffects {
    SoundEffects.shared ??= new SoundEffects(audioOutput);
    return SoundEffects.shared;
  }

  constructor(private readonly output: AudioOutput) {}

  /** Plays "audio/" + file once; completes when playback has started and never rejects. */
  play(file: string, volume = 0.5): Promise<void> {
    return this.output.play(SoundEffects.folder + file, volume);
  }

  playVictory(soundOn: boolean): void {
    this.effect(soundOn, VICTORY, 0.5);
  }

  playClick(soundOn: boolean): void {
    this.effect(soundOn, CLICK, 0.5);
  }

  playMagic(soundOn: boolean): void {
    this.effect(soundOn, MAGIC, 0.5);
  }

  playUndo(soundOn: boolean): void {
    this.effect(soundOn, UNDO, 0.5);
  }

  playMarkPop(soundOn: boolean): void {
    this.effect(soundOn, MARK_POP, 0.5);
  }

  playError(soundOn: boolean): void {
    this.effect(soundOn, ERROR, 0.3);
  }

  playSparkle(soundOn: boolean): void {
    this.effect(soundOn, SPARKLE, 0.3);
  }

  /** Silently plays every file once so that all of them are loaded before the first real play. */
  preloadAll(): void {
    for (const file of PRELOAD_ORDER) void this.play(file, 0);
  }

  private effect(soundOn: boolean, file: string, volume: number): void {
    if (soundOn) void this.play(file, volume);
  }
}
