import { beforeEach, describe, expect, it, vi } from "vitest";
import type { KeyValueStore } from "../keyValueStore";
import { DeliveryRefusedError, Outbox, outboxCharLimit, outboxLimit } from "./Outbox";
import { memoryStore, switchableConnectivity } from "../../../testing/platform/cloud/testDoubles";

interface Item {
  readonly id: string;
  readonly body?: string;
}

const isItem = (value: unknown): value is Item =>
  typeof value === "object" && value !== null && typeof (value as Item).id === "string";

type Cloud = "accepts" | "down" | "refuses";

/**
 * The far end: records each item it takes, in order. While "down" every send fails as a lost
 * connection does; "refuses" rejects for good. `holdNext` keeps the next send open until released.
 */
function cloud(initial: Cloud = "accepts") {
  const state = { mode: initial };
  const received: string[] = [];
  let hold: Promise<void> | null = null;
  let release: () => void = () => undefined;
  const deliver = async (item: Item): Promise<void> => {
    if (hold !== null) {
      const held = hold;
      hold = null;
      await held;
    }
    if (state.mode === "down") throw new TypeError("Failed to fetch");
    if (state.mode === "refuses") throw new DeliveryRefusedError(`HTTP 400 for ${item.id}`);
    received.push(item.id);
  };
  return {
    state,
    received,
    deliver,
    holdNext() {
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    release: () => {
      release();
    },
  };
}

function outboxOn(
  far: ReturnType<typeof cloud>,
  options: { online?: boolean; store?: KeyValueStore } = {},
) {
  const connectivity = switchableConnectivity(options.online ?? true);
  const store = options.store ?? memoryStore();
  const outbox = new Outbox<Item>({
    store,
    key: "outbox.test",
    isItem,
    deliver: far.deliver,
    describe: (item) => `item ${item.id}`,
    connectivity,
  });
  return { outbox, connectivity, store };
}

const items = (count: number, from = 1): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

describe("Outbox", () => {
  it("sends what waited offline, oldest first, when the device is back online", async () => {
    const far = cloud();
    const { outbox, connectivity } = outboxOn(far, { online: false });
    for (const item of items(3)) outbox.add(item);
    await outbox.flush();
    expect(far.received).toEqual([]);

    connectivity.comeBack();
    await outbox.flush();
    expect(far.received).toEqual(["1", "2", "3"]);
  });

  it("sends each item once, however often a round is asked for while one runs", async () => {
    const far = cloud();
    const { outbox, connectivity } = outboxOn(far);
    far.holdNext();
    outbox.add({ id: "1" });
    outbox.add({ id: "2" });
    connectivity.comeBack();
    void outbox.flush();
    outbox.add({ id: "3" });
    far.release();
    await outbox.flush();
    connectivity.comeBack();
    await outbox.flush();
    expect(far.received).toEqual(["1", "2", "3"]);
  });

  it("keeps an item the send failed on, first in line, and stops the round there", async () => {
    const far = cloud("down");
    const { outbox } = outboxOn(far);
    outbox.add({ id: "1" });
    outbox.add({ id: "2" });
    await outbox.flush();
    expect(far.received).toEqual([]);

    far.state.mode = "accepts";
    outbox.add({ id: "3" });
    await outbox.flush();
    expect(far.received).toEqual(["1", "2", "3"]);
  });

  it("drops an item the cloud refuses and goes on with the next", async () => {
    const far = cloud("refuses");
    const { outbox } = outboxOn(far);
    outbox.add({ id: "bad" });
    await outbox.flush();
    far.state.mode = "accepts";
    outbox.add({ id: "good" });
    await outbox.flush();
    expect(far.received).toEqual(["good"]);
    expect(console.debug).toHaveBeenCalledWith("item bad refused, dropped");
  });

  it("keeps only the newest items of its kind, by count", async () => {
    const far = cloud();
    const { outbox, connectivity } = outboxOn(far, { online: false });
    for (const item of items(outboxLimit + 3)) outbox.add(item);
    connectivity.comeBack();
    await outbox.flush();
    expect(far.received).toHaveLength(outboxLimit);
    expect(far.received[0]).toBe("4");
    expect(far.received.at(-1)).toBe(String(outboxLimit + 3));
  });

  it("keeps only the newest items of its kind, by the room they take in the store", async () => {
    const far = cloud();
    const { outbox, connectivity, store } = outboxOn(far, { online: false });
    const body = "b".repeat(outboxCharLimit / 4);
    for (const item of items(6)) outbox.add({ ...item, body });
    await outbox.flush();
    expect((await store.get("outbox.test"))?.length).toBeLessThanOrEqual(outboxCharLimit);

    connectivity.comeBack();
    await outbox.flush();
    expect(far.received).toEqual(["4", "5", "6"]);
  });

  it("sends, at the next start, what an earlier run left, before anything new", async () => {
    const store = memoryStore();
    const earlier = outboxOn(cloud(), { online: false, store });
    earlier.outbox.add({ id: "old" });
    await earlier.outbox.flush();

    const far = cloud();
    const next = outboxOn(far, { store });
    next.outbox.add({ id: "new" });
    await next.outbox.flush();
    expect(far.received).toEqual(["old", "new"]);
    expect(await store.get("outbox.test")).toBe("[]");
  });

  describe("post, for a sender who waits", () => {
    it.each([
      ["accepts", true, "sent"],
      ["down", true, "queued"],
      ["accepts", false, "queued"],
    ] as const)("when the cloud %s and online is %s, answers %s", async (mode, online, result) => {
      const { outbox } = outboxOn(cloud(mode), { online });
      await expect(outbox.post({ id: "1" })).resolves.toBe(result);
    });

    it("fails when the cloud refuses the item", async () => {
      const { outbox } = outboxOn(cloud("refuses"));
      await expect(outbox.post({ id: "1" })).rejects.toThrow("HTTP 400 for 1");
    });

    it("fails when the item could be neither sent nor stored", async () => {
      const broken: KeyValueStore = {
        get: () => Promise.resolve(null),
        set: () => Promise.reject(new Error("QuotaExceededError")),
      };
      const { outbox } = outboxOn(cloud("down"), { store: broken });
      await expect(outbox.post({ id: "1" })).rejects.toThrow("item 1 neither sent nor stored");
    });

    it("waits behind older items and answers for its own", async () => {
      const far = cloud();
      const { outbox, connectivity } = outboxOn(far, { online: false });
      outbox.add({ id: "older" });
      connectivity.comeBack();
      await expect(outbox.post({ id: "mine" })).resolves.toBe("sent");
      expect(far.received).toEqual(["older", "mine"]);
    });
  });
});
