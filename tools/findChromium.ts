import { firstExecutable, onPath } from "./findExecutable";

/** The Chromium the tests drive: CHROMIUM_PATH if set, else the first chromium found on PATH. */
export function findChromium(): string | null {
  const named = process.env.CHROMIUM_PATH;
  return firstExecutable(named ? [named] : onPath(["chromium", "chromium-browser"]));
}
