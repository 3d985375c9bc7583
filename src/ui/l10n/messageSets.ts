import type { AppLocalizations } from "./AppLocalizations";
import { en } from "./sets/en";

type SetLoader = () => Promise<AppLocalizations>;

/** The set that is always there: the fallback, and the one shown before any other is loaded. */
export const ENGLISH: AppLocalizations = en;

/**
 * The other sets chosen by language code alone. English comes with the game, as the set every
 * screen falls back on; each of these is fetched only once a screen is to show it.
 */
export const MESSAGE_SET_LOADERS = {
  de: () => import("./sets/de").then((module) => module.de),
  es: () => import("./sets/es").then((module) => module.es),
  fr: () => import("./sets/fr").then((module) => module.fr),
  id: () => import("./sets/id").then((module) => module.id),
  it: () => import("./sets/it").then((module) => module.it),
  ja: () => import("./sets/ja").then((module) => module.ja),
  pt: () => import("./sets/pt").then((module) => module.pt),
  th: () => import("./sets/th").then((module) => module.th),
  zh: () => import("./sets/zh").then((module) => module.zh),
} as const satisfies Readonly<Record<string, SetLoader>>;

export type FetchedLanguage = keyof typeof MESSAGE_SET_LOADERS;

/** The regional set, chosen by language and region together. */
export const loadLatinAmericanSpanish: SetLoader = () =>
  import("./sets/es419").then((module) => module.es419);
