import type { AppLocalizations } from "./AppLocalizations";
import {
  ENGLISH,
  type FetchedLocale,
  MESSAGE_SET_LOADERS,
  SUPPORTED_LOCALES,
  type SupportedLocale,
} from "./messageSets";

const [FALLBACK_LOCALE] = SUPPORTED_LOCALES;

export interface CanonicalLocale {
  readonly language: string | undefined;
  readonly region: string | undefined;
}

/**
 * Language and region of a locale after deprecated codes are replaced ("in" → "id",
 * "BU" → "MM", ...), or null for text that is no locale at all. Accepts both "es_MX" (the
 * platform form) and "es-MX".
 */
export function canonicalLocale(locale: string): CanonicalLocale | null {
  let tag: string | undefined;
  try {
    [tag] = Intl.getCanonicalLocales(locale.replaceAll("_", "-"));
  } catch {
    return null;
  }
  if (tag === undefined) return null;
  const parsed = new Intl.Locale(tag);
  return { language: parsed.language, region: parsed.region };
}

const OFFERED = SUPPORTED_LOCALES.map((tag) => {
  const canonical = canonicalLocale(tag);
  return { tag, language: canonical?.language, region: canonical?.region };
});

/**
 * The offered locale whose set a locale shows: the one of its language and region, otherwise the
 * first one of its language (so es-MX shows the es-ES set and es-419 its own), otherwise none.
 */
function offeredLocaleFor(locale: string): SupportedLocale | undefined {
  const canonical = canonicalLocale(locale);
  if (canonical === null) return undefined;
  const sameLanguage = OFFERED.filter((offered) => offered.language === canonical.language);
  const offered =
    sameLanguage.find((entry) => entry.region === canonical.region) ?? sameLanguage[0];
  return offered?.tag;
}

/** A locale is supported when an offered locale has its language; the region plays no part. */
export function isSupportedLocale(locale: string): boolean {
  return offeredLocaleFor(locale) !== undefined;
}

const loaded = new Map<FetchedLocale, AppLocalizations>();
const loading = new Map<FetchedLocale, Promise<AppLocalizations>>();
const loadListeners = new Set<() => void>();

function fetchSet(offered: FetchedLocale): Promise<AppLocalizations> {
  let pending = loading.get(offered);
  if (pending === undefined) {
    pending = MESSAGE_SET_LOADERS[offered]().then(
      (fetched) => {
        loading.delete(offered);
        loaded.set(offered, fetched);
        for (const listener of [...loadListeners]) listener();
        return fetched;
      },
      (error: unknown) => {
        loading.delete(offered);
        throw error;
      },
    );
    loading.set(offered, pending);
  }
  return pending;
}

/**
 * The message set of a supported locale, fetched on first use and kept. Rejects for an
 * unsupported one: the frame only loads supported locales, so reaching the rejection means the
 * sets and the locale list disagree. A set that could not be fetched is tried again next time.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const offered = offeredLocaleFor(locale);
  if (offered === undefined) {
    return Promise.reject(
      new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          "This points to a fault in the localization generator.",
      ),
    );
  }
  if (offered === FALLBACK_LOCALE) return Promise.resolve(ENGLISH);
  const set = loaded.get(offered);
  return set === undefined ? fetchSet(offered) : Promise.resolve(set);
}

/** The set of a locale once it has been loaded; undefined before, and for unsupported ones. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  const offered = offeredLocaleFor(locale);
  if (offered === undefined) return undefined;
  return offered === FALLBACK_LOCALE ? ENGLISH : loaded.get(offered);
}

/** Hears of every set that finishes loading; returns the removal. */
export function subscribeToLoadedSets(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** The first supported locale among the device's preferred ones, or English when none is. */
export function resolveSupportedLocale(preferredLocales: readonly string[]): string {
  return preferredLocales.find(isSupportedLocale) ?? FALLBACK_LOCALE;
}
