import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RESUME_GRACE_MS, WebAudioOutput, type WebAudioPlatform } from "./WebAudioOutput";

interface Started {
  readonly buffer: unknown;
  readonly volume: number;
}

/** Just enough of an AudioContext to watch what the output does with it. */
class FakeContext {
  state: AudioContextState = "running";
  readonly destination = { node: "destination" };
  readonly started: Started[] = [];
  readonly decoded: number[] = [];
  failDecode = false;
  resume = vi.fn(() => {
    this.state = "running";
    return Promise.resolve();
  });

  decodeAudioData(bytes: ArrayBuffer): Promise<unknown> {
    if (this.failDecode) return Promise.reject(new Error("not audio"));
    this.decoded.push(bytes.byteLength);
    return Promise.resolve({ bytes: bytes.byteLength });
  }

  createGain() {
    const destination = this.destination;
    return { gain: { value: 1 }, connect: () => destination };
  }

  createBufferSource() {
    const started = this.started;
    const source = {
      buffer: null as unknown,
      gain: { gain: { value: Number.NaN } },
      connect(gain: { gain: { value: number } }) {
        source.gain = gain;
        return gain;
      },
      start() {
        started.push({ buffer: source.buffer, volume: source.gain.gain.value });
      },
    };
    return source;
  }
}

const ASSETS = new Set(["audio/a.wav", "audio/b.wav"]);

function setup() {
  const context = new FakeContext();
  const gestures = new EventTarget();
  /** Assets whose bytes cannot be had, and how that shows. */
  const failures = new Map<string, () => Promise<ArrayBuffer>>();
  const load = vi.fn((asset: string) =>
    (failures.get(asset) ?? (() => Promise.resolve(new ArrayBuffer(asset.length))))(),
  );
  const createContext = vi.fn(() => context as unknown as AudioContext);
  const activation = { active: true };
  const platform: WebAudioPlatform = {
    createContext,
    assetBytes: (asset) => (ASSETS.has(asset) ? load(asset) : undefined),
    gestures,
    hasUserActivation: () => activation.active,
  };
  /** A touch or key the page counts as the player's (or, with active false, does not). */
  const gesture = (type = "pointerdown", active = true) => {
    activation.active = active;
    gestures.dispatchEvent(new Event(type));
  };
  return {
    output: new WebAudioOutput(platform),
    context,
    gesture,
    failures,
    load,
    createContext,
  };
}

/** An output whose audio was started by a first touch. */
async function started() {
  const fixture = setup();
  await fixture.output.play("audio/a.wav", 0);
  fixture.gesture();
  await vi.waitFor(() => {
    expect(fixture.context.started).toHaveLength(1);
  });
  fixture.context.started.length = 0;
  fixture.context.decoded.length = 0;
  fixture.load.mockClear();
  return fixture;
}

let log: MockInstance<typeof console.debug>;

