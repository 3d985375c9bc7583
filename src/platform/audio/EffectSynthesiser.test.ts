import { describe, expect, it, vi } from "vitest";
import { EFFECT_FILES } from "../../assets/audio/effectFiles";
import { type SynthesisRequest, type SynthesisResponse, answerSynthesis } from "./effectSynthesis";
import { EffectSynthesiser, synthesisedAssets } from "./EffectSynthesiser";

/** Stands in for the synthesis worker; `reply` decides the answer to each request, if any. */
class FakeWorker extends EventTarget {
  readonly received: SynthesisRequest[] = [];
  terminated = false;

  constructor(private readonly reply: (request: SynthesisRequest) => SynthesisResponse | null) {
    super();
  }

  postMessage(request: SynthesisRequest): void {
    this.received.push(request);
    const response = this.reply(request);
    if (response !== null) {
      queueMicrotask(() => this.dispatchEvent(new MessageEvent("message", { data: response })));
    }
  }

  terminate(): void {
    this.terminated = true;
  }
}

function synthesiserWith(reply: (request: SynthesisRequest) => SynthesisResponse | null) {
  const workers: FakeWorker[] = [];
  const synthesiser = new EffectSynthesiser(() => {
    const worker = new FakeWorker(reply);
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { synthesiser, workers };
}

const answerAll = ({ id, name }: SynthesisRequest): SynthesisResponse => ({
  id,
  ok: true,
  wav: new ArrayBuffer(name.length),
});

const ascii = (bytes: ArrayBuffer, from: number) =>
  String.fromCharCode(...new Uint8Array(bytes, from, 4));

describe("the synthesis worker's answer", () => {
  it.each(EFFECT_FILES)("makes %s as a mono 16-bit WAV file, handed over", (name) => {
    const { response, transfer } = answerSynthesis({ id: 7, name });
    if (!response.ok) throw new Error(response.message);
    const view = new DataView(response.wav);
    expect([ascii(response.wav, 0), ascii(response.wav, 8), ascii(response.wav, 36)]).toEqual([
      "RIFF",
      "WAVE",
      "data",
    ]);
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      1, 44_100, 16,
    ]);
    expect(view.getUint32(40, true)).toBe(response.wav.byteLength - 44);
    expect(response.id).toBe(7);
    expect(transfer).toEqual([response.wav]);
  });

  it.each(["missing.wav", "constructor", ""])("refuses %j, which is no effect", (name) => {
    expect(answerSynthesis({ id: 3, name })).toEqual({
      response: { id: 3, ok: false, message: `no sound effect is named ${name}` },
      transfer: [],
    });
  });
});

describe("EffectSynthesiser", () => {
  it("asks one worker for every waiting effect, each answer to its own request", async () => {
    const { synthesiser, workers } = synthesiserWith(answerAll);
    const made = await Promise.all([synthesiser.wav("hint24.wav"), synthesiser.wav("victory.wav")]);
    expect(made.map((wav) => wav.byteLength)).toEqual(["hint24.wav".length, "victory.wav".length]);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.received.map(({ name }) => name)).toEqual(["hint24.wav", "victory.wav"]);
  });

  it("lets the worker go once all is answered and starts another for a later request", async () => {
    const { synthesiser, workers } = synthesiserWith(answerAll);
    await synthesiser.wav("hint24.wav");
    expect(workers[0]?.terminated).toBe(true);
    await synthesiser.wav("victory.wav");
    expect(workers).toHaveLength(2);
  });

  it("starts its worker at a warm-up and has the first requests use it", async () => {
    const { synthesiser, workers } = synthesiserWith(answerAll);
    synthesiser.warmUp();
    expect(workers).toHaveLength(1);
    synthesiser.warmUp();
    await Promise.all([synthesiser.wav("hint24.wav"), synthesiser.wav("victory.wav")]);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.received.map(({ name }) => name)).toEqual(["hint24.wav", "victory.wav"]);
    expect(workers[0]?.terminated).toBe(true);
  });

  it("leaves a worker that cannot be started at a warm-up to the first request", async () => {
    const synthesiser = new EffectSynthesiser(() => {
      throw new Error("no workers here");
    });
    expect(() => {
      synthesiser.warmUp();
    }).not.toThrow();
    await expect(synthesiser.wav("hint24.wav")).rejects.toThrow("no workers here");
  });

  it("rejects a request the worker refuses", async () => {
    const { synthesiser } = synthesiserWith(({ id }) => ({ id, ok: false, message: "no such" }));
    await expect(synthesiser.wav("missing.wav")).rejects.toThrow("no such");
  });

  it("rejects everything waiting on a worker that fails, and starts afresh next time", async () => {
    let answering = false;
    const { synthesiser, workers } = synthesiserWith((request) =>
      answering ? answerAll(request) : null,
    );
    const waiting = [synthesiser.wav("hint24.wav"), synthesiser.wav("victory.wav")];
    workers[0]?.dispatchEvent(new Event("error"));
    for (const request of waiting) await expect(request).rejects.toThrow("worker failed");
    expect(workers[0]?.terminated).toBe(true);
    answering = true;
    await expect(synthesiser.wav("hint24.wav")).resolves.toBeInstanceOf(ArrayBuffer);
    expect(workers).toHaveLength(2);
  });

  it("rejects when no worker can be started", async () => {
    const synthesiser = new EffectSynthesiser(() => {
      throw new Error("Worker is not defined");
    });
    await expect(synthesiser.wav("hint24.wav")).rejects.toThrow("Worker is not defined");
  });
});

describe("the synthesised assets", () => {
  it("makes an effect only once the game is free for it", async () => {
    const wav = vi.fn(() => Promise.resolve(new ArrayBuffer(2)));
    let free: () => void = () => undefined;
    const freed = new Promise<void>((resolve) => {
      free = resolve;
    });
    const assets = synthesisedAssets({ wav }, () => freed);
    const bytes = assets("audio/hint24.wav");
    await Promise.resolve();
    expect(wav).not.toHaveBeenCalled();
    free();
    await expect(bytes).resolves.toBeInstanceOf(ArrayBuffer);
    expect(wav).toHaveBeenCalledWith("hint24.wav");
  });

  it.each(["audio/missing.wav", "hint24.wav", "audio/", "other/hint24.wav"])(
    "has no %j",
    (asset) => {
      const wav = vi.fn(() => Promise.resolve(new ArrayBuffer(2)));
      expect(synthesisedAssets({ wav }, () => Promise.resolve())(asset)).toBeUndefined();
    },
  );
});
