import { readPackageInfo, type PackageInfo } from "../platform/packageInfo";

/**
 * The installed application's version name and build number, attached to analytics events,
 * crash reports and feedback. Both are empty until `loadAppVersion` has run.
 */
export const AppVersionInfo: { version: string; build: string } = { version: "", build: "" };

let packageInfo: Promise<PackageInfo> | undefined;

/** Copies the installed package's version and build into `AppVersionInfo`; asks the platform once. */
export async function loadAppVersion(): Promise<void> {
  packageInfo ??= readPackageInfo();
  const pending = packageInfo;
  try {
    const { version, build } = await pending;
    AppVersionInfo.version = version;
    AppVersionInfo.build = build;
  } catch (error) {
    // a failure is no answer: the next call asks again
    if (packageInfo === pending) packageInfo = undefined;
    throw error;
  }
}