beforeEach(() => {
  log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("WebAudioOutput", () => {
  describe("before the first touch or key", () => {
    it("creates no context, and silent plays load each file once meanwhile", async () => {
      const { output, context, load, createContext } = setup();
      await Promise.all([
        output.play("audio/a.wav", 0),
        output.play("audio/a.wav", 0),
        output.play("audio/b.wav", 0),
      ]);
      expect(createContext).not.toHaveBeenCalled();
      expect(load.mock.calls.map(([asset]) => asset)).toEqual(["audio/a.wav", "audio/b.wav"]);
      expect(context.decoded).toEqual([]);
    });

    it("skips an audible effect and says so once, creating no context", async () => {
      const { output, context, createContext } = setup();
      await output.play("audio/a.wav", 0.5);
      await output.play("audio/b.wav", 0.3);
      expect(createContext).not.toHaveBeenCalled();
      expect(context.started).toEqual([]);
      expect(
        log.mock.calls.filter(([line]) => String(line).startsWith("Audio starts at the first")),
      ).toHaveLength(1);
    });

    it("ignores a gesture that the page does not count as the player's", async () => {
      const { output, createContext, gesture } = setup();
      await output.play("audio/a.wav", 0);
      gesture("touchstart", false);
      expect(createContext).not.toHaveBeenCalled();
      gesture("pointerup");
      expect(createContext).toHaveBeenCalledTimes(1);
    });
  });

  it("starts one context at the first gesture, decodes every file loaded so far, then starts the silent plays that waited", async () => {
    const { output, context, load, createContext, gesture } = setup();
    await Promise.all([output.play("audio/a.wav", 0), output.play("audio/b.wav", 0.5)]);
    gesture("keydown");
    gesture("keydown");
    expect(createContext).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => {
      expect(context.decoded).toHaveLength(2);
    });
    // the silent play comes back; the skipped effect stays skipped rather than sounding late
    await vi.waitFor(() => {
      expect(context.started.map(({ volume }) => volume)).toEqual([0]);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads a file again at the first gesture when its early load failed", async () => {
    const { output, context, failures, load, gesture } = setup();
    failures.set("audio/a.wav", () => Promise.reject(new Error("worker failed")));
    await output.play("audio/a.wav", 0);
    failures.delete("audio/a.wav");
    gesture();
    await vi.waitFor(() => {
      expect(context.started).toHaveLength(1);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("decodes each file once for all plays, each play with its own source and gain", async () => {
    const { output, context, load, createContext } = await started();
    await Promise.all([
      output.play("audio/a.wav", 0),
      output.play("audio/a.wav", 0.5),
      output.play("audio/b.wav", 0.3),
    ]);
    await output.play("audio/a.wav", 1);
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(load.mock.calls.map(([asset]) => asset)).toEqual(["audio/b.wav"]);
    expect(context.decoded).toHaveLength(1);
    expect(context.started.map(({ volume }) => volume)).toEqual([0, 0.5, 0.3, 1]);
    expect(context.started[0]?.buffer).toBe(context.started[3]?.buffer);
    expect(context.started[0]?.buffer).not.toBe(context.started[2]?.buffer);
  });

  it("keeps the volume within 0..1", async () => {
    const { output, context } = await started();
    await output.play("audio/a.wav", 3);
    await output.play("audio/a.wav", -1);
    expect(context.started.map(({ volume }) => volume)).toEqual([1, 0]);
  });

  it("survives a file that cannot be made, says so once, and tries again on a later play", async () => {
    const { output, context, failures, load } = await started();
    failures.set("audio/b.wav", () => Promise.reject(new Error("worker failed")));
    await expect(output.play("audio/b.wav", 0.5)).resolves.toBeUndefined();
    await expect(output.play("audio/b.wav", 0.5)).resolves.toBeUndefined();
    expect(context.started).toEqual([]);
    expect(
      log.mock.calls.filter(([line]) => String(line).includes("could not be loaded")),
    ).toHaveLength(1);
    failures.delete("audio/b.wav");
    await output.play("audio/b.wav", 0.5);
    expect(load).toHaveBeenCalledTimes(3);
    expect(context.started).toHaveLength(1);
  });

  it("survives a file that does not decode and says so once", async () => {
    const { output, context } = await started();
    context.failDecode = true;
    await output.play("audio/b.wav", 0.5);
    await output.play("audio/b.wav", 0.5);
    expect(context.started).toEqual([]);
    expect(
      log.mock.calls.filter(([line]) => String(line).includes("could not be decoded")),
    ).toHaveLength(1);
  });

  it("never loads an asset that is not packaged", async () => {
    const { output, load } = await started();
    await output.play("audio/missing.wav", 0.5);
    expect(load).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Sound audio/missing.wav is not packaged with the game");
  });

  it("stays silent without Web Audio or when the context cannot be made", async () => {
    await expect(new WebAudioOutput(null).play("audio/a.wav", 0.5)).resolves.toBeUndefined();
    const { output, createContext, gesture } = setup();
    createContext.mockImplementation(() => {
      throw new Error("too many contexts");
    });
    await output.play("audio/a.wav", 0);
    gesture();
    await expect(output.play("audio/a.wav", 0.5)).resolves.toBeUndefined();
    gesture();
    await output.play("audio/a.wav", 0.5);
    expect(createContext).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Audio could not be started: too many contexts");
  });

  describe("with a suspended context", () => {
    it("still starts a silent play, without asking to resume", async () => {
      const { output, context } = await started();
      context.state = "suspended";
      await output.play("audio/a.wav", 0);
      expect(context.started).toHaveLength(1);
      expect(context.resume).not.toHaveBeenCalled();
    });

    it("starts an audible effect once the context resumes", async () => {
      const { output, context } = await started();
      context.state = "suspended";
      await output.play("audio/a.wav", 0.5);
      expect(context.resume).toHaveBeenCalled();
      expect(context.started).toHaveLength(1);
    });

    it("drops an audible effect when audio stays locked, rather than playing it late", async () => {
      const { output, context } = await started();
      vi.useFakeTimers();
      context.state = "suspended";
      context.resume.mockImplementation(() => new Promise<void>(() => undefined));
      const first = output.play("audio/a.wav", 0.5);
      const second = output.play("audio/a.wav", 0.3);
      await vi.advanceTimersByTimeAsync(RESUME_GRACE_MS - 1);
      expect(context.started).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await Promise.all([first, second]);
      expect(context.started).toEqual([]);
      expect(
        log.mock.calls.filter(([line]) => String(line).startsWith("Audio is suspended")),
      ).toHaveLength(1);
    });

    it.each(["pointerdown", "pointerup", "touchstart", "touchend", "keydown"])(
      "resumes it on %s the page counts as the player's",
      async (type) => {
        const { output, context, gesture } = setup();
        await output.play("audio/a.wav", 0);
        gesture(type);
        gesture(type);
        expect(context.resume).not.toHaveBeenCalled();
        context.state = "suspended";
        gesture(type, false);
        expect(context.resume).not.toHaveBeenCalled();
        gesture(type);
        expect(context.resume).toHaveBeenCalledTimes(1);
      },
    );
  });
});
