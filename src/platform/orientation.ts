import { isNativePlatform } from "./nativeShell";
import { debugLog } from "../debugLog";

/**
 * Keeps the display in portrait; a device or browser that refuses is logged and ignored. Devices
 * lock through the screen orientation plugin, fetched there only; a browser through the Screen
 * Orientation API, which most allow only to an installed or full-screen page.
 */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNativePlatform()) {
      const { ScreenOrientation } = await import("@capacitor/screen-orientation");
      await ScreenOrientation.lock({ orientation: "portrait" });
    } else if (typeof screen === "undefined" || !("orientation" in screen)) {
      debugLog("Portrait lock unavailable", "no Screen Orientation API");
    } else {
      await screen.orientation.lock("portrait");
    }
  } catch (error) {
    debugLog("Portrait lock unavailable", String(error));
  }
}
