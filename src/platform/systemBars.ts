import { isNativePlatform, platformName } from "./nativeShell";

/**
 * Hides the system bars on a device. The status bar is the plugin's, fetched on devices only;
 * Android's navigation bar needs a native call of the app shell, which comes with the native
 * projects. A web page has no bars to hide: the installed web app's manifest already asks for
 * full screen.
 */
export async function hideSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await import("@capacitor/status-bar");
  await StatusBar.hide();
}

/**
 * Gives the status bar text that reads on the game's background, and that background where the
 * platform lets the app paint behind the bar (Android before 15). Seen when the system shows the
 * hidden bar for a moment; a web page has no bar.
 */
export async function styleStatusBar(darkBackground: boolean, background: string): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar, Style } = await import("@capacitor/status-bar");
  await StatusBar.setStyle({ style: darkBackground ? Style.Dark : Style.Light });
  if (platformName() === "android") {
    await StatusBar.setBackgroundColor({ color: background });
  }
}
