import { ScreenOrientation } from "@capacitor/screen-orientation";
import { debugLog } from "../debugLog";

/** Keeps the display in portrait; a device or browser that refuses is logged and ignored. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait" });
  } catch (error) {
    debugLog("Portrait lock unavailable", String(error));
  }
}
