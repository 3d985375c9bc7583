import { debugLog } from "../../debugLog";
import type { AudioOutput } from "../audioOutput";

/** What the Web Audio output needs from its surroundings; tests pass their own. */
export interface WebAudioPlatform {
  readonly createContext: () => AudioContext;
  /**
   * The bytes of a packaged asset ("audio/x.wav") in a form the context decodes, made afresh on
   * every call; undefined when the game has no such asset.
   */
  readonly assetBytes: (asset: string) => Promise<ArrayBuffer> | undefined;
  /** Where touches and key presses are heard, to start audio on the first of them. */
  readonly gestures: EventTarget;
  /** Whether the event being handled counts as the player's, so that audio may start now. */
  readonly hasUserActivation: () => boolean;
}

/**
 * How long an audible effect waits for a suspended context to resume. Long enough for the resume
 * requested by the very touch that triggered the effect; short enough that an effect asked for
 * while audio is locked is dropped instead of sounding late, stacked on others, at the next touch.
 */
export const RESUME_GRACE_MS = 250;

// A touch counts as the player's at its end, a mouse button at its press. touchstart too: WebKit
// before 16.4 cannot say which events count, and some of its versions unlocked audio on it alone.
const GESTURES = ["pointerdown", "pointerup", "touchstart", "touchend", "keydown"] as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One AudioContext in interactive (low-latency) mode; every file is loaded and decoded once into
 * a cache shared by all plays; every play gets its own source and gain node, so effects overlap
 * and never cut each other off.
 *
 * Browsers let a page start audio only from the player's touch or key, and warn about every
 * context made or started before one. So the context is made on the first such gesture; until
 * then plays only load their files, and silent ones (the start-up preload) wait to be played.
 * The gesture also starts decoding every loaded file, so the sound of that very tap is ready.
 */
export class WebAudioOutput implements AudioOutput {
  /** Undefined until the first gesture; null when audio cannot be had. */
  private context: AudioContext | null | undefined;
  private listening = false;
  /** Files loaded before the context existed, each handed over once to be decoded. */
  private readonly early = new Map<string, Promise<ArrayBuffer | null>>();
  private readonly waitingSilent: string[] = [];
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly reported = new Set<string>();

  constructor(private readonly platform: WebAudioPlatform | null) {}

  async play(asset: string, volume: number): Promise<void> {
    try {
      const platform = this.platform;
      if (platform === null) {
        this.reportOnce(
          "unavailable",
          "Web Audio is not available here: sound effects stay silent",
        );
        return;
      }
      this.listen(platform);
      const context = this.context;
      if (context === undefined) {
        await this.playBeforeGesture(platform, asset, volume);
        return;
      }
      if (context === null) return;
      const buffer = await this.buffer(platform, context, asset);
      if (buffer === null) return;
      // A silent play may queue on a locked context: nothing to hear late.
      if (context.state !== "running" && volume > 0 && !(await this.resumed(context))) return;
      const source = context.createBufferSource();
      const gain = context.createGain();
      gain.gain.value = Math.min(Math.max(volume, 0), 1);
      source.buffer = buffer;
      source.connect(gain).connect(context.destination);
      source.start();
    } catch (error) {
      this.reportOnce(`play ${asset}`, `Sound ${asset} could not be played: ${describe(error)}`);
    }
  }

  private async playBeforeGesture(
    platform: WebAudioPlatform,
    asset: string,
    volume: number,
  ): Promise<void> {
    if (volume > 0) {
      // Played at the first touch it would sound late, stacked on that touch's own sound.
      this.reportOnce(
        "before gesture",
        "Audio starts at the first touch or key: effects asked for before it are skipped",
      );
    } else {
      this.waitingSilent.push(asset);
    }
    let bytes = this.early.get(asset);
    if (bytes === undefined) {
      bytes = this.download(platform, asset);
      this.early.set(asset, bytes);
    }
    await bytes;
  }

