import type { AppLocalizations } from "./AppLocalizations";
import {
  ENGLISH,
  type FetchedLanguage,
  MESSAGE_SET_LOADERS,
  loadLatinAmericanSpanish,
} from "./messageSets";

type SupportedLanguage = FetchedLanguage | "en";

/** The locales the application frame offers, in its order; English first, so it is the fallback. */
export const SUPPORTED_LOCALES = [
  "en",
  "es-ES",
  "es-419",
  "fr",
  "de",
  "id",
  "it",
  "ja",
  "pt",
  "th",
  "zh",
] as const;

const FALLBACK_LOCALE = "en";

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

function isSupportedLanguage(language: string | undefined): language is SupportedLanguage {
  return (
    language === "en" || (language !== undefined && Object.hasOwn(MESSAGE_SET_LOADERS, language))
  );
}

/** A locale is supported when its language has a set; the region plays no part. */
export function isSupportedLocale(locale: string): boolean {
  return isSupportedLanguage(canonicalLocale(locale)?.language);
}

/** Which set a locale shows: its language's, or the regional one; null when unsupported. */
function setNameOf(locale: string): SupportedLanguage | "es419" | null {
  const canonical = canonicalLocale(locale);
  if (canonical?.language === "es" && canonical.region === "419") return "es419";
  const language = canonical?.language;
  return isSupportedLanguage(language) ? language : null;
}

const loaded = new Map<string, AppLocalizations>([["en", ENGLISH]]);
const loading = new Map<string, Promise<AppLocalizations>>();
const loadListeners = new Set<() => void>();

/**
 * The message set of a supported locale, fetched on first use and kept. Rejects for an
 * unsupported one: the frame only loads supported locales, so reaching the rejection means the
 * sets and the locale list disagree. A set that could not be fetched is tried again next time.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const name = setNameOf(locale);
  if (name === null) {
    return Promise.reject(
      new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          "This points to a fault in the localization generator.",
      ),
    );
  }
  if (name === "en") return Promise.resolve(ENGLISH);
  const set = loaded.get(name);
  if (set !== undefined) return Promise.resolve(set);
  let pending = loading.get(name);
  if (pending === undefined) {
    const load = name === "es419" ? loadLatinAmericanSpanish : MESSAGE_SET_LOADERS[name];
    pending = load().then(
      (fetched) => {
        loading.delete(name);
        loaded.set(name, fetched);
        for (const listener of [...loadListeners]) listener();
        return fetched;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** The set of a locale once it has been loaded; undefined before, and for unsupported ones. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  const name = setNameOf(locale);
  return name === null ? undefined : loaded.get(name);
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
