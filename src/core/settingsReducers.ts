import type { ReducerTable } from "./reducerTable";

/** The one-line setters: each replaces one field and does nothing else. */
export const settingsReducers: ReducerTable = {
  SetDifficultyAction: (state, action) => state.copyWith({ settingsDifficulty: action.difficulty }),
  SetSeenProductTourAction: (state, action) => state.copyWith({ seenProductTour: action.seen }),
  SetNumHintsAction: (state, action) => state.copyWith({ numHints: action.numHints }),
  SetShowTimerAction: (state, action) => state.copyWith({ showTimerOn: action.on }),
  SetAutoHintAction: (state, action) => state.copyWith({ autoHintOn: action.on }),
  SetSoundAction: (state, action) => state.copyWith({ soundOn: action.on }),
  SetPausedAction: (state, action) => state.copyWith({ isPaused: action.paused }),
  SetStatsAction: (state, action) => state.copyWith({ stats: action.stats }),
  SetLevelStarsAction: (state, action) => state.copyWith({ levelStars: action.levelStars }),
  SetSameDigitHighlightAction: (state, action) =>
    state.copyWith({ sameDigitHighlightOn: action.on }),
  SetDigitsLeftAction: (state, action) => state.copyWith({ digitsLeftOn: action.on }),
  SetAutoClearNotesAction: (state, action) => state.copyWith({ autoClearNotesOn: action.on }),
  SetSquareFirstAction: (state, action) => state.copyWith({ squareFirstOn: action.on }),
};
