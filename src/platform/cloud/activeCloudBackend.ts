import { debugLog } from "../../debugLog";
import type { CloudBackend } from "./CloudBackend";
import { cloudProjectFor } from "./cloudProject";
import { describeError } from "../../describeError";
import { LocalCloudBackend } from "./LocalCloudBackend";
import { platformName } from "../nativeShell";

let active: CloudBackend | undefined;

/**
 * The process-wide backend. Until start-up has chosen one, reports go to the local backend, so
 * that an error raised before the cloud services are up is still kept.
 */
export function cloudBackend(): CloudBackend {
  active ??= new LocalCloudBackend();
  return active;
}

/** Makes `backend` the process-wide one; start-up and tests choose it here. */
export function setCloudBackend(backend: CloudBackend): void {
  active = backend;
}

/**
 * Chooses the backend for the running platform: the configured cloud project, whose adapter is
 * fetched only then so that a build without one never carries it, or else the local backend.
 * Never fails: a platform without a project, or an adapter that cannot be loaded, plays on with
 * the local backend.
 */
export async function initializeCloudBackend(): Promise<CloudBackend> {
  const platform = platformName();
  const project = cloudProjectFor(platform, import.meta.env);
  if (project === null) {
    debugLog(`Cloud services: no project configured for ${platform}, reports stay on the device`);
    return cloudBackend();
  }
  try {
    const { FirestoreCloudBackend } = await import("./FirestoreCloudBackend");
    const backend = new FirestoreCloudBackend(project);
    setCloudBackend(backend);
    debugLog(`Cloud services: project ${project.projectId} for ${platform}`);
    return backend;
  } catch (error) {
    debugLog(
      "Cloud services adapter unavailable, reports stay on the device",
      describeError(error),
    );
    return cloudBackend();
  }
}
