import { vi } from "vitest";
import { setCloudBackend } from "../../../src/platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../../../src/platform/cloud/LocalCloudBackend";

/**
 * Starts a test with an empty localStorage, a quiet debug log and a new local backend, kept in
 * the default preferences, as the one every service reports to.
 */
export function installFreshLocalBackend(): LocalCloudBackend {
  localStorage.clear();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  const backend = new LocalCloudBackend();
  setCloudBackend(backend);
  return backend;
}
