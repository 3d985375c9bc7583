import type { Middleware } from "redux";
import { ROUND_STATUS, TILE_STATE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import {
  type ActionOf,
  type AppActionType,
  CheckWinAction,
  EnterInSelectionAction,
  RoundWonAction,
  TapTileAction,
  WholeScaleHintAction,
} from "./actions";
import {
  type AnyHandling,
  type Api,
  type HandlingTable,
  after,
  alsoAfter,
  before,
  database,
  instead,
  passedOn,
} from "./handling";
import type { PendingHint } from "./pendingHint";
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

/**
 * The keypad's digit goes into the squares chosen together, else, with a square chosen first,
 * into it as a tap on the square would put it.
 */
function enterIntoChosenSquare(api: Api): void {
  const state = api.getState();
  if (state.selectedSquares.length > 0 && !state.isWin) {
    api.dispatch(EnterInSelectionAction());
    return;
  }
  const square = squareFirstEntry(state);
  if (square !== null) api.dispatch(TapTileAction(square));
}

function checkRedoneMove(api: Api): void {
  api.dispatch(CheckWinAction());
}

function announceWin(api: Api): void {
  if (api.getState().isWin) api.dispatch(RoundWonAction());
}

/** The pending hints asked of the worker already: a free press while one is pending asks nothing. */
const asked = new WeakSet<PendingHint>();

/**
 * A requested hint the quick search left to the whole scale: the hint worker works it out, and its
 * answer comes back as an action that gives and charges the hint, unless the board moved meanwhile.
 */
function askWholeScale(api: Api): void {
  const pending = api.getState().pendingHint;
  if (pending === null || asked.has(pending)) return;
  asked.add(pending);
  // the worker's client comes with the first such hint, not with the page
  void import("./hintOffPage")
    .then(({ hintWorker }) => hintWorker().findHint(pending, pending.practised))
    .then(
      ({ hint }) => hint,
      // no answer at all: the quick search's own result is given, so the hint is never stuck
      () => null,
    )
    .then((hint) => api.dispatch(WholeScaleHintAction(pending, hint)));
}

const { UseHintAction: writeHintCount, ...otherSettingsWrites } = settingsWrites;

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
  // a move made again may be the one that finishes the board
  RedoAction: after(checkRedoneMove),
  GoBackAction: passedOn,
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
  SetNoteKindAction: passedOn,
  SetColourModeAction: passedOn,
  SetColourNotesAction: passedOn,
  PaintSquareAction: passedOn,
  ColourSelectionAction: passedOn,
  ClearColoursAction: passedOn,
  SelectSquaresAction: passedOn,
  // digits into several squares at once may finish the board
  EnterInSelectionAction: after(checkRedoneMove),
  CheckDigitsAction: passedOn,
  DismissBoardReportAction: passedOn,
  // the hint count's row, then the whole scale asked where the quick search had no step
  UseHintAction: alsoAfter(writeHintCount, askWholeScale),
  // Last, so that a kind listed above as well is a type error: every settings row the registry
  // writes, before its setter's reducer or after the actions that earn or spend hints.
  ...otherSettingsWrites,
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
