// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preferences } from "../preferences";
import { LocalCloudBackend, localRecordKeys, localRecordLimit } from "./LocalCloudBackend";

const report = (n: number) => ({
  error: `Error: ${n}`,
  stackTrace: `at f${n}`,
  reason: "",
  information: [],
});

// The tests share one localStorage, so without the clearing the records of one test could be read
// back by the next.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LocalCloudBackend", () => {
  // Each row gives a way to record item n, a way to read the list back and the prefix of the
  // expected texts, so that one test body covers the three kinds.
  it.each([
    [
      "analytics events",
      (b: LocalCloudBackend, n: number) => void b.logEvent(`e${n}`, {}),
      (b: LocalCloudBackend) => b.analyticsEvents().map((e) => e.name),
      "e",
    ],
    [
      "crash reports",
      (b: LocalCloudBackend, n: number) => void b.recordFatalError(report(n)),
      (b: LocalCloudBackend) => b.crashReports().map((r) => r.error),
      "Error: ",
    ],
    [
      "documents",
      (b: LocalCloudBackend, n: number) =>
        void b.addDocument("feedback", { feedback: `f${n}` }, "timestamp"),
      (b: LocalCloudBackend) => b.storedDocuments().map((d) => d.fields.feedback),
      "f",
    ],
  ])(
    "keeps only the newest %s, in memory and across a reload",
    async (_kind, record, read, prefix) => {
      const backend = new LocalCloudBackend();
      for (let n = 1; n <= localRecordLimit + 3; n++) record(backend, n);
      // Numbers run from 1 to the limit plus 3, so the oldest three must go: index 0 expects
      // number 4, and the last index expects the limit plus 3.
      const expected = Array.from({ length: localRecordLimit }, (_, i) => `${prefix}${i + 4}`);
      expect(read(backend)).toEqual(expected);

      // Writing must be finished before another backend opens, or the reload could see an older
      // list.
      await backend.flush();
      const reloaded = new LocalCloudBackend();
      await reloaded.ready();
      expect(read(reloaded)).toEqual(expected);
    },
  );

  it("places records of an earlier run before those made while it is read back", async () => {
    const first = new LocalCloudBackend();
    void first.logEvent("before", {});
    await first.flush();

    const second = new LocalCloudBackend();
    // Recorded without awaiting ready, so nothing here has waited for the stored list to be read;
    // the event must still land behind the older one.
    void second.logEvent("after", {});
    await second.flush();
    expect(second.analyticsEvents().map((e) => e.name)).toEqual(["before", "after"]);
    // A third backend shows that the joined list was stored too, not just held in memory.
    const third = new LocalCloudBackend();
    await third.ready();
    expect(third.analyticsEvents().map((e) => e.name)).toEqual(["before", "after"]);
  });

  it("starts afresh, and says so in the debug log, when the stored records are unreadable", async () => {
    const log = vi.mocked(console.debug);
    // Damage is handled at two levels: text that is not JSON loses its whole list, while in a list
    // that parses just the malformed entry is dropped, here the one with a number as its name.
    // Both are stored before the backend is made.
    await preferences.set(localRecordKeys.crashReports, "{not json");
    await preferences.set(
      localRecordKeys.analyticsEvents,
      JSON.stringify([{ name: "ok", parameters: {}, time: "t" }, { name: 3 }]),
    );
    const backend = new LocalCloudBackend();
    await backend.ready();
    expect(backend.crashReports()).toEqual([]);
    expect(backend.analyticsEvents().map((e) => e.name)).toEqual(["ok"]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(localRecordKeys.crashReports));
  });

  it("merges default parameters under the event's own, and attaches the custom keys to reports", async () => {
    const log = vi.mocked(console.debug);
    const backend = new LocalCloudBackend(preferences, () => new Date("2025-03-04T05:06:07Z"));
    await backend.setDefaultEventParameters({ version: "1.2", build: "9" });
    await backend.logEvent("level_end", { level_name: "E5", build: "own" });
    await backend.setCustomKey("version", "1.2");
    await backend.recordFatalError({
      error: "TypeError: x",
      stackTrace: "at g",
      reason: "why",
      information: ["in Board"],
    });
    // Changed after the report was made: the report must keep version 1.2, the value in force when
    // it was recorded.
    await backend.setCustomKey("version", "later");

    expect(backend.analyticsEvents()).toEqual([
      {
        name: "level_end",
        parameters: { version: "1.2", build: "own", level_name: "E5" },
        time: "2025-03-04T05:06:07.000Z",
      },
    ]);
    expect(backend.crashReports()).toEqual([
      {
        error: "TypeError: x",
        stackTrace: "at g",
        reason: "why",
        information: ["in Board"],
        fatal: true,
        customKeys: { version: "1.2" },
        time: "2025-03-04T05:06:07.000Z",
      },
    ]);
    const logged = log.mock.calls.map((call) => call.join(" "));
    // The line must match whole, key order included: build keeps the place it had among the
    // defaults, although its value is the event's own.
    expect(logged).toContain(
      'Analytics event level_end {"version":"1.2","build":"own","level_name":"E5"}',
    );
    expect(logged).toContain("Fatal crash report: TypeError: x");
  });

  it("stamps a document with the device time and a store-style id", async () => {
    const backend = new LocalCloudBackend(preferences, () => new Date("2025-03-04T05:06:07Z"));
    await backend.addDocument("feedback", { feedback: " ", version: "", build: "" }, "timestamp");
    await backend.addDocument("feedback", { feedback: "b", version: "", build: "" }, "timestamp");
    const [first, second] = backend.storedDocuments();
    expect(first?.fields).toEqual({
      feedback: " ",
      version: "",
      build: "",
      timestamp: "2025-03-04T05:06:07.000Z",
    });
    expect(first?.id).toMatch(/^[A-Za-z0-9]{20}$/);
    // Both documents carry the same clock reading, so their ids have to differ by something other
    // than the time.
    expect(second?.id).not.toBe(first?.id);
  });
});
