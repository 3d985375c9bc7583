import { useEffect, useState, useSyncExternalStore } from "react";
import { reportUncaughtError } from "../../services/cloudServices";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  resolveSupportedLocale,
  subscribeToLoadedSets,
} from "../l10n/appLocalizationsDelegate";
import { ENGLISH } from "../l10n/messageSets";
import { preferredLocales } from "./deviceLocales";

/**
 * Fetches the set the root's first frame speaks: the device's language, as nothing forces
 * English before the settings are read. Never rejects: a set that cannot be had now leaves the
 * frame in English, and the frame tries again and reports the failure.
 */
export function loadFirstMessageSet(): Promise<void> {
  return loadAppLocalizations(resolveSupportedLocale(preferredLocales())).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The message set of a supported locale. One that is not loaded yet is fetched, and until it
 * is there the set shown last stays on the screen, so no frame shows some third language.
 */
export function useMessageSet(locale: string): AppLocalizations {
  const wanted = useSyncExternalStore(subscribeToLoadedSets, () => loadedAppLocalizations(locale));
  const [shown, setShown] = useState(() => wanted ?? ENGLISH);
  if (wanted !== undefined && wanted !== shown) setShown(wanted);
  useEffect(() => {
    if (wanted === undefined) loadAppLocalizations(locale).catch(reportUncaughtError);
  }, [locale, wanted]);
  return wanted ?? shown;
}
