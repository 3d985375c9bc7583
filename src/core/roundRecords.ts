/*
 * Turns the state of a round into its record row and picks the seconds of play that count as
 * checkpoints.
 */
import type { ROUND_STATUS } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { RoundRecord } from "../services/RoundRecord";
import type { AppState } from "./AppState";

/** The row of the state's round as it stands now, with the given status. */
export function roundRecordOf(state: AppState, level: Level, status: ROUND_STATUS): RoundRecord {
  return RoundRecord.fromRecord(RoundRecord.fromLevel(level), {
    id: state.roundId,
    numSeconds: state.secondsPlayed,
    numActions: state.numActions,
    numMistakes: state.numMistakes,
    numStars: state.numStars,
    numHints: state.numHintsUsed,
    status,
  });
}

/**
 * True at 5 seconds and at multiples of 20, so 0, 5, 20 and 40 pass while 10 does not.
 */
export function isCheckpointSecond(secondsPlayed: number): boolean {
  return secondsPlayed % 20 === 0 || secondsPlayed === 5;
}
