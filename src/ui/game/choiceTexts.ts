import type { ChoiceId, ChoiceSetting, SettingsRegistry } from "../../core/settingsRegistry";
import type { MessageKey } from "../l10n/AppLocalizations";
import { useMessages } from "../shell/messagesContext";

/** The message key of every option of every choice in the options menu, by the setting's key. */
export const CHOICE_TEXTS: {
  readonly [Id in ChoiceId as SettingsRegistry[Id]["key"]]: Readonly<
    Record<SettingsRegistry[Id]["options"][number], MessageKey>
  >;
} = {
  theme: { dark: "themeDark", light: "themeLight", system: "themeSystem" },
};

/** The shown name of an option of a choice, in the language in force. */
export function useOptionLabel(): (setting: ChoiceSetting, option: string) => string {
  const messages = useMessages();
  const texts: Readonly<Record<string, Readonly<Record<string, MessageKey>>>> = CHOICE_TEXTS;
  return (setting, option) => {
    const key = texts[setting.key]?.[option];
    return key === undefined ? option : messages[key];
  };
}
