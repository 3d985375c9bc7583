import { debugLog } from "../debugLog";

/** Plays packaged sound assets. The one place in the game that touches Web Audio. */
export interface AudioOutput {
  /**
   * Plays a packaged asset such as "audio/hint24.wav" once at a volume factor from 0 (silent) to
   * 1 (full). Completes once playback has started, or once the attempt was given up; it never
   * rejects, because sound is never worth an error in the caller.
   */
  play(asset: string, volume: number): Promise<void>;
}

/** What the Web Audio output needs from its surroundings; tests pass their own. */
export interface WebAudioPlatform {
  readonly createContext: () => AudioContext;
  readonly fetch: (url: string) => Promise<Response>;
  /** Where the first touch or key press is heard, to unlock audio on browsers that require it. */
  readonly gestures: EventTarget;
  /** The URL of a packaged asset ("audio/x.wav"), or undefined when it is not packaged. */
  readonly urlOf: (asset: string) => string | undefined;
}

/**
 * How long an audible effect waits for a suspended context to resume. Long enough for the resume
 * requested by the very touch that triggered the effect; short enough that an effect asked for
 * while audio is locked is dropped instead of sounding late, stacked on others, at the next touch.
 */
export const RESUME_GRACE_MS = 250;

// touchend too: some WebKit versions only count it, not touchstart, as a gesture that may unlock.
const GESTURES = ["pointerdown", "touchstart", "touchend", "keydown"] as const;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One AudioContext in interactive (low-latency) mode, created on first use; every file is
 * fetched and decoded once into a cache shared by all plays; every play gets its own source and
 * gain node, so effects overlap and never cut each other off.
 */
export class WebAudioOutput implements AudioOutput {
  private context: AudioContext | null | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly reported = new Set<string>();

  constructor(private readonly platform: WebAudioPlatform | null) {}

  async play(asset: string, volume: number): Promise<void> {
    try {
      const context = this.openContext();
      if (context === null) return;
      const buffer = await this.buffer(context, asset);
      if (buffer === null) return;
      // A silent play (the start-up preload) may queue on a locked context: nothing to hear late.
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

  private openContext(): AudioContext | null {
    if (this.context !== undefined) return this.context;
    this.context = null;
    if (this.platform === null) {
      debugLog("Web Audio is not available here: sound effects stay silent");
      return null;
    }
    try {
      const context = this.platform.createContext();
      const unlock = () => {
        if (context.state !== "running") void this.resume(context);
      };
      for (const type of GESTURES) {
        this.platform.gestures.addEventListener(type, unlock, { capture: true, passive: true });
      }
      this.context = context;
    } catch (error) {
      debugLog(`Audio could not be started: ${describe(error)}`);
    }
    return this.context;
  }

  private buffer(context: AudioContext, asset: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(asset);
    if (pending === undefined) {
      pending = this.load(context, asset);
      this.buffers.set(asset, pending);
    }
    return pending;
  }

  /** Fetches and decodes one asset; a failure is forgotten so that a later play tries again. */
  private async load(context: AudioContext, asset: string): Promise<AudioBuffer | null> {
    const platform = this.platform;
    const url = platform?.urlOf(asset);
    if (platform === null || url === undefined) {
      this.reportOnce(`missing ${asset}`, `Sound ${asset} is not packaged with the game`);
      return null;
    }
    let bytes: ArrayBuffer;
    try {
      const response = await platform.fetch(url);
      if (!response.ok) throw new Error(`HTTP status ${response.status}`);
      bytes = await response.arrayBuffer();
    } catch (error) {
      this.buffers.delete(asset);
      this.reportOnce(`fetch ${asset}`, `Sound ${asset} could not be loaded: ${describe(error)}`);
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

/** The packaged effect files; each URL literal lets the bundler copy and fingerprint its file. */
const packagedUrls = new Map([
  ["audio/victory.wav", new URL("../assets/audio/victory.wav", import.meta.url).href],
  ["audio/hint24.wav", new URL("../assets/audio/hint24.wav", import.meta.url).href],
  ["audio/magicSpell.wav", new URL("../assets/audio/magicSpell.wav", import.meta.url).href],
  ["audio/popNegative2.wav", new URL("../assets/audio/popNegative2.wav", import.meta.url).href],
  ["audio/gamePopFX.wav", new URL("../assets/audio/gamePopFX.wav", import.meta.url).href],
  ["audio/deepError.wav", new URL("../assets/audio/deepError.wav", import.meta.url).href],
  [
    "audio/gameplaySparkle.wav",
    new URL("../assets/audio/gameplaySparkle.wav", import.meta.url).href,
  ],
]);

function browserPlatform(): WebAudioPlatform | null {
  if (typeof AudioContext === "undefined" || typeof window === "undefined") return null;
  return {
    createContext: () => new AudioContext({ latencyHint: "interactive" }),
    fetch: (url) => fetch(url),
    gestures: window,
    urlOf: (asset) => packagedUrls.get(asset),
  };
}

/** The process-wide audio output. */
export const audioOutput: AudioOutput = new WebAudioOutput(browserPlatform());
