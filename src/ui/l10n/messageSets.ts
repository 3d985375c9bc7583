import type { AppLocalizations } from "./AppLocalizations";
import { en } from "./en/messages";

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
  "es-ES": () => import("./es/messages").then((module) => module.es),
  "es-419": () => import("./es419/messages").then((module) => module.es419),
  fr: () => import("./fr/messages").then((module) => module.fr),
  de: () => import("./de/messages").then((module) => module.de),
  id: () => import("./id/messages").then((module) => module.id),
  it: () => import("./it/messages").then((module) => module.it),
  ja: () => import("./ja/messages").then((module) => module.ja),
  pt: () => import("./pt/messages").then((module) => module.pt),
  th: () => import("./th/messages").then((module) => module.th),
  zh: () => import("./zh/messages").then((module) => module.zh),
};
