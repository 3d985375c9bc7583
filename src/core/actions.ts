import type { CalendarDay } from "../puzzle/calendarDays";
import type { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import type { DifficultyStats } from "../services/DifficultyStats";
import type { LevelStars } from "../services/LevelStars";
import type { PlayRecords } from "../services/PlayRecords";
import type { AppState } from "./AppState";
import type { HintStage } from "./heldHint";
import type { Hint } from "./Hint";
import type { NumberButton } from "./NumberButton";
import type { ChoiceId, SettingsRegistry, ToggleId } from "./settingsRegistry";
import type { Tile } from "./Tile";

/** Every request to change the application state, one creator per action, named as the action. */

export const SetDifficultyAction = (difficulty: DIFFICULTY) =>
  ({ type: "SetDifficultyAction", difficulty }) as const;
export const ExpireHighlightsAction = () => ({ type: "ExpireHighlightsAction" }) as const;
export const TimerTickAction = () => ({ type: "TimerTickAction" }) as const;
export const SetSeenProductTourAction = (seen: boolean, persist: boolean) =>
  ({ type: "SetSeenProductTourAction", seen, persist }) as const;
export const DailyLoginAction = () => ({ type: "DailyLoginAction" }) as const;
export const SetNumHintsAction = (numHints: number) =>
  ({ type: "SetNumHintsAction", numHints }) as const;
export const SetForceEnglishAction = (forceEnglish: boolean) =>
  ({ type: "SetForceEnglishAction", forceEnglish }) as const;
export const SetShowTimerAction = (on: boolean) => ({ type: "SetShowTimerAction", on }) as const;
export const SetAutoHintAction = (on: boolean) => ({ type: "SetAutoHintAction", on }) as const;
export const SetSoundAction = (on: boolean) => ({ type: "SetSoundAction", on }) as const;
export const SetPausedAction = (paused: boolean) => ({ type: "SetPausedAction", paused }) as const;
export const UseHintAction = () => ({ type: "UseHintAction" }) as const;
export const UndoAction = () => ({ type: "UndoAction" }) as const;
export const RestartRoundAction = () => ({ type: "RestartRoundAction" }) as const;
export const NextRoundAction = () => ({ type: "NextRoundAction" }) as const;
export const RoundWonAction = () => ({ type: "RoundWonAction" }) as const;
export const ResumeRoundAction = () => ({ type: "ResumeRoundAction" }) as const;
export const StartRoundAction = (level: Level, roundId: number) =>
  ({ type: "StartRoundAction", level, roundId }) as const;
export const StartRandomRoundAction = (difficulty: DIFFICULTY) =>
  ({ type: "StartRandomRoundAction", difficulty }) as const;
export const StartLevelAction = (level: Level) => ({ type: "StartLevelAction", level }) as const;
export const CheckWinAction = () => ({ type: "CheckWinAction" }) as const;
export const SetEraseModeAction = (on: boolean) => ({ type: "SetEraseModeAction", on }) as const;
export const SetGuessModeAction = (on: boolean) => ({ type: "SetGuessModeAction", on }) as const;
export const SelectNumberAction = (button: NumberButton) =>
  ({ type: "SelectNumberAction", button }) as const;
export const TapTileAction = (tile: Tile) => ({ type: "TapTileAction", tile }) as const;
export const SettingsLoadedAction = (settings: ReadonlyMap<string, string>) =>
  ({ type: "SettingsLoadedAction", settings }) as const;
export const SetStatsAction = (stats: ReadonlyMap<string, DifficultyStats>) =>
  ({ type: "SetStatsAction", stats }) as const;
export const SetLevelStarsAction = (levelStars: ReadonlyMap<string, LevelStars>) =>
  ({ type: "SetLevelStarsAction", levelStars }) as const;
/** Chooses the square (y × 9 + x) that the next keypad digit goes into. */
export const SelectSquareAction = (square: number) =>
  ({ type: "SelectSquareAction", square }) as const;
/** Notes on every empty square: the digits that none of its peers holds. */
export const FillNotesAction = () => ({ type: "FillNotesAction" }) as const;
/** Starts a round of the daily puzzle of a date: today's, or a past day's from the calendar. */
export const StartDailyRoundAction = (day: CalendarDay) =>
  ({ type: "StartDailyRoundAction", day }) as const;
export const SetRecordsAction = (records: PlayRecords) =>
  ({ type: "SetRecordsAction", records }) as const;
/** The state saved by the tab that played until now, read back when this tab takes the game. */
export const StateLoadedAction = (state: AppState) =>
  ({ type: "StateLoadedAction", state }) as const;
/** Sets the size of every text, by the name of one of the sizes offered. */
export const SetTextSizeAction = (value: string) => ({ type: "SetTextSizeAction", value }) as const;

/** Starts a round on a new puzzle whose hardest step is the technique. */
export const StartPracticeRoundAction = (technique: SOLVING_TECHNIQUE) =>
  ({ type: "StartPracticeRoundAction", technique }) as const;
/** Asks the database for the practice wins per technique. */
export const LoadPracticeWinsAction = () => ({ type: "LoadPracticeWinsAction" }) as const;
export const SetPracticeWinsAction = (wins: ReadonlyMap<string, number>) =>
  ({ type: "SetPracticeWinsAction", wins }) as const;
/** The stages of the held hint, once its explanation has told them. */
export const SetHintStagesAction = (hint: Hint, stages: readonly HintStage[]) =>
  ({ type: "SetHintStagesAction", hint, stages }) as const;

export type AppAction =
  | ReturnType<typeof SetDifficultyAction>
  | ReturnType<typeof ExpireHighlightsAction>
  | ReturnType<typeof TimerTickAction>
  | ReturnType<typeof SetSeenProductTourAction>
  | ReturnType<typeof DailyLoginAction>
  | ReturnType<typeof SetNumHintsAction>
  | ReturnType<typeof SetForceEnglishAction>
  | ReturnType<typeof SetShowTimerAction>
  | ReturnType<typeof SetAutoHintAction>
  | ReturnType<typeof SetSoundAction>
  | ReturnType<typeof SetPausedAction>
  | ReturnType<typeof UseHintAction>
  | ReturnType<typeof UndoAction>
  | ReturnType<typeof RestartRoundAction>
  | ReturnType<typeof NextRoundAction>
  | ReturnType<typeof RoundWonAction>
  | ReturnType<typeof ResumeRoundAction>
  | ReturnType<typeof StartRoundAction>
  | ReturnType<typeof StartRandomRoundAction>
  | ReturnType<typeof StartLevelAction>
  | ReturnType<typeof CheckWinAction>
  | ReturnType<typeof SetEraseModeAction>
  | ReturnType<typeof SetGuessModeAction>
  | ReturnType<typeof SelectNumberAction>
  | ReturnType<typeof TapTileAction>
  | ReturnType<typeof SettingsLoadedAction>
  | ReturnType<typeof SetStatsAction>
  | ReturnType<typeof SetLevelStarsAction>
  | ReturnType<typeof StartDailyRoundAction>
  | ReturnType<typeof SetRecordsAction>
  | ReturnType<typeof StateLoadedAction>
  | ReturnType<typeof SelectSquareAction>
  | ReturnType<typeof FillNotesAction>
  | ReturnType<typeof StartPracticeRoundAction>
  | ReturnType<typeof LoadPracticeWinsAction>
  | ReturnType<typeof SetPracticeWinsAction>
  | ReturnType<typeof SetHintStagesAction>
  | ToggleSettingAction
  | ChoiceSettingAction;

/** The action of each switch in the settings registry; its payload is the value asked for. */
export type ToggleSettingAction = {
  /**
   * The mapped type makes one object type per switch, and indexing it with `ToggleId` turns these
   * into a union. That keeps every action name tied to its own registry entry.
   */
  readonly [Id in ToggleId]: {
    readonly type: SettingsRegistry[Id]["action"];
    readonly on: boolean;
  };
}[ToggleId];

/** The action of each choice in the settings registry; its payload is the option's name. */
export type ChoiceSettingAction = {
  /**
   * Any string is accepted by the type, so an unknown option is only caught when the action is
   * reduced: a theme of "sepia" leaves the state as it is.
   */
  readonly [Id in ChoiceId]: {
    readonly type: SettingsRegistry[Id]["action"];
    readonly value: string;
  };
}[ChoiceId];

export type AppActionType = AppAction["type"];
/**
 * `Extract` picks the union members whose `type` fits `T`, so `ActionOf<"SetPausedAction">` is the
 * object with `paused`. A union of kinds gives the union of their actions.
 */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;
