import { ROUND_STATUS } from "../puzzle/enums";
import { practiceTechniqueOf } from "../puzzle/practiceLevelId";
import { Analytics } from "../services/Analytics";
import { type AppAction, SetPracticeWinsAction, SetRecordsAction, SetStatsAction } from "./actions";
import { type Api, database } from "./handling";
import { roundRecordOf } from "./roundRecords";
import { hintCountRow } from "./settingsRegistry";

/**
 * Dispatches what a reader read; one the database could not answer leaves the state's figures,
 * the last read, as they are.
 */
function dispatchRead<T>(api: Api, reading: Promise<T | null>, action: (read: T) => AppAction) {
  void reading.then((read) => {
    if (read !== null) api.dispatch(action(read));
  });
}

function reloadRecords(api: Api): void {
  dispatchRead(api, database().loadPlayRecords(), SetRecordsAction);
}

/** Reads the practice wins again, for the practice screen. */
export function reloadPracticeWins(api: Api): void {
  dispatchRead(api, database().loadPracticeWins(), SetPracticeWinsAction);
}

/**
 * The effects of a won round, which no reducer may have: its row and the hint count in one batch,
 * then the statistics, records and (after a practice round) practice wins read again.
 */
export function recordWin(api: Api): void {
  const state = api.getState();
  const { level } = state;
  if (level === null) return;
  // The row and the hints the win earned land together, and first: a tab closed right after
  // the winning tap may leave time for only one transaction.
  void database().recordWin(roundRecordOf(state, level, ROUND_STATUS.SOLVED), hintCountRow(state));
  dispatchRead(api, database().loadDifficultyStats(), SetStatsAction);
  reloadRecords(api);
  if (practiceTechniqueOf(level.levelId) !== null) reloadPracticeWins(api);
  // Bookkeeping the player does not see waits for the next task, so the winning tap's frame does
  // not wait on it.
  setTimeout(() => {
    void Analytics.logLevelEnd(level.levelId);
  }, 0);
}
