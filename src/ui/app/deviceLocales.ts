import { useSyncExternalStore } from "react";

/** The device's preferred locales now, most preferred first. */
export function preferredLocales(): readonly string[] {
  return navigator.languages.length > 0 ? navigator.languages : [navigator.language];
}

let cached: readonly string[] | null = null;

function snapshot(): readonly string[] {
  const now = preferredLocales();
  if (cached?.join(",") !== now.join(",")) cached = [...now];
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("languagechange", onChange);
  return () => {
    window.removeEventListener("languagechange", onChange);
  };
}

/** The device's preferred locales, most preferred first; follows a change of the setting. */
export function useDeviceLocales(): readonly string[] {
  return useSyncExternalStore(subscribe, snapshot);
}
