import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Where each of `names` would be in each directory of PATH, in PATH's order. */
export function onPath(names: readonly string[]): string[] {
  return (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((dir) => names.map((name) => join(dir, name)));
}

/** The first of `candidates` that can be run; null when none can. */
export function firstExecutable(candidates: readonly string[]): string | null {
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
