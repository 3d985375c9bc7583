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

/** The rules of one kind of setting, which the registry's entries of that kind follow. */
interface KindRules<S extends Setting> {
  /** The row a first start inserts for a setting the database lacks. */
  readonly missingRow: (setting: S, state: AppState, today: string) => string;
  /** A stored row that wins over the state: the action that makes the state agree, if any. */
  readonly reconcileStored: (api: Api, setting: S, stored: string, today: string) => void;
  /** The writes of one setting, by the action kinds that cause them. */
  readonly writesOf: (setting: S) => (readonly [string, AnyHandling])[];
}

/** Every kind of setting with its rules: a kind without them is a type error. */
const KIND_RULES: { readonly [K in Setting["kind"]]: KindRules<Extract<Setting, { kind: K }>> } = {
  toggle: {
    missingRow: (setting, state) => settingText(state[setting.field]),
    reconcileStored: (api, setting, stored) => {
      if (settingIsOn(stored) !== api.getState()[setting.field]) {
        api.dispatch(toggleAction(setting, settingIsOn(stored)));
      }
    },
    writesOf: (setting) => [
      [
        setting.action,
        before<ToggleSettingAction["type"]>((_, action) => {
          writeSetting(setting.key, settingText(action.on));
        }),
      ],
    ],
  },
  locale: {
    missingRow: () => settingText(false),
    reconcileStored: () => {
      // The locale model reads it when the root starts.
    },
    writesOf: (setting) => [
      [
        setting.action,
        before<"SetForceEnglishAction">((_, action) => {
          writeSetting(setting.key, settingText(action.forceEnglish));
        }),
      ],
    ],
  },
  hintCount: {
    missingRow: (setting, state) => String(state[setting.field]),
    reconcileStored: (api, setting, stored) => {
      const hints = storedHintCount(stored);
      if (hints !== null && hints !== api.getState()[setting.field]) {
        api.dispatch(SetNumHintsAction(hints));
      }
    },
    writesOf: (setting) => {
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
    },
  },
  tourSeen: {
    missingRow: (setting, state) => settingText(state[setting.field]),
    reconcileStored: (api, setting, stored) => {
      if (settingIsOn(stored) !== api.getState()[setting.field]) {
        api.dispatch(SetSeenProductTourAction(settingIsOn(stored), false));
      }
    },
    writesOf: (setting) => [
      [
        setting.action,
        before<"SetSeenProductTourAction">((_, action) => {
          if (action.persist) writeSetting(setting.key, settingText(action.seen));
        }),
      ],
    ],
  },
  loginDate: {
    missingRow: (_, _state, today) => today,
    reconcileStored: (api, setting, stored, today) => {
      if (setting.grantsDailyHint && stored !== today) {
        api.dispatch(DailyLoginAction());
        writeSetting(setting.key, today);
      }
    },
    writesOf: () => [],
  },
  choice: {
    missingRow: (setting, state) => state[setting.field],
    reconcileStored: (api, setting, stored) => {
      // a name this version does not offer (a newer one may) leaves the state's choice alone
      if (setting.options.includes(stored) && stored !== api.getState()[setting.field]) {
        api.dispatch(choiceAction(setting, stored));
      }
    },
    writesOf: (setting) => [
      [
        setting.action,
        before<ChoiceSettingAction["type"]>((_, action) => {
          writeSetting(setting.key, action.value);
        }),
      ],
    ],
  },
};

/** The rules of a setting's kind, as one entry of the registry follows them. */
function rulesOf(setting: Setting): KindRules<Setting> {
  return KIND_RULES[setting.kind] as KindRules<Setting>;
}

let storedSettingsRead = false;
const settingsReadListeners = new Set<() => void>();

/**
 * Whether this run has read the stored settings and made the state agree with them. A round may
 * start before (the file opens once the database engine has come over the network): until then
 * the state's settings may still be those of a saved state older than the stored rows.
 */
export function haveStoredSettingsBeenRead(): boolean {
  return storedSettingsRead;
}

/** Tells the listener once the stored settings have been read (`haveStoredSettingsBeenRead`). */
export function onStoredSettingsRead(listener: () => void): () => void {
  settingsReadListeners.add(listener);
  return () => {
    settingsReadListeners.delete(listener);
  };
}

/** The stored settings win over the saved state; missing rows are created from the state. */
export function reconcileSettings(api: Api, action: ActionOf<"SettingsLoadedAction">): void {
  reconcileRows(api, action);
  if (storedSettingsRead) return;
  storedSettingsRead = true;
  for (const listener of [...settingsReadListeners]) listener();
}

function reconcileRows(api: Api, action: ActionOf<"SettingsLoadedAction">): void {
  const today = localDateText(new Date());
  for (const setting of SETTING_LIST) {
    const stored = action.settings.get(setting.key);
    if (stored === undefined) {
      insertSetting(setting.key, rulesOf(setting).missingRow(setting, api.getState(), today));
    } else {
      rulesOf(setting).reconcileStored(api, setting, stored, today);
    }
  }
}

/** The action kinds whose settings rows the registry says to write. */
type SettingWriteAction = {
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

/** The settings writes that the registry describes. */
export const settingsWrites = Object.fromEntries(
  SETTING_LIST.flatMap((setting) => rulesOf(setting).writesOf(setting)),
) as HandlingTable<SettingWriteAction>;
