import { hintCountOf, settingIsOn, settingText } from "../services/settingsRows";
import type { AppState } from "./AppState";
import {
  type ActionOf,
  type AppActionType,
  DailyLoginAction,
  SetNumHintsAction,
  SetSeenProductTourAction,
  type ToggleSettingAction,
  type ChoiceSettingAction,
} from "./actions";
import {
  type AnyHandling,
  type Api,
  type HandlingTable,
  after,
  before,
  database,
} from "./handling";
import { localDateText } from "./localDate";
import { SETTING_LIST, choiceAction, toggleAction } from "./settings";
import type { Setting, SettingsRegistry } from "./settingsRegistry";
import { STATE_FIELDS } from "./stateTable";

function writeSetting(key: string, value: string): void {
  void database().updateSetting(key, value);
}

function insertSetting(key: string, value: string): void {
  void database().insertSetting(key, value);
}

/** A stored hint count: a NULL column reads as the empty text and means the first stock. */
function storedHintCount(text: string): number | null {
  return text === "" ? STATE_FIELDS.numHints.initial() : hintCountOf(text);
}

/** The row a first start inserts for a setting the database lacks. */
function missingRow(setting: Setting, state: AppState, today: string): string {
  switch (setting.kind) {
    case "toggle":
    case "tourSeen":
      return settingText(state[setting.field]);
    case "hintCount":
      return String(state[setting.field]);
    case "locale":
      return settingText(false);
    case "loginDate":
      return today;
    case "choice":
      return state[setting.field];
  }
}

/** A stored row that wins over the state: the action that makes the state agree, if any. */
function reconcileStored(api: Api, setting: Setting, stored: string, today: string): void {
  const state = api.getState();
  switch (setting.kind) {
    case "toggle":
      if (settingIsOn(stored) !== state[setting.field]) {
        api.dispatch(toggleAction(setting, settingIsOn(stored)));
      }
      return;
    case "tourSeen":
      if (settingIsOn(stored) !== state[setting.field]) {
        api.dispatch(SetSeenProductTourAction(settingIsOn(stored), false));
      }
      return;
    case "hintCount": {
      const hints = storedHintCount(stored);
      if (hints !== null && hints !== state[setting.field]) api.dispatch(SetNumHintsAction(hints));
      return;
    }
    case "loginDate":
      if (setting.grantsDailyHint && stored !== today) {
        api.dispatch(DailyLoginAction());
        writeSetting(setting.key, today);
      }
      return;
    case "locale":
      // The locale model reads it when the root starts.
      return;
    case "choice":
      // a name this version does not offer (a newer one may) leaves the state's choice alone
      if (setting.options.includes(stored) && stored !== state[setting.field]) {
        api.dispatch(choiceAction(setting, stored));
      }
      return;
  }
}

/** The stored settings win over the saved state; missing rows are created from the state. */
export function reconcileSettings(api: Api, action: ActionOf<"SettingsLoadedAction">): void {
  const today = localDateText(new Date());
  for (const setting of SETTING_LIST) {
    const stored = action.settings.get(setting.key);
    if (stored === undefined) {
      insertSetting(setting.key, missingRow(setting, api.getState(), today));
    } else {
      reconcileStored(api, setting, stored, today);
    }
  }
}

/** The action kinds whose settings rows the registry says to write. */
export type SettingWriteAction = {
  [Id in keyof SettingsRegistry]: SettingsRegistry[Id] extends {
    readonly action: infer A;
    readonly writtenAfter: readonly (infer W)[];
  }
    ? A | W
    : SettingsRegistry[Id] extends { readonly action: infer A }
      ? A
      : never;
}[keyof SettingsRegistry] &
  AppActionType;

/** The writes of one setting, by the action kinds that cause them. */
function writesOf(setting: Setting): (readonly [string, AnyHandling])[] {
  switch (setting.kind) {
    case "toggle":
      return [
        [
          setting.action,
          before<ToggleSettingAction["type"]>((_, action) => {
            writeSetting(setting.key, settingText(action.on));
          }),
        ],
      ];
    case "locale":
      return [
        [
          setting.action,
          before<"SetForceEnglishAction">((_, action) => {
            writeSetting(setting.key, settingText(action.forceEnglish));
          }),
        ],
      ];
    case "tourSeen":
      return [
        [
          setting.action,
          before<"SetSeenProductTourAction">((_, action) => {
            if (action.persist) writeSetting(setting.key, settingText(action.seen));
          }),
        ],
      ];
    case "hintCount": {
      const storeCount = after((api) => {
        writeSetting(setting.key, String(api.getState()[setting.field]));
      });
      const setCount = before<"SetNumHintsAction">((_, action) => {
        writeSetting(setting.key, String(action.numHints));
      });
      return [
        [setting.action, setCount],
        ...setting.writtenAfter.map((kind) => [kind, storeCount] as const),
      ];
    }
    case "loginDate":
      return [];
    case "choice":
      return [
        [
          setting.action,
          before<ChoiceSettingAction["type"]>((_, action) => {
            writeSetting(setting.key, action.value);
          }),
        ],
      ];
  }
}

/** The settings writes that the registry describes. */
export const settingsWrites = Object.fromEntries(
  SETTING_LIST.flatMap(writesOf),
) as HandlingTable<SettingWriteAction>;
