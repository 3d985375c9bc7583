import { debugLog } from "../debugLog";
import { describeError } from "../describeError";
import { styleStatusBar } from "../platform/systemBars";

/** Matches the status bar to the game's background; a system that refuses keeps its own. */
export async function matchStatusBar(darkBackground: boolean, background: string): Promise<void> {
  try {
    await styleStatusBar(darkBackground, background);
  } catch (error) {
    debugLog("Status bar style unavailable", describeError(error));
  }
}
