import type { Dispatch, Middleware, MiddlewareAPI } from "redux";
import { SudokuEngine } from "../engine/SudokuEngine";
import { type DIFFICULTY, ROUND_STATUS, TILE_STATE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor } from "../puzzle/LevelCatalog";
import { Analytics } from "../services/Analytics";
import { GameDatabase } from "../services/GameDatabase";
import { RoundRecord } from "../services/RoundRecord";
import { SETTING_KEYS, settingIsOn, settingText } from "../services/settingsRows";
import { type AppState, INITIAL_FIELDS } from "./AppState";
import {
  type ActionOf,
  type AppAction,
  type AppActionType,
  CheckWinAction,
  DailyLoginAction,
  RoundWonAction,
  SetAutoHintAction,
  SetNumHintsAction,
  SetSeenProductTourAction,
  SetShowTimerAction,
  SetSoundAction,
  SetStatsAction,
  StartRoundAction,
} from "./actions";
import { localDateText } from "./localDate";
import { nextLevelIn } from "./nextLevel";
import { isCheckpointSecond, roundRecordOf } from "./roundRecords";

type Api = MiddlewareAPI<Dispatch<AppAction>, AppState>;
type Next = (action: AppAction) => AppAction;
type Branch<T extends AppActionType> = (api: Api, action: ActionOf<T>, next: Next) => void;
type BranchTable = { readonly [T in AppActionType]?: Branch<T> };

/** Every database call goes to a fresh handle object; they share one connection underneath. */
const database = (): GameDatabase => new GameDatabase();

