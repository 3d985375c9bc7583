/** The platforms the game runs on, named as Capacitor names them. */
export type PlatformName = "android" | "ios" | "web";

/** The bridges a native shell puts into its web view. */
interface ShellBridges {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The platform the game runs on, told by the bridge its native shell puts into the page before
 * any script runs: Android's `androidBridge` interface, or the `bridge` message handler of iOS's
 * web view; a browser has neither. This is the test Capacitor's core makes; made here, the web
 * build learns that it is on the web without fetching the core, which only the plugins need.
 */
export function platformName(page: ShellBridges = globalThis as ShellBridges): PlatformName {
  if (page.androidBridge !== undefined) return "android";
  if (page.webkit?.messageHandlers?.bridge !== undefined) return "ios";
  return "web";
}

/** Whether the game runs in a native shell (Android or iOS) rather than a browser. */
export function isNativePlatform(): boolean {
  return platformName() !== "web";
}
