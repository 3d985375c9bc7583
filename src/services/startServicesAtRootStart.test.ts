// @vitest-environment jsdom
import { beforeEach, expect, it, vi } from "vitest";
import packageJson from "../../package.json";
import { setCloudBackend } from "../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { AppVersionInfo } from "./AppVersionInfo";
import { CrashReports } from "./CrashReports";
import { startServicesAtRootStart } from "./startServicesAtRootStart";
import { installFreshLocalBackend } from "../../testing/platform/cloud/freshLocalBackend";

let backend: LocalCloudBackend;

beforeEach(() => {
  backend = installFreshLocalBackend();
});

it("issues the database reads at once, then loads the version, sends login with it and sets the report keys", async () => {
  const issueDatabaseReads = vi.fn();
  const started = startServicesAtRootStart(issueDatabaseReads);
  expect(issueDatabaseReads).toHaveBeenCalledOnce();
  expect(backend.analyticsEvents()).toEqual([]);

  await started;
  const version = packageJson.version;
  expect(AppVersionInfo.version).toBe(version);
  expect(backend.analyticsEvents().map((e) => [e.name, e.parameters])).toEqual([
    ["login", { method: "app", version, build: AppVersionInfo.build }],
  ]);
  await CrashReports.recordFatalError(new Error("later"));
  expect(backend.crashReports()[0]?.customKeys).toEqual({
    version,
    buildNumber: AppVersionInfo.build,
  });
});

it("skips the later steps when one fails, and reports that failure once", async () => {
  class RefusingDefaults extends LocalCloudBackend {
    override setDefaultEventParameters(): Promise<void> {
      return Promise.reject(new Error("defaults refused"));
    }
  }
  const refusing = new RefusingDefaults();
  setCloudBackend(refusing);

  await startServicesAtRootStart(() => undefined);

  expect(refusing.analyticsEvents()).toEqual([]);
  expect(refusing.crashReports().map((report) => [report.error, report.customKeys])).toEqual([
    ["Error: defaults refused", {}],
  ]);
});