function writeSetting(key: string, value: string): void {
  void database().updateSetting(key, value);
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

/** The stored settings win over the saved state; missing rows are created from the state. */
function reconcileSettings(api: Api, settings: ReadonlyMap<string, string>): void {
  const state = api.getState();
  const insert = (key: string, value: string): void => {
    void database().insertSetting(key, value);
  };
  const toggles = [
    [SETTING_KEYS.soundOn, state.soundOn, SetSoundAction],
    [SETTING_KEYS.autoHintOn, state.autoHintOn, SetAutoHintAction],
    [SETTING_KEYS.timerOn, state.showTimerOn, SetShowTimerAction],
  ] as const;
  for (const [key, current, setter] of toggles) {
    const stored = settings.get(key);
    if (stored === undefined) insert(key, settingText(current));
    else if (settingIsOn(stored) !== current) api.dispatch(setter(settingIsOn(stored)));
  }

  if (!settings.has(SETTING_KEYS.forceEnglish)) insert(SETTING_KEYS.forceEnglish, "0");

  const storedHints = settings.get(SETTING_KEYS.numHints);
  if (storedHints === undefined) insert(SETTING_KEYS.numHints, String(state.numHints));
  else {
    // A NULL column reads as the empty text, and a count stored as NULL means the first stock.
    const hints = storedHints === "" ? INITIAL_FIELDS.numHints : Number.parseInt(storedHints, 10);
    if (!Number.isNaN(hints) && hints !== state.numHints) api.dispatch(SetNumHintsAction(hints));
  }

  const today = localDateText(new Date());
  const lastLogin = settings.get(SETTING_KEYS.lastLoginDate);
  if (lastLogin === undefined) insert(SETTING_KEYS.lastLoginDate, today);
  else if (lastLogin !== today) {
    api.dispatch(DailyLoginAction());
    writeSetting(SETTING_KEYS.lastLoginDate, today);
  }
  if (!settings.has(SETTING_KEYS.firstLoginDate)) insert(SETTING_KEYS.firstLoginDate, today);

  const storedTour = settings.get(SETTING_KEYS.seenProductTour);
  if (storedTour === undefined) {
    insert(SETTING_KEYS.seenProductTour, settingText(state.seenProductTour));
  } else if (settingIsOn(storedTour) !== state.seenProductTour) {
    api.dispatch(SetSeenProductTourAction(settingIsOn(storedTour), false));
  }
}

/** A branch that starts a settings write, when there is one, and then passes the action on. */
function writtenBefore<T extends AppActionType>(
  key: string,
  valueOf: (action: ActionOf<T>) => string | null,
): Branch<T> {
  return (_, action, next) => {
    const value = valueOf(action);
    if (value !== null) writeSetting(key, value);
    next(action);
  };
}

/** A branch that passes the action on, then stores the hint count it left. */
function hintCountWrittenAfter<T extends AppActionType>(
  api: Api,
  action: ActionOf<T>,
  next: Next,
): void {
  next(action);
  writeSetting(SETTING_KEYS.numHints, String(api.getState().numHints));
}

const branches: BranchTable = {
  SetSoundAction: writtenBefore(SETTING_KEYS.soundOn, (action) => settingText(action.on)),
  SetAutoHintAction: writtenBefore(SETTING_KEYS.autoHintOn, (action) => settingText(action.on)),
  SetShowTimerAction: writtenBefore(SETTING_KEYS.timerOn, (action) => settingText(action.on)),
  SetForceEnglishAction: writtenBefore(SETTING_KEYS.forceEnglish, (action) =>
    settingText(action.forceEnglish),
  ),
  SetNumHintsAction: writtenBefore(SETTING_KEYS.numHints, (action) => String(action.numHints)),
  SetSeenProductTourAction: writtenBefore(SETTING_KEYS.seenProductTour, (action) =>
    action.persist ? settingText(action.seen) : null,
  ),
  UseHintAction: hintCountWrittenAfter,
  DailyLoginAction: hintCountWrittenAfter,
  TimerTickAction(api, action, next) {
    const state = api.getState();
    if (!state.isWin && state.level !== null && isCheckpointSecond(state.secondsPlayed)) {
      void database().updateRound(roundRecordOf(state, state.level, ROUND_STATUS.STARTED));
    }
    next(action);
  },
  TapTileAction(api, action, next) {
    next(action);
    if (action.tile.state === TILE_STATE.UNFIXED) api.dispatch(CheckWinAction());
  },
  CheckWinAction(api, action, next) {
    next(action);
    if (api.getState().isWin) api.dispatch(RoundWonAction());
  },
  RoundWonAction(api) {
    const state = api.getState();
    const { level } = state;
    if (level === null) return;
    // The row and the hints the win earned land together, and first: a tab closed right after
    // the winning tap may leave time for only one transaction.
    void database().recordWin(roundRecordOf(state, level, ROUND_STATUS.SOLVED), state.numHints);
    void database()
      .loadDifficultyStats()
      .then((stats) => api.dispatch(SetStatsAction(stats)));
    void Analytics.logLevelEnd(level.levelId);
  },
  StartLevelAction(api, action) {
    startLevel(api, action.level);
  },
  StartRandomRoundAction(api, action) {
    startRandomLevel(api, action.difficulty);
  },
  NextRoundAction(api) {
    const { level, settingsDifficulty } = api.getState();
    if (level === null || level.isRandom) {
      startRandomLevel(api, settingsDifficulty);
      return;
    }
    const next = nextLevelIn(levelsFor(settingsDifficulty), level.levelNum);
    if (next !== undefined) startLevel(api, next);
  },
  SettingsLoadedAction(api, action) {
    reconcileSettings(api, action.settings);
  },
};

function isBranched(action: unknown): action is ActionOf<AppActionType> {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === "string" && Object.hasOwn(branches, type);
}

/**
 * Connects actions to the database, the engine and analytics. Some writes start before the
 * reducer, some after it; a few actions are taken over entirely and never reach the reducer.
 */
export function AppMiddleware(): Middleware<object, AppState> {
  return (api) => (next) => (action) => {
    if (!isBranched(action)) return next(action);
    const branch = branches[action.type] as Branch<typeof action.type>;
    branch(api as Api, action, next as Next);
    return action;
  };
}
