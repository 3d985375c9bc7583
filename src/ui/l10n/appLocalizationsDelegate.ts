import type { AppLocalizations } from "./AppLocalizations";
import {
  LATIN_AMERICAN_SPANISH,
  MESSAGE_SETS_BY_LANGUAGE,
  type SupportedLanguage,
} from "./messageSets";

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
  return language !== undefined && Object.hasOwn(MESSAGE_SETS_BY_LANGUAGE, language);
}

/** A locale is supported when its language has a set; the region plays no part. */
export function isSupportedLocale(locale: string): boolean {
  return isSupportedLanguage(canonicalLocale(locale)?.language);
}

/**
 * The message set of a supported locale. Throws for an unsupported one: the frame only loads
 * supported locales, so reaching the throw means the sets and the locale list disagree.
 */
export function loadAppLocalizations(locale: string): AppLocalizations {
  const canonical = canonicalLocale(locale);
  if (canonical?.language === "es" && canonical.region === "419") return LATIN_AMERICAN_SPANISH;
  const language = canonical?.language;
  if (isSupportedLanguage(language)) return MESSAGE_SETS_BY_LANGUAGE[language];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      "This points to a fault in the localization generator.",
  );
}

/** The first supported locale among the device's preferred ones, or English when none is. */
export function resolveSupportedLocale(preferredLocales: readonly string[]): string {
  return preferredLocales.find(isSupportedLocale) ?? FALLBACK_LOCALE;
}

/** The message set a screen shows for a locale; an unsupported locale shows English. */
export function localizationsFor(locale: string): AppLocalizations {
  return loadAppLocalizations(isSupportedLocale(locale) ? locale : FALLBACK_LOCALE);
}
