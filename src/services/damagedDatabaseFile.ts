import { debugLog } from "../debugLog";
import type { SalvageTally, SqlDriver } from "../platform/sql/SqlDriver";
import { reportUncaughtError } from "./cloudServices";
import { damagedDataNotices } from "./damagedDataNotices";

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
 * free for a fresh database; resolves to the path it is kept at, or null where it was not. The damage is reported once, as a
 * crash report and a debug line. Done at most once per file and run: a fresh file found
 * damaged too points at a fault beyond the file, and the game then goes on without one.
 */
export async function setAsideDamagedFile(
  driver: SqlDriver,
  directory: string,
  fileName: string,
  damage: unknown,
): Promise<string | null> {
  const path = driver.joinPath(directory, fileName);
  const done = setAsideFiles.get(driver) ?? new Set<string>();
  setAsideFiles.set(driver, done);
  if (done.has(path)) return null;
  done.add(path);
  reportUncaughtError(damage, undefined, "database file damaged");
  if (driver.setAside === undefined) {
    debugLog(
      "Database file damaged; it stays as it is, as it cannot be set aside here",
      String(damage),
    );
    return null;
  }
  const asideName = damagedFileName(fileName, new Date());
  const asidePath = driver.joinPath(directory, asideName);
  try {
    await driver.setAside(path, asidePath);
  } catch (error) {
    debugLog("Database file damaged, and it could not be set aside", String(damage), String(error));
    return null;
  }
  debugLog(`Database file damaged, kept as ${asideName}; a new one is started`, String(damage));
  return asidePath;
}

/**
 * Copies what can still be read of the file set aside into the fresh one at `path`, which is
 * open and has had no statement yet, and tells the player once how much came back. Never
 * rejects: a salvage that fails leaves the fresh file as it is, and the player is told that
 * nothing could be recovered.
 */
export async function salvageDamagedFile(
  driver: SqlDriver,
  path: string,
  asidePath: string,
): Promise<void> {
  let tally: SalvageTally = { recovered: 0, total: 0 };
  try {
    if (driver.salvage !== undefined) tally = await driver.salvage(path, asidePath);
  } catch (error) {
    debugLog("Database file damaged, and nothing of it could be read", String(error));
  }
  debugLog(
    `Database file damaged: ${String(tally.recovered)} of ${String(tally.total)} records recovered`,
  );
  damagedDataNotices.notify(tally);
}
