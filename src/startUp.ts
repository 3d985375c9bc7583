import { AppMiddleware } from "./core/AppMiddleware";
import { createInitialState } from "./core/AppState";
import { PersistenceMiddleware } from "./core/PersistenceMiddleware";
import { StatePersistor } from "./core/StatePersistor";
import { type AppStore, createAppStore } from "./core/store";
import { debugLog } from "./debugLog";
import { firstScreenShown } from "./platform/firstScreen";
import { lockPortrait } from "./platform/orientation";
import { warmUpSqlEngine } from "./platform/sql/platformSqlDriver";
import { preferences } from "./platform/preferences";
import { ensureUiBindings, raiseUncaught } from "./platform/uiBindings";
import { loadCatalogue } from "./puzzle/LevelCatalog";
import { initializeCloudServices, installCrashHooks } from "./services/cloudServices";
import { GameDatabase } from "./services/GameDatabase";
import { SoundEffects } from "./services/SoundEffects";

/**
 * Brings the game from nothing to its root, step by step; the steps that others rely on (the
 * cloud client before the crash hooks, the saved state before the store) are awaited. The home
 * screen needs neither the database nor the level table, so the root does not wait for them:
 * the database opens beside the first frame, and the root's first reads queue behind its open;
 * the level table is fetched once the first screen is shown.
 */
export async function startUp(showRoot: (store: AppStore) => void): Promise<void> {
  // The SQLite engine takes a while to load; it loads while the steps before the first frame run.
  warmUpSqlEngine();
  await ensureUiBindings();
  // Queued silently: the effects are made once the first screen is shown (the output waits).
  SoundEffects.instance.preloadAll();
  await initializeCloudServices();
  installCrashHooks(window);
  // A failed save surfaces as an uncaught error, so the crash hooks report it.
  const persistor = new StatePersistor(preferences, raiseUncaught);
  const saved = await persistor.load();
  await lockPortrait();
  const store = createAppStore(saved ?? createInitialState(), [
    AppMiddleware(),
    PersistenceMiddleware(persistor),
  ]);
  void GameDatabase.shared().initialize();
  void firstScreenShown()
    .then(loadCatalogue)
    .catch((error: unknown) => {
      // The screens that list levels fetch the table again when they are opened.
      debugLog("Level table not loaded yet", String(error));
    });
  showRoot(store);
}
