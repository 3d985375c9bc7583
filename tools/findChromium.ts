import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** The Chromium the tests drive: CHROMIUM_PATH if set, else the first chromium found on PATH. */
export function findChromium(): string | null {
  const named = process.env.CHROMIUM_PATH;
  const candidates = named
    ? [named]
    : (process.env.PATH ?? "")
        .split(delimiter)
        .flatMap((dir) => ["chromium", "chromium-browser"].map((name) => join(dir, name)));
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not here; try the next one
    }
  }
  return null;
}
