import { useSyncExternalStore } from "react";
import type { ThemeLook } from "../shell/AppTheme";

const PREFERS_LIGHT = "(prefers-color-scheme: light)";

/** The look a choice shows: "system" follows the device, any other name but "light" is dark. */
export function lookOf(choice: string, deviceIsLight: boolean): ThemeLook {
  if (choice === "light") return "light";
  if (choice === "system" && deviceIsLight) return "light";
  return "dark";
}

function deviceQuery(): MediaQueryList | null {
  return typeof window.matchMedia === "function" ? window.matchMedia(PREFERS_LIGHT) : null;
}

function subscribe(onChange: () => void): () => void {
  const query = deviceQuery();
  query?.addEventListener("change", onChange);
  return () => query?.removeEventListener("change", onChange);
}

/** Whether the device asks for light colours, updated as soon as the player changes that. */
export function useDeviceIsLight(): boolean {
  return useSyncExternalStore(subscribe, () => deviceQuery()?.matches ?? false);
}
