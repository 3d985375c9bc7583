import { settingIsOn } from "../services/settingsRows";
import type { ChoiceSettingAction, ToggleSettingAction } from "./actions";
import {
  type ChoiceSetting,
  type LocaleSetting,
  type MenuTextKey,
  SETTINGS,
  type Setting,
  type ToggleSetting,
} from "./settingsRegistry";

/** The entries in registry order. */
export const SETTING_LIST: readonly Setting[] = Object.values(SETTINGS);

/** An options-menu entry of the registry, with its texts' keys as the registry names them. */
export type MenuSetting = (ToggleSetting | LocaleSetting) & {
  readonly menu: { readonly title: MenuTextKey; readonly subtitle?: MenuTextKey };
};

/** The entries listed in the options menu, in registry order. */
export const MENU_SETTINGS = SETTING_LIST.filter(
  (setting) => setting.kind === "toggle" || setting.kind === "locale",
) as readonly MenuSetting[];

/** A boolean setting as the rows read at start hold it, or null when they lack its row. */
export function storedFlag(
  settings: ReadonlyMap<string, string>,
  setting: ToggleSetting | LocaleSetting,
): boolean | null {
  const text = settings.get(setting.key);
  return text === undefined ? null : settingIsOn(text);
}

/** The action a toggle's choice dispatches, asking for the given value. */
export function toggleAction(setting: ToggleSetting, on: boolean): ToggleSettingAction {
  return { type: setting.action, on } as ToggleSettingAction;
}

/** An options-menu entry that picks one of a few options, with its title's key. */
export type ChoiceMenuSetting = ChoiceSetting & { readonly menu: { readonly title: MenuTextKey } };

/** The choices listed in the options menu, in registry order. */
export const CHOICE_MENU_SETTINGS = SETTING_LIST.filter(
  (setting) => setting.kind === "choice",
) as readonly ChoiceMenuSetting[];

/** The action a choice dispatches, asking for the option of the given name. */
export function choiceAction(setting: ChoiceSetting, value: string): ChoiceSettingAction {
  return { type: setting.action, value } as ChoiceSettingAction;
}
