import { Capacitor } from "@capacitor/core";
import { StatusBar } from "@capacitor/status-bar";

/**
 * Hides the system bars on a device. The status bar is the plugin's; Android's navigation bar
 * needs a native call of the app shell, which comes with the native projects. A web page has no
 * bars to hide: the installed web app's manifest already asks for full screen.
 */
export async function hideSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.hide();
}
