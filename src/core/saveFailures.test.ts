/*
 * Checks both halves of a failed save: the handler, which reports each kind of failure once and
 * tells the player once, and the notices, which reach the screens listening at that moment or wait
 * for the first one to subscribe.
 */
import { describe, expect, it, vi } from "vitest";
import { saveFailureHandler, saveFailureNotices } from "./saveFailures";

const quota = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");
const closing = () => new DOMException("The database connection is closing.", "InvalidStateError");
const broken = () => new Error("disk I/O error");

describe("a failed save", () => {
  it.each([
    ["one kind, many times", [quota, quota, quota, quota], ["QuotaExceededError"]],
    [
      "kinds in turn",
      [quota, closing, quota, broken, closing, broken],
      ["QuotaExceededError", "InvalidStateError", "Error"],
    ],
    ["a single failure", [broken], ["Error"]],
  ])("is reported once per kind: %s", (_, failures, reportedNames) => {
    const reports: unknown[] = [];
    let told = 0;
    // Made inside each case, since the kinds already reported and the told flag live in the
    // handler's closure.
    const onFailure = saveFailureHandler(
      (error) => reports.push(error),
      () => told++,
    );
    for (const failure of failures) onFailure(failure());
    expect(reports.map((error) => (error as Error).name)).toEqual(reportedNames);
    expect(told).toBe(1);
  });

  it("tells each screen that listens, until it stops listening", () => {
    const heard: string[] = [];
    const stopFirst = saveFailureNotices.subscribe(() => heard.push("first"));
    const stopSecond = saveFailureNotices.subscribe(() => heard.push("second"));
    saveFailureNotices.notify();
    stopFirst();
    saveFailureNotices.notify();
    stopSecond();
    saveFailureNotices.notify();
    expect(heard).toEqual(["first", "second", "second"]);
  });

  it("given before any screen listens, is told to the first screen that does, once", async () => {
    // A waiting notice is kept at module level, so a newly loaded module is needed to begin with
    // no listeners and nothing waiting.
    vi.resetModules();
    const { saveFailureNotices: fresh } = await import("./saveFailures");
    fresh.notify();
    const heard: string[] = [];
    const stopFirst = fresh.subscribe(() => heard.push("first"));
    const stopSecond = fresh.subscribe(() => heard.push("second"));
    // The notice is delivered during the first subscribe call, before "second" is added.
    expect(heard).toEqual(["first"]);
    fresh.notify();
    stopFirst();
    stopSecond();
    // Subscribes and stops at once. "third" hears nothing, because a notice that had listeners is
    // not kept.
    fresh.subscribe(() => heard.push("third"))();
    expect(heard).toEqual(["first", "first", "second"]);
  });
});
