import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { firstNeedsFetched, whenIdle } from "./platform/firstScreen";
import { GameDatabase } from "./services/GameDatabase";
import { registerServiceWorker } from "./platform/serviceWorker";
import { interfaceErrorCallbacks } from "./services/cloudServices";
import { startUp } from "./startUp";
import { AppRoot } from "./ui/app/AppRoot";
import { loadFirstMessageSet } from "./ui/app/useMessageSet";

// Fetched beside the start-up steps, so the first frame already speaks the player's language.
const firstMessageSet = loadFirstMessageSet();

void startUp((store) => {
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  void firstMessageSet.then(() => {
    createRoot(container, interfaceErrorCallbacks).render(
      <StrictMode>
        <AppRoot store={store} />
      </StrictMode>,
    );
  });
});
// Its code and its precaching of the whole game wait until the first screen's downloads and the
// database engine are in and the browser is idle: on a slow link they would compete with them.
void firstNeedsFetched()
  .then(() => GameDatabase.shared().initialize())
  .then(whenIdle)
  .then(registerServiceWorker);
