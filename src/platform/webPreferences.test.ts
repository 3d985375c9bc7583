import { afterEach, describe, expect, it, vi } from "vitest";
import type { KeyValueStore } from "./keyValueStore";
import { webPreferences } from "./webPreferences";

class MapStore implements KeyValueStore {
  readonly values: Map<string, string>;
  failure: Error | null = null;

  constructor(entries: Record<string, string> = {}) {
    this.values = new Map(Object.entries(entries));
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.values.set(key, value);
    return Promise.resolve();
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the web's preferences", () => {
  it.each([
    ["the new store's text", { app: "new" }, { app: "old" }, "new"],
    ["an earlier version's text when only it has one", {}, { app: "old" }, "old"],
    ["nothing when neither has one", {}, {}, null],
  ])("read %s", async (_, primaryEntries, legacyEntries, expected) => {
    const primary = new MapStore(primaryEntries);
    const legacy = new MapStore(legacyEntries);
    const store = webPreferences(() => Promise.resolve(primary), legacy);
    expect(await store.get("app")).toBe(expected);
  });

  it("write to the new store only, which wins over the older text from then on", async () => {
    const primary = new MapStore();
    const legacy = new MapStore({ app: "old" });
    const store = webPreferences(() => Promise.resolve(primary), legacy);
    await store.set("app", "new");
    expect(await store.get("app")).toBe("new");
    expect(legacy.values.get("app")).toBe("old");
  });

  it("pass a failed write on, leaving the older store alone", async () => {
    const primary = new MapStore();
    primary.failure = new DOMException("The quota has been exceeded.", "QuotaExceededError");
    const legacy = new MapStore();
    const store = webPreferences(() => Promise.resolve(primary), legacy);
    await expect(store.set("app", "new")).rejects.toBe(primary.failure);
    expect(legacy.values.size).toBe(0);
  });

  it("stay in the older store, opened once, when the new one cannot be opened", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const legacy = new MapStore({ app: "old" });
    const open = vi.fn(() => Promise.reject(new Error("no IndexedDB")));
    const store = webPreferences(open, legacy);
    expect(await store.get("app")).toBe("old");
    await store.set("app", "newer");
    expect(legacy.values.get("app")).toBe("newer");
    expect(open).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith("Preferences kept in localStorage");
  });
});
