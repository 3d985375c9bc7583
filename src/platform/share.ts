import { isNativePlatform } from "./nativeShell";

/** What is shared: a title for the sheet, the text, and the link that goes with it. */
export interface SharedContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/**
 * How a share ended: handed to the system's share sheet, copied to the clipboard where there is
 * no sheet, given up by the player, or not possible at all.
 */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

const isAbort = (error: unknown): boolean =>
  error instanceof DOMException ? error.name === "AbortError" : /cancel/i.test(String(error));

/** The device's share sheet; the plugin loads with the first share. */
async function shareOnDevice(content: SharedContent): Promise<ShareOutcome> {
  const { Share } = await import("@capacitor/share");
  try {
    await Share.share({ title: content.title, text: content.text, url: content.url });
    return "shared";
  } catch (error) {
    return isAbort(error) ? "cancelled" : "failed";
  }
}

async function copied(content: SharedContent): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(`${content.text}\n${content.url}`);
    return "copied";
  } catch {
    return "failed";
  }
}

/**
 * Shares through the device's sheet, the browser's Web Share where it has one, and otherwise
 * copies the text and the link to the clipboard.
 */
export async function shareContent(content: SharedContent): Promise<ShareOutcome> {
  if (isNativePlatform()) return shareOnDevice(content);
  const data: ShareData = { title: content.title, text: content.text, url: content.url };
  // Chromium on Linux, Firefox on the desktop and older engines have no Web Share
  const canShare = typeof navigator.canShare !== "function" || navigator.canShare(data);
  if (typeof navigator.share === "function" && canShare) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      // a page without the user's gesture, or a sheet that failed: the clipboard still works
      if (isAbort(error)) return "cancelled";
    }
  }
  return copied(content);
}

/** The address the game runs at, to which a shared link leads. */
export function gameOrigin(): string {
  return window.location.origin + window.location.pathname.replace(/[^/]*$/u, "");
}
