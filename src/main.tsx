import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerServiceWorker } from "./platform/serviceWorker";
import { interfaceErrorCallbacks } from "./services/cloudServices";
import { startUp } from "./startUp";
import { AppRoot } from "./ui/shell/AppRoot";

void startUp((store) => {
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  createRoot(container, interfaceErrorCallbacks).render(
    <StrictMode>
      <AppRoot store={store} />
    </StrictMode>,
  );
  registerServiceWorker();
});
