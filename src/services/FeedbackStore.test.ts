// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import packageJson from "../../package.json";
import type { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { AppVersionInfo, loadAppVersion } from "./AppVersionInfo";
import { FeedbackRefusedError, FeedbackStore, maxFeedbackLength } from "./FeedbackStore";
import { installFreshLocalBackend } from "../../testing/platform/cloud/freshLocalBackend";

let backend: LocalCloudBackend;

beforeEach(() => {
  backend = installFreshLocalBackend();
});

const sentFields = () => backend.storedDocuments().map((d) => [d.collection, d.fields]);

// These two run in order: the version record is process-wide and is filled once.
describe("feedback and the version record", () => {
  it("sends empty version and build while the version is still loading", async () => {
    const loading = loadAppVersion();
    await FeedbackStore.submitFeedback("Love it");
    await loading;
    expect(sentFields()).toEqual([
      [
        "feedback",
        { feedback: "Love it", version: "", build: "", timestamp: expect.any(String) as unknown },
      ],
    ]);
  });

  it("sends the package version and build once loaded", async () => {
    await loadAppVersion();
    expect(AppVersionInfo.version).toBe(packageJson.version);
    expect(AppVersionInfo.build).toMatch(/^[1-9]\d*$/);
    await FeedbackStore.submitFeedback("Too hard");
    expect(backend.storedDocuments()[0]?.fields).toMatchObject({
      version: packageJson.version,
      build: AppVersionInfo.build,
    });
  });
});

describe("submitFeedback", () => {
  it.each([
    ["only blanks", "   "],
    ["the longest text", "x".repeat(maxFeedbackLength)],
    ["the longest text in emoji, counted as characters", "🙂".repeat(maxFeedbackLength)],
  ])("sends %s exactly as typed", async (_case, text) => {
    await FeedbackStore.submitFeedback(text);
    expect(backend.storedDocuments().map((d) => d.fields.feedback)).toEqual([text]);
  });

  it("says the feedback stays on the device when no cloud project is configured", async () => {
    await expect(FeedbackStore.submitFeedback("Nice")).resolves.toBe("keptOnDevice");
  });

  it.each([
    ["one character over the limit", "x".repeat(maxFeedbackLength + 1)],
    ["an empty text", ""],
  ])("refuses %s and writes nothing", async (_case, text) => {
    await expect(FeedbackStore.submitFeedback(text)).rejects.toBeInstanceOf(FeedbackRefusedError);
    expect(backend.storedDocuments()).toEqual([]);
  });

  it("stamps the document with the time it was written", async () => {
    vi.useFakeTimers({ now: new Date("2025-06-01T12:00:00Z"), toFake: ["Date"] });
    try {
      await FeedbackStore.submitFeedback("hi");
    } finally {
      vi.useRealTimers();
    }
    expect(backend.storedDocuments()[0]?.fields.timestamp).toBe("2025-06-01T12:00:00.000Z");
  });
});
