import { afterEach, describe, expect, it, vi } from "vitest";
import { type KeyValueWrites, WriterLost, handedOffWrites } from "./handedOffWrites";
import {
  type PreferenceWrite,
  type PreferenceWriterMessage,
  answerWrite,
} from "./preferenceWrites";
import { startPreferenceWriter } from "./workerPreferenceWrites";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A writer whose writes wait until `finish` is called for them, in the order they came. */
class HeldWrites implements KeyValueWrites {
  readonly made: string[] = [];
  private readonly waiting: { settle: (error?: Error) => void }[] = [];

  set(key: string, value: string): Promise<void> {
    this.made.push(`${key}=${value}`);
    return new Promise((resolve, reject) => {
      this.waiting.push({
        settle: (error) => {
          if (error === undefined) resolve();
          else reject(error);
        },
      });
    });
  }

  get open(): number {
    return this.waiting.length;
  }

  finish(error?: Error): void {
    this.waiting.shift()?.settle(error);
  }
}

const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("writes handed off to a worker", () => {
  it("stay on the page until the worker is ready, then go to it, one at a time", async () => {
    const page = new HeldWrites();
    const worker = new HeldWrites();
    let ready: (writer: KeyValueWrites) => void = () => undefined;
    const writes = handedOffWrites(page, new Promise((resolve) => (ready = resolve)));
    const first = writes.set("app", "1");
    const second = writes.set("app", "2");
    await turns();
    ready(worker);
    await turns();
    // the second waits for the first, and the worker taking over changes no write in hand
    expect(page.made).toEqual(["app=1"]);
    page.finish();
    await first;
    await turns();
    expect(worker.made).toEqual(["app=2"]);
    const third = writes.set("app", "3");
    await turns();
    expect(worker.open).toBe(1);
    worker.finish();
    await second;
    await turns();
    worker.finish();
    await third;
    expect(worker.made).toEqual(["app=2", "app=3"]);
    expect(page.made).toEqual(["app=1"]);
  });

  it("are made on the page again once the worker is lost, the lost one first", async () => {
    const page = new HeldWrites();
    const worker = new HeldWrites();
    const writes = handedOffWrites(page, Promise.resolve(worker));
    await turns();
    const lostOne = writes.set("app", "1");
    const next = writes.set("app", "2");
    await turns();
    worker.finish(new WriterLost("the preferences worker failed"));
    await turns();
    page.finish();
    await lostOne;
    await turns();
    page.finish();
    await next;
    expect(page.made).toEqual(["app=1", "app=2"]);
    expect(worker.made).toEqual(["app=1"]);
  });

  it("pass a failed write on to its caller, and the next write is still made", async () => {
    const page = new HeldWrites();
    const worker = new HeldWrites();
    const writes = handedOffWrites(page, Promise.resolve(worker));
    await turns();
    const full = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    const failed = writes.set("app", "1");
    const next = writes.set("app", "2");
    await turns();
    worker.finish(full);
    await expect(failed).rejects.toBe(full);
    await turns();
    worker.finish();
    await next;
    expect(worker.made).toEqual(["app=1", "app=2"]);
    expect(page.made).toEqual([]);
  });

  it("stay on the page when no worker can write", async () => {
    const page = new HeldWrites();
    const writes = handedOffWrites(page, Promise.resolve(null));
    await turns();
    const write = writes.set("app", "1");
    await turns();
    page.finish();
    await write;
    expect(page.made).toEqual(["app=1"]);
  });
});

/** Stands in for the writing worker; `answer` gives its reply to each message, if any. */
class FakeWorker extends EventTarget {
  readonly received: PreferenceWrite[] = [];
  terminated = false;

  constructor(private readonly answer: (write: PreferenceWrite) => PreferenceWriterMessage | null) {
    super();
  }

  postMessage(write: PreferenceWrite): void {
    this.received.push(write);
    const reply = this.answer(write);
    if (reply !== null) this.say(reply);
  }

  say(message: PreferenceWriterMessage): void {
    queueMicrotask(() => this.dispatchEvent(new MessageEvent("message", { data: message })));
  }

  fail(): void {
    this.dispatchEvent(new Event("error"));
  }

  terminate(): void {
    this.terminated = true;
  }
}

function writerWith(answer: (write: PreferenceWrite) => PreferenceWriterMessage | null) {
  const worker = new FakeWorker(answer);
  const started = startPreferenceWriter(() => worker as unknown as Worker);
  return { worker, started };
}

const quiet = () => vi.spyOn(console, "debug").mockImplementation(() => undefined);

describe("the writing worker, seen from the page", () => {
  it("is ready once it says so, and each write settles with its own answer", async () => {
    const { worker, started } = writerWith(({ id, key }) =>
      key === "full"
        ? {
            kind: "failed",
            id,
            name: "QuotaExceededError",
            message: "The quota has been exceeded.",
          }
        : { kind: "written", id },
    );
    worker.say({ kind: "ready" });
    const writes = await started;
    if (writes === null) throw new Error("the writer did not start");
    await expect(writes.set("app", "{}")).resolves.toBeUndefined();
    const failure = writes.set("full", "x");
    await expect(failure).rejects.toBeInstanceOf(DOMException);
    await expect(failure).rejects.toMatchObject({ name: "QuotaExceededError" });
    expect(worker.received.map(({ key, value }) => `${key}=${value}`)).toEqual([
      "app={}",
      "full=x",
    ]);
  });

  it.each<[string, (worker: FakeWorker) => void, string]>([
    [
      "cannot open its store",
      (worker) => {
        worker.say({ kind: "unavailable", message: "no IDB" });
      },
      "no IDB",
    ],
    [
      "fails before it is ready",
      (worker) => {
        worker.fail();
      },
      "the preferences worker failed",
    ],
  ])("gives no writer when it %s", async (_, happen, reason) => {
    const log = quiet();
    const { worker, started } = writerWith(() => null);
    happen(worker);
    expect(await started).toBeNull();
    expect(worker.terminated).toBe(true);
    expect(log.mock.calls).toEqual([["Preferences written on the page"], [reason]]);
  });

  it("gives no writer when no worker can be made", async () => {
    quiet();
    const started = startPreferenceWriter(() => {
      throw new Error("workers are off");
    });
    expect(await started).toBeNull();
  });

  it("loses the writes in hand, and every later one, when it fails", async () => {
    quiet();
    const { worker, started } = writerWith(() => null);
    worker.say({ kind: "ready" });
    const writes = await started;
    if (writes === null) throw new Error("the writer did not start");
    const inHand = writes.set("app", "1");
    worker.fail();
    await expect(inHand).rejects.toBeInstanceOf(WriterLost);
    await expect(writes.set("app", "2")).rejects.toBeInstanceOf(WriterLost);
    expect(worker.received).toHaveLength(1);
  });
});

describe("the writing worker's answer", () => {
  it("says written once the store has the text, failed with the error's name otherwise", async () => {
    const kept = new Map<string, string>();
    const store: KeyValueWrites = {
      set(key, value) {
        if (key === "full") return Promise.reject(new DOMException("Quota", "QuotaExceededError"));
        kept.set(key, value);
        return Promise.resolve();
      },
    };
    expect(await answerWrite(store, { id: 1, key: "app", value: "{}" })).toEqual({
      kind: "written",
      id: 1,
    });
    expect(kept.get("app")).toBe("{}");
    expect(await answerWrite(store, { id: 2, key: "full", value: "x" })).toEqual({
      kind: "failed",
      id: 2,
      name: "QuotaExceededError",
      message: "Quota",
    });
  });
});
