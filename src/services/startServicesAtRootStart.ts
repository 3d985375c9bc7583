import { Analytics } from "./Analytics";
import { AppVersionInfo, loadAppVersion } from "./AppVersionInfo";
import { reportUncaughtError } from "./cloudServices";
import { CrashReports } from "./CrashReports";
import { enterImmersiveMode } from "./immersiveMode";

/**
 * The services started when the application root starts. `issueDatabaseReads` is the root's own
 * step: it issues the settings, best-stars, statistics and records reads, in this order and
 * without waiting, and dispatches each result as it arrives.
 *
 * Returns the version-and-login chain, which nobody needs to wait for: a failing step skips the
 * later ones and goes to the uncaught-error handler, so the promise itself always resolves.
 */
export function startServicesAtRootStart(issueDatabaseReads: () => void): Promise<void> {
  void enterImmersiveMode();
  issueDatabaseReads();
  return reportVersionAndLogin().catch((error: unknown) => {
    reportUncaughtError(error);
  });
}

async function reportVersionAndLogin(): Promise<void> {
  await loadAppVersion();
  await Analytics.setDefaultEventParameters(AppVersionInfo.version, AppVersionInfo.build);
  await Analytics.logLogin();
  void CrashReports.setCustomKey("version", AppVersionInfo.version).catch(reportUncaughtError);
  void CrashReports.setCustomKey("buildNumber", AppVersionInfo.build).catch(reportUncaughtError);
}
