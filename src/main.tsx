import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppMiddleware } from "./core/AppMiddleware";
import { createInitialState } from "./core/AppState";
import { PersistenceMiddleware } from "./core/PersistenceMiddleware";
import { StatePersistor } from "./core/StatePersistor";
import { createAppStore } from "./core/store";
import { lockPortrait } from "./platform/orientation";
import { preferences } from "./platform/preferences";
import { ensureUiBindings, raiseUncaught } from "./platform/uiBindings";
import { loadCatalogue } from "./puzzle/LevelCatalog";
import {
  initializeCloudServices,
  installCrashHooks,
  interfaceErrorCallbacks,
} from "./services/cloudServices";
import { GameDatabase } from "./services/GameDatabase";
import { SoundEffects } from "./services/SoundEffects";
import { AppRoot } from "./ui/shell/AppRoot";

/** The start-up sequence: each step in order, awaiting those that must finish first. */
async function start(): Promise<void> {
  await ensureUiBindings();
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
  await GameDatabase.shared().initialize();
  loadCatalogue();
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  createRoot(container, interfaceErrorCallbacks).render(
    <StrictMode>
      <AppRoot store={store} />
    </StrictMode>,
  );
}

void start();
