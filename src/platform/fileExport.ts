import { isNativePlatform } from "./nativeShell";

/** A file the player takes away: its name, its type and its text (written as UTF-8). */
export interface ExportedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

export type ExportOutcome = "shared" | "downloaded" | "cancelled" | "failed";

/**
 * On a device, the system's share sheet with the file's text (the plugin loads with the first
 * export); on the web, a download of the file.
 */
export async function exportFile(file: ExportedFile): Promise<ExportOutcome> {
  if (isNativePlatform()) {
    const { Share } = await import("@capacitor/share");
    try {
      await Share.share({ title: file.name, text: file.text, dialogTitle: file.name });
      return "shared";
    } catch (error) {
      return /cancel/iu.test(String(error)) ? "cancelled" : "failed";
    }
  }
  const url = URL.createObjectURL(new Blob([file.text], { type: `${file.type};charset=utf-8` }));
  try {
    const link = document.createElement("a");
    link.href = url;
    link.download = file.name;
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    return "downloaded";
  } finally {
    // The download has its own copy once the click is handled.
    setTimeout(() => {
      URL.revokeObjectURL(url);
    }, 0);
  }
}
