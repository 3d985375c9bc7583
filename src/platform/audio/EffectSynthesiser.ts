import { isEffectFile } from "../../assets/audio/effectFiles";
import type { SynthesisRequest, SynthesisResponse } from "./effectSynthesis";

interface Pending {
  readonly resolve: (wav: ArrayBuffer) => void;
  readonly reject: (error: Error) => void;
}

function createSynthesisWorker(): Worker {
  return new Worker(new URL("./effectSynthesis.worker.ts", import.meta.url), { type: "module" });
}

/**
 * The page's side of the synthesis worker. The worker is started by the first request (or by
 * `warmUp`) and let go once every request is answered, so it holds no memory while the game plays.
 */
export class EffectSynthesiser {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly createWorker: () => Worker = createSynthesisWorker) {}

  /**
   * Starts the worker ahead of the first request, so that its code is fetched beside whatever
   * the requests wait for; one that cannot be started is left to the first request to report.
   */
  warmUp(): void {
    try {
      this.liveWorker();
    } catch {
      // the first request rejects with the reason
    }
  }

  /** The effect of a file name as the bytes of a WAV file; rejects when it cannot be made. */
  wav(name: string): Promise<ArrayBuffer> {
    let worker: Worker;
    try {
      worker = this.liveWorker();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const id = this.nextId++;
    return new Promise<ArrayBuffer>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, name } satisfies SynthesisRequest);
    });
  }

  private liveWorker(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = this.createWorker();
    worker.addEventListener("message", (event: MessageEvent<SynthesisResponse>) => {
      this.settle(worker, event.data);
    });
    worker.addEventListener("error", () => {
      this.abandon(worker, "the sound synthesis worker failed");
    });
    worker.addEventListener("messageerror", () => {
      this.abandon(worker, "the sound synthesis worker sent an unreadable message");
    });
    this.worker = worker;
    return worker;
  }

  private settle(worker: Worker, response: SynthesisResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.wav);
    else pending.reject(new Error(response.message));
    if (this.pending.size === 0) this.release(worker);
  }

  private abandon(worker: Worker, reason: string): void {
    if (this.worker !== worker) return;
    this.release(worker);
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(new Error(reason));
  }

  private release(worker: Worker): void {
    if (this.worker === worker) this.worker = null;
    worker.terminate();
  }
}

const FOLDER = "audio/";

/**
 * The packaged sound assets ("audio/x.wav") as the synthesiser makes them: the game's effects
 * come from their recipes, not from downloaded files. Each waits for `whenFree` before it is made;
 * an asset that is no effect of the game is undefined.
 */
export function synthesisedAssets(
  synthesiser: Pick<EffectSynthesiser, "wav">,
  whenFree: () => Promise<void>,
): (asset: string) => Promise<ArrayBuffer> | undefined {
  return (asset) => {
    const name = asset.startsWith(FOLDER) ? asset.slice(FOLDER.length) : "";
    if (!isEffectFile(name)) return undefined;
    return whenFree().then(() => synthesiser.wav(name));
  };
}
