import type { ChoiceId, SettingsRegistry } from "../../core/settingsRegistry";
import type { MessageKey } from "../l10n/AppLocalizations";

/** The message key of every option of every choice in the options menu, by the setting's key. */
export const CHOICE_TEXTS: {
  readonly [Id in ChoiceId as SettingsRegistry[Id]["key"]]: Readonly<
    Record<SettingsRegistry[Id]["options"][number], MessageKey>
  >;
} = {
  theme: { dark: "themeDark", light: "themeLight", system: "themeSystem" },
};

/** The message key of one option of a choice, looked up by the names the registry gives. */
export function optionText(settingKey: string, option: string): MessageKey | undefined {
  const texts: Readonly<Record<string, Readonly<Record<string, MessageKey>>>> = CHOICE_TEXTS;
  return texts[settingKey]?.[option];
}
