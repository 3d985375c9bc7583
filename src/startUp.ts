import { AppMiddleware } from "./core/AppMiddleware";
import { createInitialState } from "./core/AppState";
import { PersistenceMiddleware } from "./core/PersistenceMiddleware";
import { watchFailedSaves } from "./core/saveFailures";
import { StatePersistor } from "./core/StatePersistor";
import { TabHandover } from "./core/TabHandover";
import { TechniqueGate } from "./core/TechniqueGate";
import { type AppStore, createAppStore } from "./core/store";
import { debugLog } from "./debugLog";
import { firstNeedsFetched } from "./platform/firstScreen";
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
 * the level table is fetched once the first screen is shown, and the database opens after it,
 * with the root's first reads queued behind its open.
 */
export async function startUp(showRoot: (store: AppStore) => void): Promise<void> {
  await ensureUiBindings();
  // Queued silently: the effects are made once the first screen is shown (the output waits).
  SoundEffects.instance.preloadAll();
  await initializeCloudServices();
  installCrashHooks(window);
  // The first failed save of each kind surfaces as an uncaught error, so the crash hooks report
  // it; the player hears once of failed saves, of the state or of the database's rows.
  const persistor = new StatePersistor(preferences, watchFailedSaves(raiseUncaught));
  // The newest tab plays: the one that played saves and lets go of the database before this
  // tab reads either.
  const handover = TabHandover.shared();
  await handover.claim();
  const saved = await persistor.load();
  await lockPortrait();
  const store = createAppStore(saved ?? createInitialState(), [
    handover.gate,
    TechniqueGate(),
    AppMiddleware(),
    PersistenceMiddleware(persistor),
  ]);
  // The SQLite engine is the largest download; it comes once the home screen is shown and the
  // level table and the game screen's code are in, so that neither waits behind it. A request
  // to let go waits until the file is open, so that it is closed after its open.
  void firstNeedsFetched()
    .then(() => {
      warmUpSqlEngine();
      return GameDatabase.shared().initialize();
    })
    .then(() => {
      handover.attach(store, persistor);
    });
  // The state the game starts from is saved now, not at the first action that reaches the
  // save: storage that cannot take it is found, and told, at start, whatever the database
  // answers. Unchanged text is not written again.
  handover.whilePlaying(() => {
    void persistor.save(store.getState());
  });
  // The level table comes with the level list's and the game screen's code, which wait for the
  // home screen's faces; here it is only made sure of, for a run that opened neither.
  void firstNeedsFetched()
    .then(loadCatalogue)
    .catch((error: unknown) => {
      // The screens that list levels fetch the table again when they are opened.
      debugLog("Level table not loaded yet", String(error));
    });
  showRoot(store);
}
