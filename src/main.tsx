import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { firstScreenShown } from "./platform/firstScreen";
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
// Its code and its precaching of the whole game wait for the first screen, as they would slow it.
void firstScreenShown().then(registerServiceWorker);
