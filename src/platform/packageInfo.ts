import { isNativePlatform } from "./nativeShell";

/** The installed application's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly build: string;
}

/**
 * Asks the device for the installed package; a web build has no package, so it answers with the
 * version and build number fixed when it was built.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  if (!isNativePlatform()) return { version: __APP_VERSION__, build: __APP_BUILD__ };
  const { App } = await import("@capacitor/app");
  const { version, build } = await App.getInfo();
  return { version, build };
}