  private listen(platform: WebAudioPlatform): void {
    if (this.listening) return;
    this.listening = true;
    const onGesture = () => {
      if (!platform.hasUserActivation()) return;
      if (this.context === undefined) this.start(platform);
      else if (this.context !== null && this.context.state !== "running") {
        void this.resume(this.context);
      }
    };
    for (const type of GESTURES) {
      platform.gestures.addEventListener(type, onGesture, { capture: true, passive: true });
    }
  }

  private start(platform: WebAudioPlatform): void {
    this.context = null;
    let context: AudioContext;
    try {
      context = platform.createContext();
    } catch (error) {
      debugLog(`Audio could not be started: ${describe(error)}`);
      return;
    }
    this.context = context;
    for (const asset of [...this.early.keys()]) void this.buffer(platform, context, asset);
    for (const asset of this.waitingSilent.splice(0)) void this.play(asset, 0);
  }

  private buffer(
    platform: WebAudioPlatform,
    context: AudioContext,
    asset: string,
  ): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(asset);
    if (pending === undefined) {
      pending = this.load(platform, context, asset);
      this.buffers.set(asset, pending);
    }
    return pending;
  }

  /** Decodes one asset, loaded early or now; a failure is forgotten so a later play tries again. */
  private async load(
    platform: WebAudioPlatform,
    context: AudioContext,
    asset: string,
  ): Promise<AudioBuffer | null> {
    const early = this.early.get(asset);
    this.early.delete(asset);
    const bytes = (await early) ?? (await this.download(platform, asset));
    if (bytes === null) {
      this.buffers.delete(asset);
      return null;
    }
    try {
      return await context.decodeAudioData(bytes);
    } catch (error) {
      this.buffers.delete(asset);
      this.reportOnce(`decode ${asset}`, `Sound ${asset} could not be decoded: ${describe(error)}`);
      return null;
    }
  }

  /** The bytes of one packaged asset, or null (said once) when they cannot be had. */
  private async download(platform: WebAudioPlatform, asset: string): Promise<ArrayBuffer | null> {
    const bytes = platform.assetBytes(asset);
    if (bytes === undefined) {
      this.reportOnce(`missing ${asset}`, `Sound ${asset} is not packaged with the game`);
      return null;
    }
    try {
      return await bytes;
    } catch (error) {
      this.reportOnce(`fetch ${asset}`, `Sound ${asset} could not be loaded: ${describe(error)}`);
      return null;
    }
  }

  /** True when the context runs again within the grace period. */
  private async resumed(context: AudioContext): Promise<boolean> {
    this.reportOnce(
      "suspended",
      `Audio is ${context.state}: effects are skipped until a touch or key unlocks it`,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<false>((resolve) => {
      timer = setTimeout(() => {
        resolve(false);
      }, RESUME_GRACE_MS);
    });
    const running = await Promise.race([this.resume(context), late]);
    clearTimeout(timer);
    return running;
  }

  private async resume(context: AudioContext): Promise<boolean> {
    try {
      await context.resume();
      return true;
    } catch (error) {
      this.reportOnce("resume", `Audio could not be resumed: ${describe(error)}`);
      return false;
    }
  }

  private reportOnce(key: string, line: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    debugLog(line);
  }
}

function browserPlatform(assetBytes: WebAudioPlatform["assetBytes"]): WebAudioPlatform | null {
  if (typeof AudioContext === "undefined" || typeof window === "undefined") return null;
  return {
    createContext: () => new AudioContext({ latencyHint: "interactive" }),
    assetBytes,
    gestures: window,
    // Where the browser cannot say, every listened gesture is taken as the player's.
    hasUserActivation: () =>
      "userActivation" in navigator ? navigator.userActivation.isActive : true,
  };
}

/** The output of this browser, of the assets given: Web Audio, or silence where it has none. */
export function browserAudioOutput(assetBytes: WebAudioPlatform["assetBytes"]): AudioOutput {
  return new WebAudioOutput(browserPlatform(assetBytes));
}
