import { debugLog } from "../debugLog";
import { describeError } from "../describeError";
import { hideSystemBars } from "../platform/systemBars";

/** Asks for the immersive full-screen mode; a system that refuses leaves the bars showing. */
export async function enterImmersiveMode(): Promise<void> {
  try {
    await hideSystemBars();
  } catch (error) {
    debugLog("Immersive mode unavailable", describeError(error));
  }
}
