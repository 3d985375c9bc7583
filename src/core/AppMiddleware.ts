import type { Dispatch, Middleware, MiddlewareAPI } from "redux";
import { entropyRandomSource } from "../engine/randomSource";
import { SudokuEngine } from "../engine/SudokuEngine";
import type { CalendarDay } from "../puzzle/calendarDays";
import { isDailyLevelId } from "../puzzle/dailyLevelId";
import { type DIFFICULTY, ROUND_STATUS, type SOLVING_TECHNIQUE, TILE_STATE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { ownPuzzleIdOf } from "../puzzle/ownLevelId";
import { practiceTechniqueOf } from "../puzzle/practiceLevelId";
import { Analytics } from "../services/Analytics";
import { reportUncaughtError } from "../services/cloudServices";
import { GameDatabase } from "../services/GameDatabase";
import { RoundRecord } from "../services/RoundRecord";
import { hintCountOf, settingIsOn, settingText } from "../services/settingsRows";
import type { AppState } from "./AppState";
import {
  type ActionOf,
  type AppAction,
  type AppActionType,
  CheckWinAction,
  DailyLoginAction,
  RoundWonAction,
  SetNumHintsAction,
  SetRecordsAction,
  SetPracticeWinsAction,
  SetSeenProductTourAction,
  SetStatsAction,
  StartRoundAction,
  TapTileAction,
  type ToggleSettingAction,
  type ChoiceSettingAction,
} from "./actions";
import { localDateText } from "./localDate";
import { firstUnstarredLevel, nextLevelIn } from "./nextLevel";
import { isCheckpointSecond, roundRecordOf } from "./roundRecords";
import { SETTING_LIST, choiceAction, toggleAction } from "./settings";
import { squareFirstEntry } from "./squareFirst";
import { type Setting, type SettingsRegistry, hintCountRow } from "./settingsRegistry";
import { STATE_FIELDS } from "./stateTable";

type Api = MiddlewareAPI<Dispatch<AppAction>, AppState>;
type Run<T extends AppActionType> = (api: Api, action: ActionOf<T>) => void;

/**
 * What the middleware does with one kind of action: runs its branch before passing the action on,
 * after the reducer has seen it, or instead of passing it on at all; or simply passes it on.
 */
export type Handling<T extends AppActionType> =
  | { readonly when: "before" | "after" | "instead"; readonly run: Run<T> }
  | { readonly when: "passedOn" };

const passedOn = { when: "passedOn" } as const;
const before = <T extends AppActionType>(run: Run<T>): Handling<T> => ({ when: "before", run });
const after = <T extends AppActionType>(run: Run<T>): Handling<T> => ({ when: "after", run });
const instead = <T extends AppActionType>(run: Run<T>): Handling<T> => ({ when: "instead", run });

/** Every database call goes to a fresh handle object; they share one connection underneath. */
const database = (): GameDatabase => new GameDatabase();

function writeSetting(key: string, value: string): void {
  void database().updateSetting(key, value);
}

function insertSetting(key: string, value: string): void {
  void database().insertSetting(key, value);
}

function startRound(api: Api, level: Level, record: RoundRecord): void {
  void database()
    .insertRound(record)
    .then((roundId) => api.dispatch(StartRoundAction(level, roundId)));
  void Analytics.logLevelStart(level.levelId);
}

function startLevel(api: Api, level: Level): void {
  startRound(api, level, RoundRecord.fromLevel(level));
}

function startRandomLevel(api: Api, difficulty: DIFFICULTY): void {
  const level = new SudokuEngine().makeRandomLevel(difficulty);
  if (level === null) return;
  startRound(api, level, RoundRecord.fromPuzzle(level.puzzle, level.levelId, difficulty));
}

/** The daily puzzle maker is off the first download: it comes with the first daily round. */
function startDailyLevel(api: Api, day: CalendarDay): void {
  void import("../engine/dailyLevelMaker")
    .then(({ makeDailyLevel }) => {
      const level = makeDailyLevel(day);
      if (level !== null) startLevel(api, level);
    })
    .catch(reportUncaughtError);
}

/**
 * The practice picker and the technique engine are off the first download: they come with the
 * first practice round.
 */
function startPracticeLevel(api: Api, technique: SOLVING_TECHNIQUE): void {
  // The picker draws from the catalogue's lists; waiting for them costs nothing once they are full.
  void Promise.all([import("../engine/practicePicker"), loadCatalogue()])
    .then(([{ pickPracticeLevel }]) => {
      const level = pickPracticeLevel(technique, entropyRandomSource());
      if (level !== null) startLevel(api, level);
    })
    .catch(reportUncaughtError);
}

/** After a daily, the player goes on with the list of the chosen difficulty where they left it. */
function startAfterDaily(api: Api): void {
  const { settingsDifficulty, levelStars } = api.getState();
  const next = firstUnstarredLevel(levelsFor(settingsDifficulty), levelStars);
  if (next === undefined) startRandomLevel(api, settingsDifficulty);
  else startLevel(api, next);
}

function reloadRecords(api: Api): void {
  void database()
    .loadPlayRecords()
    .then((records) => api.dispatch(SetRecordsAction(records)));
}

function reloadPracticeWins(api: Api): void {
  void database()
    .loadPracticeWins()
    .then((wins) => api.dispatch(SetPracticeWinsAction(wins)));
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
function reconcileSettings(api: Api, action: ActionOf<"SettingsLoadedAction">): void {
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

/** A handling whatever its action kind, as the middleware looks it up by the kind at run time. */
type AnyHandling =
  | {
      readonly when: "before" | "after" | "instead";
      readonly run: (api: Api, action: never) => void;
    }
  | { readonly when: "passedOn" };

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

type HandlingTable<K extends AppActionType> = { readonly [T in K]: Handling<T> };

/** The settings writes that the registry describes. */
const settingsWrites = Object.fromEntries(
  SETTING_LIST.flatMap(writesOf),
) as HandlingTable<SettingWriteAction>;

function checkpointRound(api: Api): void {
  const state = api.getState();
  if (!state.isWin && state.level !== null && isCheckpointSecond(state.secondsPlayed)) {
    void database().updateRound(roundRecordOf(state, state.level, ROUND_STATUS.STARTED));
  }
}

function checkForWin(api: Api, action: ActionOf<"TapTileAction">): void {
  if (action.tile.state === TILE_STATE.UNFIXED) api.dispatch(CheckWinAction());
}

/** With a square chosen first, the keypad's digit goes into it as a tap on the square would put it. */
function enterIntoChosenSquare(api: Api): void {
  const square = squareFirstEntry(api.getState());
  if (square !== null) api.dispatch(TapTileAction(square));
}

function announceWin(api: Api): void {
  if (api.getState().isWin) api.dispatch(RoundWonAction());
}

function recordWin(api: Api): void {
  const state = api.getState();
  const { level } = state;
  if (level === null) return;
  // The row and the hints the win earned land together, and first: a tab closed right after
  // the winning tap may leave time for only one transaction.
  void database().recordWin(roundRecordOf(state, level, ROUND_STATUS.SOLVED), hintCountRow(state));
  void database()
    .loadDifficultyStats()
    .then((stats) => api.dispatch(SetStatsAction(stats)));
  reloadRecords(api);
  if (practiceTechniqueOf(level.levelId) !== null) reloadPracticeWins(api);
  // Bookkeeping the player does not see waits for the next task, so the winning tap's frame does
  // not wait on it.
  setTimeout(() => {
    void Analytics.logLevelEnd(level.levelId);
  }, 0);
}

function startChosenLevel(api: Api, action: ActionOf<"StartLevelAction">): void {
  startLevel(api, action.level);
}

function startRandomRound(api: Api, action: ActionOf<"StartRandomRoundAction">): void {
  startRandomLevel(api, action.difficulty);
}

/**
 * Own puzzles go on with the player's next one, never into the catalogue's lists; their queries
 * load with the first such round, not with the home screen.
 */
function startNextOwnPuzzle(api: Api, id: number): void {
  void Promise.all([import("../services/ownPuzzleRows"), import("../puzzle/ownPuzzles")])
    .then(async ([{ ownPuzzleAfter }, { ownLevelOf }]) => {
      const next = await ownPuzzleAfter(database(), id);
      if (next !== null) startLevel(api, ownLevelOf(next));
    })
    .catch(reportUncaughtError);
}

function startNextRound(api: Api): void {
  const { level, settingsDifficulty } = api.getState();
  if (level !== null && isDailyLevelId(level.levelId)) {
    startAfterDaily(api);
    return;
  }
  // After a practice round comes another puzzle of the same technique.
  const technique = level === null ? null : practiceTechniqueOf(level.levelId);
  if (technique !== null) {
    startPracticeLevel(api, technique);
    return;
  }
  const ownId = level === null ? null : ownPuzzleIdOf(level.levelId);
  if (ownId !== null) {
    startNextOwnPuzzle(api, ownId);
    return;
  }
  if (level === null || level.isRandom) {
    startRandomLevel(api, settingsDifficulty);
    return;
  }
  const next = nextLevelIn(levelsFor(settingsDifficulty), level.levelNum);
  if (next !== undefined) startLevel(api, next);
}

function startDailyRound(api: Api, action: ActionOf<"StartDailyRoundAction">): void {
  startDailyLevel(api, action.day);
}

/**
 * What the middleware does with every kind of action. "before" starts its work (a database write,
 * never waited for) and then passes the action on; "after" passes it on and acts on the state the
 * reducer left; "instead" never passes it on, so neither the reducer nor the save sees it.
 */
export const ACTION_HANDLING: HandlingTable<AppActionType> = {
  SetDifficultyAction: passedOn,
  ExpireHighlightsAction: passedOn,
  TimerTickAction: before(checkpointRound),
  SetPausedAction: passedOn,
  UndoAction: passedOn,
  RestartRoundAction: passedOn,
  NextRoundAction: instead(startNextRound),
  RoundWonAction: instead(recordWin),
  ResumeRoundAction: passedOn,
  StartRoundAction: passedOn,
  StartRandomRoundAction: instead(startRandomRound),
  StartLevelAction: instead(startChosenLevel),
  CheckWinAction: after(announceWin),
  SetEraseModeAction: passedOn,
  SetGuessModeAction: passedOn,
  SelectNumberAction: after(enterIntoChosenSquare),
  TapTileAction: after(checkForWin),
  SettingsLoadedAction: instead(reconcileSettings),
  SetStatsAction: passedOn,
  SetLevelStarsAction: passedOn,
  StateLoadedAction: passedOn,
  SelectSquareAction: passedOn,
  FillNotesAction: passedOn,
  StartDailyRoundAction: instead(startDailyRound),
  SetRecordsAction: passedOn,
  StartPracticeRoundAction: instead((api, action) => {
    startPracticeLevel(api, action.technique);
  }),
  LoadPracticeWinsAction: instead(reloadPracticeWins),
  SetPracticeWinsAction: passedOn,
  SetHintStagesAction: passedOn,
  // Last, so that a kind listed above as well is a type error: every settings row the registry
  // writes, before its setter's reducer or after the actions that earn or spend hints.
  ...settingsWrites,
};

function handlingOf(action: unknown): AnyHandling | undefined {
  const type = (action as { type?: unknown } | null)?.type;
  if (typeof type !== "string" || !Object.hasOwn(ACTION_HANDLING, type)) return undefined;
  return ACTION_HANDLING[type as AppActionType];
}

/**
 * Connects actions to the database, the engine and analytics, as `ACTION_HANDLING` says for each
 * kind; anything else is passed on untouched.
 */
export function AppMiddleware(): Middleware<object, AppState> {
  return (api) => (next) => (action) => {
    const handling = handlingOf(action);
    if (handling === undefined || handling.when === "passedOn") return next(action);
    const run = (): void => {
      handling.run(api as Api, action as never);
    };
    if (handling.when === "instead") {
      run();
      return action;
    }
    if (handling.when === "before") run();
    const result = next(action);
    if (handling.when === "after") run();
    return result;
  };
}
