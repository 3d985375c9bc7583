import type { PluginListenerHandle } from "@capacitor/core";
import { debugLog } from "../debugLog";
import { isNativePlatform, platformName } from "./nativeShell";

/** The app plugin, fetched on devices only: a browser tells all of this through the page. */
const appPlugin = async () => (await import("@capacitor/app")).App;

/** Receives true when the system pauses the app and false when it resumes it. */
export type PauseListener = (paused: boolean) => void;

/**
 * Registers for the app being paused and resumed. On a device these are the app shell's own
 * pause and resume notifications; in a browser, the page being hidden and shown again. Other
 * changes (focus loss, an inactive window) are not reported. Returns the unregistration.
 */
export function registerLifecycle(listener: PauseListener): () => void {
  if (isNativePlatform()) return registerNativeLifecycle(listener);
  const onVisibilityChange = () => {
    listener(document.visibilityState === "hidden");
  };
  document.addEventListener("visibilitychange", onVisibilityChange);
  return () => {
    document.removeEventListener("visibilitychange", onVisibilityChange);
  };
}

function registerNativeLifecycle(listener: PauseListener): () => void {
  const handles = [
    appPlugin().then((app) =>
      app.addListener("pause", () => {
        listener(true);
      }),
    ),
    appPlugin().then((app) =>
      app.addListener("resume", () => {
        listener(false);
      }),
    ),
  ];
  return () => {
    removeAll(handles);
  };
}

function removeAll(handles: readonly Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) {
    void handle
      .then((registered) => registered.remove())
      .catch((error: unknown) => {
        debugLog("App listener not removed", String(error));
      });
  }
}

/**
 * Takes over Android's back button: the handler decides what back means (the page stack pops
 * one page; the last page leaves the app). A browser has its own back, which the page stack
 * follows through its history entries, so there is nothing to register there.
 */
export function registerSystemBack(onBack: () => void): () => void {
  if (platformName() !== "android") return () => undefined;
  const handles = [appPlugin().then((app) => app.addListener("backButton", onBack))];
  return () => {
    removeAll(handles);
  };
}

/** Leaves the app, as Android's back does on the first page. */
export function exitApp(): Promise<void> {
  return platformName() === "android"
    ? appPlugin().then((app) => app.exitApp())
    : Promise.resolve();
}
