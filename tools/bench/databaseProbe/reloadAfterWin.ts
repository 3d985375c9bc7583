import { DIFFICULTY, ROUND_STATUS } from "../../../src/puzzle/enums";
import type { GameDatabase } from "../../../src/services/GameDatabase";
import { RoundRecord } from "../../../src/services/RoundRecord";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";

/**
 * Milliseconds of each of `count` reloads that follow a win (the statistics, then the records,
 * issued together as the win sequence issues them), each after one more won round whose writes
 * are not timed.
 */
export async function reloadAfterWinTimes(db: GameDatabase, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = RoundRecord.fromPuzzle(PUZZLE, "c7", DIFFICULTY.MEDIUM);
    const id = await db.insertRound(start);
    await db.updateRound(
      RoundRecord.fromRecord(start, {
        id,
        numSeconds: 200 + i,
        numActions: 45,
        numMistakes: i % 3,
        numStars: 3,
        numHints: i % 2,
        status: ROUND_STATUS.SOLVED,
      }),
    );
    const started = performance.now();
    await Promise.all([db.loadDifficultyStats(), db.loadPlayRecords()]);
    times.push(performance.now() - started);
  }
  return times;
}
