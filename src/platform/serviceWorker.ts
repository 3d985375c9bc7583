/// <reference types="vite-plugin-pwa/vanillajs" />
import { isNativePlatform } from "./nativeShell";
import { debugLog } from "../debugLog";

/**
 * Installs the service worker that keeps the whole game (code, fonts, sounds, the SQLite engine)
 * on the device, so it starts and plays with the network off after one visit. New versions take
 * over on their own and reload the page. The registration code loads after the first paint and
 * registers once the page has loaded; the native shells serve the app from the device already
 * and get none. A browser without service workers, or one that refuses, just runs online.
 */
export function registerServiceWorker(): void {
  if (isNativePlatform() || !("serviceWorker" in navigator)) return;
  void import("virtual:pwa-register")
    .then(({ registerSW }) => {
      registerSW({
        onRegisterError: (error: unknown) => {
          debugLog("Service worker not registered", String(error));
        },
      });
    })
    .catch((error: unknown) => {
      debugLog("Service worker registration unavailable", String(error));
    });
}
