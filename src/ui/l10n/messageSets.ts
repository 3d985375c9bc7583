import type { AppLocalizations } from "./AppLocalizations";
import { en } from "./sets/en";

type SetLoader = () => Promise<AppLocalizations>;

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

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** The locales whose sets are fetched: every offered one but English. */
export type FetchedLocale = Exclude<SupportedLocale, "en">;

/** The set that is always there: the fallback, and the one shown before any other is loaded. */
export const ENGLISH: AppLocalizations = en;

/**
 * How each other offered locale fetches the set it shows. English comes with the game, as the
 * set every screen falls back on; each of these is fetched only once a screen is to show it.
 */
export const MESSAGE_SET_LOADERS: Readonly<Record<FetchedLocale, SetLoader>> = {
  "es-ES": () => import("./sets/es").then((module) => module.es),
  "es-419": () => import("./sets/es419").then((module) => module.es419),
  fr: () => import("./sets/fr").then((module) => module.fr),
  de: () => import("./sets/de").then((module) => module.de),
  id: () => import("./sets/id").then((module) => module.id),
  it: () => import("./sets/it").then((module) => module.it),
  ja: () => import("./sets/ja").then((module) => module.ja),
  pt: () => import("./sets/pt").then((module) => module.pt),
  th: () => import("./sets/th").then((module) => module.th),
  zh: () => import("./sets/zh").then((module) => module.zh),
};
