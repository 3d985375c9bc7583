import { debugLog } from "../debugLog";
import type { SqlDriver } from "../platform/sql/SqlDriver";
import { reportUncaughtError } from "./cloudServices";

/** The last reason the file could not be opened, so that a reason repeated is logged once. */
let lastOpenFailure: string | null = null;

/** A failed open: its reason goes to the debug log unless it is the same as the last one's. */
export function noteOpenFailure(error: unknown): void {
  const reason = String(error);
  if (reason !== lastOpenFailure) debugLog("Database could not be opened", reason);
  lastOpenFailure = reason;
}

/** A successful open: a failure after it is logged again, whatever its reason. */
export function noteOpened(): void {
  lastOpenFailure = null;
}

const watchedDrivers = new WeakSet<SqlDriver>();

/** A lost engine is a fault of the game's own making: it is logged and reported, once per loss. */
export function watchForLoss(driver: SqlDriver): void {
  if (watchedDrivers.has(driver)) return;
  watchedDrivers.add(driver);
  driver.onEngineLost?.((error) => {
    debugLog("Database engine lost", error.message);
    reportUncaughtError(error, undefined, "database engine lost");
  });
}
