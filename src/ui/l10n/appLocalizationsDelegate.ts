import type { AppLocalizations } from "./AppLocalizations";
import { MESSAGE_SETS, SUPPORTED_LOCALES, type SupportedLocale } from "./messageSets";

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

/**
 * The message set of a supported locale. Throws for an unsupported one: the frame only loads
 * supported locales, so reaching the throw means the sets and the locale list disagree.
 */
export function loadAppLocalizations(locale: string): AppLocalizations {
  const offered = offeredLocaleFor(locale);
  if (offered !== undefined) return MESSAGE_SETS[offered];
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
