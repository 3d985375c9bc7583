import { ROUND_STATUS, roundStatusFromCode } from "../puzzle/enums";
import { columnInteger, columnText } from "../services/DatabaseRow";
import type { GameDatabase } from "../services/GameDatabase";
import type { AppState } from "./AppState";
import { roundRecordOf } from "./roundRecords";
import { hintCountRow } from "./settingsRegistry";

/**
 * The saved state may record a win whose writes never reached the database: the tab closed
 * between the winning tap and the end of the win's transaction. The stored rows win over the
 * saved state at start-up, so they would take the stars, the unlock of the next level and the
 * hint reward away again; instead the win is completed from the saved state first. A row of the
 * round's id that belongs to another level, or a database that cannot tell, is left alone.
 */
export async function completeUnrecordedWin(
  database: GameDatabase,
  state: AppState,
): Promise<void> {
  const { level } = state;
  if (!state.isWin || level === null || state.roundId <= 0) return;
  const [row] = await database.loadRound(state.roundId);
  if (row !== undefined) {
    const recorded = roundStatusFromCode(columnInteger(row, "status")) === ROUND_STATUS.SOLVED;
    if (row.size === 0 || recorded || columnText(row, "levelId") !== level.levelId) return;
  }
  await database.restoreWin(roundRecordOf(state, level, ROUND_STATUS.SOLVED), hintCountRow(state));
}
