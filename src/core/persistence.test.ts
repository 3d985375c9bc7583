import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Middleware } from "redux";
import type { KeyValueStore } from "../platform/keyValueStore";
import { type AppState, createInitialState, toJson } from "./AppState";
import { PersistenceMiddleware } from "./PersistenceMiddleware";
import { RETRY_AFTER_FAILURE_MS, STATE_KEY, StatePersistor } from "./StatePersistor";
import {
  ExpireHighlightsAction,
  SetNumHintsAction,
  SetPausedAction,
  StartLevelAction,
} from "./actions";
import { createAppStore } from "./store";

class MemoryStore implements KeyValueStore {
  readonly writes: string[] = [];
  /** The key of each write, in order. */
  readonly writtenKeys: string[] = [];
  /** Writes under keys other than the state's fail while this is set. */
  failOtherKeys = false;
  readonly values = new Map<string, string>();
  failNext = false;
  /** While set, every write fails with it, as a full disk does. */
  failure: Error | null = null;
  attempts = 0;

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.attempts++;
    if (this.failure !== null) return Promise.reject(this.failure);
    if (this.failOtherKeys && key !== STATE_KEY) return Promise.reject(new Error("refused"));
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error("storage full"));
    }
    this.writes.push(value);
    this.writtenKeys.push(key);
    this.values.set(key, value);
    return Promise.resolve();
  }
}

/** Stands in for the middleware that takes some actions over entirely. */
const swallowStartLevel: Middleware<object, AppState> = () => (next) => (action) =>
  (action as { type?: string }).type === "StartLevelAction" ? undefined : next(action);

function setup() {
  const storage = new MemoryStore();
  const errors: unknown[] = [];
  const persistor = new StatePersistor(storage, (error) => errors.push(error));
  const store = createAppStore(createInitialState(), [
    swallowStartLevel,
    PersistenceMiddleware(persistor),
  ]);
  return { storage, errors, persistor, store };
}

async function flushSaves(): Promise<void> {
  await vi.runAllTimersAsync();
}

describe("saving the state", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("writes once for ten actions in one turn, holding the tenth state", async () => {
    const { storage, store } = setup();
    for (let n = 1; n <= 10; n++) store.dispatch(SetNumHintsAction(n));
    expect(storage.writes).toHaveLength(0);
    await flushSaves();
    expect(storage.writes).toHaveLength(1);
    const saved = JSON.parse(storage.values.get(STATE_KEY) ?? "") as { numHints: number };
    expect(saved.numHints).toBe(10);
  });

  it("schedules nothing for an action the middleware before it swallows", async () => {
    const { storage, store } = setup();
    const level = createInitialState().level;
    store.dispatch(StartLevelAction(level as never));
    await flushSaves();
    expect(storage.writes).toHaveLength(0);
  });

  it("skips a write whose text equals the last one written", async () => {
    const { storage, store } = setup();
    store.dispatch(SetPausedAction(true));
    await flushSaves();
    store.dispatch(SetPausedAction(true));
    await flushSaves();
    expect(storage.writes).toHaveLength(1);
    store.dispatch(SetNumHintsAction(8));
    await flushSaves();
    expect(storage.writes).toHaveLength(2);
  });

  it("reports a failed write, keeps the state and writes the same text on the next save", async () => {
    const { storage, store, errors } = setup();
    storage.failNext = true;
    store.dispatch(SetNumHintsAction(5));
    await flushSaves();
    expect(errors).toHaveLength(1);
    expect(store.getState().numHints).toBe(5);
    store.dispatch(SetPausedAction(false));
    await flushSaves();
    expect(storage.writes).toHaveLength(1);
  });
});

