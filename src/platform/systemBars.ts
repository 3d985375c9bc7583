import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/**
 * Hides the system bars on a device. The status bar is the plugin's; Android's navigation bar
 * needs a native call of the app shell, which comes with the native projects. A web page has no
 * bars to hide: the installed web app's manifest already asks for full screen.
 */
export async function hideSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.hide();
}

/**
 * Gives the status bar text that reads on the game's background, and that background where the
 * platform lets the app paint behind the bar (Android before 15). Seen when the system shows the
 * hidden bar for a moment; a web page has no bar.
 */
export async function styleStatusBar(darkBackground: boolean, background: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setStyle({ style: darkBackground ? Style.Dark : Style.Light });
  if (Capacitor.getPlatform() === "android") {
    await StatusBar.setBackgroundColor({ color: background });
  }
}
