/*
 * Checks, row by row, which cloud project a platform and its build settings resolve to, or that
 * they give null.
 */
import { describe, expect, it } from "vitest";
import { cloudProjectFor, type CloudProjectSettings } from "./cloudProject";

const everyKey: CloudProjectSettings = {
  VITE_CLOUD_PROJECT_ID: "vellum",
  VITE_CLOUD_API_KEY_ANDROID: "a-key",
  VITE_CLOUD_API_KEY_IOS: "i-key",
  VITE_CLOUD_API_KEY_WEB: "w-key",
};

describe("cloudProjectFor", () => {
  // The null rows cover, in turn, a platform that has no key setting, a key belonging to another
  // platform, a project id that is blank once trimmed, and no settings. Without a database id the
  // result falls back to "(default)".
  it.each([
    ["android", everyKey, { projectId: "vellum", databaseId: "(default)", apiKey: "a-key" }],
    ["ios", everyKey, { projectId: "vellum", databaseId: "(default)", apiKey: "i-key" }],
    [
      "web",
      { ...everyKey, VITE_CLOUD_DATABASE_ID: "games" },
      { projectId: "vellum", databaseId: "games", apiKey: "w-key" },
    ],
    ["electron", everyKey, null],
    ["web", { VITE_CLOUD_PROJECT_ID: "vellum", VITE_CLOUD_API_KEY_ANDROID: "a-key" }, null],
    ["web", { VITE_CLOUD_PROJECT_ID: " ", VITE_CLOUD_API_KEY_WEB: "w-key" }, null],
    ["web", {}, null],
  ])("on %s with %j gives %j", (platform, settings, expected) => {
    expect(cloudProjectFor(platform, settings)).toEqual(expected);
  });
});
