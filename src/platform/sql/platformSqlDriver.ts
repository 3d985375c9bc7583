import { isNativePlatform } from "../nativeShell";
import { NativeSqlDriver } from "./NativeSqlDriver";
import type { SqlDriver } from "./SqlDriver";
import { WorkerSqlDriver } from "./WorkerSqlDriver";

let driver: SqlDriver | null = null;

/** The SQLite engine of the platform the game runs on, chosen on first use. */
export function platformSqlDriver(): SqlDriver {
  driver ??= isNativePlatform() ? new NativeSqlDriver() : new WorkerSqlDriver();
  return driver;
}

/** Puts another engine in place, as Node does, which has neither a plugin nor OPFS. */
export function installSqlDriver(replacement: SqlDriver): void {
  driver = replacement;
}

/** Starts loading the platform's SQLite engine ahead of the first open, where that helps. */
export function warmUpSqlEngine(): void {
  platformSqlDriver().warmUp?.();
}
