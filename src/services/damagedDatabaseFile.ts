import { debugLog } from "../debugLog";
import type { SqlDriver } from "../platform/sql/SqlDriver";
import { reportUncaughtError } from "./cloudServices";

/** Per driver, the paths of the files set aside in this run of the game. */
const setAsideFiles = new WeakMap<SqlDriver, Set<string>>();

/** The damaged file's new name: its own name with the time it was found damaged, in UTC. */
export function damagedFileName(fileName: string, now: Date): string {
  const stamp = now.toISOString().slice(0, 19).replace(/:/g, "-");
  const dot = fileName.lastIndexOf(".");
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return `${stem}-damaged-${stamp}${dot > 0 ? fileName.slice(dot) : ""}`;
}

/**
 * Keeps a damaged file under a dated name, so that nothing of it is lost, and leaves the way
 * free for a fresh database; resolves to whether it did. The damage is reported once, as a
 * crash report and a debug line. Done at most once per file and run: a fresh file found
 * damaged too points at a fault beyond the file, and the game then goes on without one.
 */
export async function setAsideDamagedFile(
  driver: SqlDriver,
  directory: string,
  fileName: string,
  damage: unknown,
): Promise<boolean> {
  const path = driver.joinPath(directory, fileName);
  const done = setAsideFiles.get(driver) ?? new Set<string>();
  setAsideFiles.set(driver, done);
  if (done.has(path)) return false;
  done.add(path);
  reportUncaughtError(damage, undefined, "database file damaged");
  if (driver.setAside === undefined) {
    debugLog(
      "Database file damaged; it stays as it is, as it cannot be set aside here",
      String(damage),
    );
    return false;
  }
  const asideName = damagedFileName(fileName, new Date());
  try {
    await driver.setAside(path, driver.joinPath(directory, asideName));
  } catch (error) {
    debugLog("Database file damaged, and it could not be set aside", String(damage), String(error));
    return false;
  }
  debugLog(`Database file damaged, kept as ${asideName}; a new one is started`, String(damage));
  return true;
}
