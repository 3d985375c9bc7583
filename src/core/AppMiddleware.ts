import type { Middleware } from "redux";
import { ROUND_STATUS, TILE_STATE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import {
  type ActionOf,
  type AppActionType,
  CheckWinAction,
  RoundWonAction,
  TapTileAction,
} from "./actions";
import {
  type AnyHandling,
  type Api,
  type HandlingTable,
  after,
  before,
  database,
  instead,
  passedOn,
} from "./handling";
import { isCheckpointSecond, roundRecordOf } from "./roundRecords";
import {
  startChosenLevel,
  startDailyRound,
  startNextRound,
  startPracticeLevel,
  startRandomRound,
} from "./roundStart";
import { squareFirstEntry } from "./squareFirst";
import { reconcileSettings, settingsWrites } from "./settingsSync";
import { recordWin, reloadPracticeWins } from "./winEffects";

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
