import { settingIsOn } from "../services/settingsRows";
import type { ChoiceSettingAction, ToggleSettingAction } from "./actions";
import {
  type ChoiceId,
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

/** An options-menu choice of the registry under its registry name, its title's key as named there. */
export type MenuChoice = ChoiceSetting & {
  readonly id: ChoiceId;
  readonly menu: { readonly title: MenuTextKey };
};

/** The choices listed in the options menu, in registry order, each opening its list of options. */
export const MENU_CHOICES = Object.entries(SETTINGS).flatMap(([id, setting]) =>
  setting.kind === "choice" ? [{ ...setting, id }] : [],
) as readonly MenuChoice[];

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

/** The action a choice's option dispatches, asking for that option by its name. */
export function choiceAction(setting: ChoiceSetting, value: string): ChoiceSettingAction {
  return { type: setting.action, value } as ChoiceSettingAction;
}
