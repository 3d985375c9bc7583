import type { ActionReducer, ReducerTable } from "./reducerTable";
import { SETTING_LIST } from "./settings";
import type { ChoiceSettingAction, ToggleSettingAction } from "./actions";

/** Each switch of the settings registry sets its state field to the value its action asks for. */
const toggleReducers: ReducerTable = Object.fromEntries(
  SETTING_LIST.flatMap((setting) => {
    if (setting.kind !== "toggle") return [];
    const reducer: ActionReducer<ToggleSettingAction["type"]> = (state, action) =>
      state.copyWith({ [setting.field]: action.on });
    return [[setting.action, reducer]];
  }),
);

/** Each choice of the settings registry takes the option named, and ignores a name it lacks. */
const choiceReducers: ReducerTable = Object.fromEntries(
  SETTING_LIST.flatMap((setting) => {
    if (setting.kind !== "choice") return [];
    const reducer: ActionReducer<ChoiceSettingAction["type"]> = (state, action) =>
      setting.options.includes(action.value)
        ? state.copyWith({ [setting.field]: action.value })
        : state;
    return [[setting.action, reducer]];
  }),
);

/** The one-line setters: each replaces one field and does nothing else. */
export const settingsReducers: ReducerTable = {
  ...toggleReducers,
  ...choiceReducers,
  SetDifficultyAction: (state, action) => state.copyWith({ settingsDifficulty: action.difficulty }),
  SetSeenProductTourAction: (state, action) => state.copyWith({ seenProductTour: action.seen }),
  SetNumHintsAction: (state, action) => state.copyWith({ numHints: action.numHints }),
  SetPausedAction: (state, action) => state.copyWith({ isPaused: action.paused }),
  SetStatsAction: (state, action) => state.copyWith({ stats: action.stats }),
  SetLevelStarsAction: (state, action) => state.copyWith({ levelStars: action.levelStars }),
};
