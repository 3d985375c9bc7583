import { installSqlDriver } from "../../src/platform/sql/platformSqlDriver";
import { GameDatabase } from "../../src/services/GameDatabase";
import { NODE_DATABASES_DIRECTORY, type NodeSqlDriver } from "../platform/sql/NodeSqlDriver";

/**
 * Gives the game the driver with a new, empty database file: the shared handle is closed first,
 * so no case reads rows an earlier one wrote.
 */
export async function startFromEmptyDatabase(driver: NodeSqlDriver): Promise<void> {
  installSqlDriver(driver);
  const held = new GameDatabase();
  await held.initialize();
  await held.close();
  driver.writeFile(`${NODE_DATABASES_DIRECTORY}/vellumdata.db`, new Uint8Array(0));
}