describe("saving while storage is full", () => {
  const full = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The game screen's highlight tick, every 20 ms, for as long as given. */
  async function tickFor(store: ReturnType<typeof setup>["store"], milliseconds: number) {
    for (let elapsed = 0; elapsed < milliseconds; elapsed += 20) {
      store.dispatch(ExpireHighlightsAction());
      await vi.advanceTimersByTimeAsync(20);
    }
  }

  it("tries a failed save once and reports it once, however long the highlight tick runs", async () => {
    const { storage, store, errors } = setup();
    storage.failure = full();
    store.dispatch(SetNumHintsAction(5));
    await tickFor(store, 5000);
    expect(storage.attempts).toBe(1);
    expect(errors).toHaveLength(1);
  });

  it.each([
    [1000, 100],
    [3000, 100],
    [3000, 20],
    [2500, 700],
  ])(
    "retries changes made over %i ms, one every %i ms, at most once a second",
    async (milliseconds, every) => {
      const { storage, store } = setup();
      storage.failure = full();
      let hints = 10;
      store.dispatch(SetNumHintsAction(hints));
      for (let elapsed = 0; elapsed < milliseconds; elapsed += every) {
        await vi.advanceTimersByTimeAsync(every);
        store.dispatch(SetNumHintsAction(++hints));
      }
      await tickFor(store, 2000);
      // the first try, then at most one a second, and one last try with the newest state
      expect(storage.attempts).toBeGreaterThanOrEqual(2);
      expect(storage.attempts).toBeLessThanOrEqual(2 + Math.floor(milliseconds / 1000));
    },
  );

  it("writes the newest state on the next change once storage works again", async () => {
    const { storage, store } = setup();
    storage.failure = full();
    store.dispatch(SetNumHintsAction(5));
    await tickFor(store, 300);
    store.dispatch(SetNumHintsAction(6));
    await tickFor(store, 1500);
    storage.failure = null;
    store.dispatch(SetNumHintsAction(7));
    await tickFor(store, 1500);
    const saved = JSON.parse(storage.values.get(STATE_KEY) ?? "{}") as { numHints?: number };
    expect(saved.numHints).toBe(7);
    expect(storage.writes).toHaveLength(1);
  });

  it("writes a change made during the pause after a failure, once the second is up", async () => {
    const { storage, store } = setup();
    storage.failNext = true;
    store.dispatch(SetNumHintsAction(5));
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch(SetNumHintsAction(6));
    await vi.advanceTimersByTimeAsync(100);
    expect(storage.writes).toHaveLength(0);
    await tickFor(store, 1000);
    expect(
      storage.writes.map((text) => (JSON.parse(text) as { numHints: number }).numHints),
    ).toEqual([6]);
  });
});

describe("loading the state", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["nothing stored", null],
    ["malformed JSON", "{"],
  ])("gives null with the debug lines for %s", async (_, text) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const storage = new MemoryStore();
    if (text !== null) storage.values.set(STATE_KEY, text);
    const loaded = await new StatePersistor(storage, () => undefined).load();
    expect(loaded).toBeNull();
    expect(log.mock.calls.some((call) => call[0] === "Error getting state!!!")).toBe(true);
  });

  it("reads a state with a selected digit out of range, that digit initial", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const storage = new MemoryStore();
    const state = createInitialState().copyWith({ numHints: 42 });
    storage.values.set(STATE_KEY, JSON.stringify({ ...toJson(state), selectedNumber: 10 }));
    const loaded = await new StatePersistor(storage, () => undefined).load();
    expect([loaded?.selectedNumber, loaded?.numHints]).toEqual([1, 42]);
  });

  it("gives null when the storage itself fails", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error("unavailable")),
      set: () => Promise.resolve(),
    };
    expect(await new StatePersistor(broken, () => undefined).load()).toBeNull();
  });

  it("reads back a saved state", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const storage = new MemoryStore();
    const state = createInitialState().copyWith({ numHints: 42, soundOn: false });
    storage.values.set(STATE_KEY, JSON.stringify(toJson(state)));
    const loaded = await new StatePersistor(storage, () => undefined).load();
    expect(loaded?.numHints).toBe(42);
    expect(loaded?.soundOn).toBe(false);
  });
});

describe("a saved text that holds no state", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2026-03-04T05:06:07Z") });
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const ASIDE_KEY = "app-damaged-2026-03-04T05-06-07";

  it.each([
    ["text that is no JSON", '{"roundId":17,"boardState":"12'],
    ["JSON that is no object", "[1,2,3]"],
  ])("is kept under a dated key before the first save over it: %s", async (_, text) => {
    const storage = new MemoryStore();
    storage.values.set(STATE_KEY, text);
    const persistor = new StatePersistor(storage, () => undefined);
    expect(await persistor.load()).toBeNull();
    await persistor.save(createInitialState());
    expect(storage.writtenKeys).toEqual([ASIDE_KEY, STATE_KEY]);
    expect(storage.values.get(ASIDE_KEY)).toBe(text);
  });

  it("is not written over while it cannot be kept aside, and is kept once it can", async () => {
    const storage = new MemoryStore();
    storage.values.set(STATE_KEY, "{");
    storage.failOtherKeys = true;
    const errors: unknown[] = [];
    const persistor = new StatePersistor(storage, (error) => errors.push(error));
    await persistor.load();
    await persistor.save(createInitialState());
    expect(storage.values.get(STATE_KEY)).toBe("{");
    expect(errors).toHaveLength(1);

    storage.failOtherKeys = false;
    await vi.advanceTimersByTimeAsync(RETRY_AFTER_FAILURE_MS);
    await persistor.save(createInitialState().copyWith({ numHints: 5 }));
    expect(storage.writtenKeys).toEqual([ASIDE_KEY, STATE_KEY]);
    expect(storage.values.get(ASIDE_KEY)).toBe("{");
  });
});
