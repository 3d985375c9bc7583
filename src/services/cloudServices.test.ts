// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cloudBackend } from "../platform/cloud/activeCloudBackend";
import { FirestoreCloudBackend } from "../platform/cloud/FirestoreCloudBackend";
import type { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import {
  initializeCloudServices,
  installCrashHooks,
  interfaceErrorCallbacks,
} from "./cloudServices";
import { CrashReports } from "./CrashReports";
import { installFreshLocalBackend } from "../../testing/platform/cloud/freshLocalBackend";

let backend: LocalCloudBackend;
let removeHooks: () => void;

beforeEach(() => {
  backend = installFreshLocalBackend();
  removeHooks = installCrashHooks(window);
});

afterEach(() => {
  removeHooks();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** Crash reports are recorded on a later turn of the event loop than the event that raised them. */
async function reports() {
  await Promise.resolve();
  return backend.crashReports();
}

describe("crash hooks", () => {
  it("turns an unhandled rejection into one fatal report and marks it handled", async () => {
    const reason = new TypeError("level is undefined");
    const event = new PromiseRejectionEvent("unhandledrejection", {
      promise: Promise.resolve(),
      reason,
      cancelable: true,
    });
    window.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(true);
    const sent = await reports();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      error: "TypeError: level is undefined",
      stackTrace: reason.stack,
      fatal: true,
    });
  });

  it("reports an uncaught error with its stack, and a bare message with its location", async () => {
    const error = new RangeError("tile 81");
    window.dispatchEvent(new ErrorEvent("error", { error, message: error.message }));
    window.dispatchEvent(
      new ErrorEvent("error", {
        message: "Script error.",
        filename: "https://x.test/a.js",
        lineno: 3,
        colno: 9,
      }),
    );

    expect((await reports()).map((r) => [r.error, r.stackTrace])).toEqual([
      ["RangeError: tile 81", error.stack],
      ["Script error.", "at https://x.test/a.js:3:9"],
    ]);
  });

  it("carries the custom keys set before the error", async () => {
    await CrashReports.setCustomKey("version", "2.1.0");
    await CrashReports.setCustomKey("buildNumber", "37");
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("x") }));
    expect((await reports())[0]?.customKeys).toEqual({ version: "2.1.0", buildNumber: "37" });
  });

  it("stops reporting once removed", async () => {
    removeHooks();
    // a bare message: the test runner's own hook takes uncaught error objects when nobody else does
    window.dispatchEvent(new ErrorEvent("error", { message: "x" }));
    expect(await reports()).toEqual([]);
  });

  it("presents an interface error on the console first, then reports it once with its component stack", async () => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const error = new Error("render failed");
    interfaceErrorCallbacks.onCaughtError(error, { componentStack: "\n    in Tile\n    in Board" });

    expect(consoleError).toHaveBeenCalledWith(error);
    expect(await reports()).toEqual([
      expect.objectContaining({
        error: "Error: render failed",
        reason: "Error caught by an error boundary",
        information: ["in Tile", "in Board"],
        fatal: true,
      }),
    ]);
  });
});

describe("initializeCloudServices", () => {
  it("plays on with the local backend when no project is configured for the platform", async () => {
    vi.stubEnv("VITE_CLOUD_PROJECT_ID", "vellum-test");
    vi.stubEnv("VITE_CLOUD_API_KEY_ANDROID", "android-only");
    await initializeCloudServices();
    expect(cloudBackend()).toBe(backend);
  });

  it("loads the cloud adapter when the web build names a project", async () => {
    vi.stubEnv("VITE_CLOUD_PROJECT_ID", "vellum-test");
    vi.stubEnv("VITE_CLOUD_API_KEY_WEB", "web-key");
    await initializeCloudServices();
    expect(cloudBackend()).toBeInstanceOf(FirestoreCloudBackend);
  });
});
