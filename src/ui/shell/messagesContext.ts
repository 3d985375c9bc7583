import { createContext, useContext } from "react";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { ENGLISH } from "../l10n/messageSets";
import type { LocaleModel } from "./LocaleModel";

/** The message set of the locale in force; the root provides it. */
export const MessagesContext = createContext<AppLocalizations>(ENGLISH);

/** The messages of the current locale. Read them on every render; never keep one. */
export function useMessages(): AppLocalizations {
  return useContext(MessagesContext);
}

/** The root's `LocaleModel`, for the setting that forces English. */
export const LocaleModelContext = createContext<LocaleModel | null>(null);

export function useLocaleModel(): LocaleModel {
  const model = useContext(LocaleModelContext);
  if (model === null) throw new Error("useLocaleModel is used outside AppRoot");
  return model;
}
