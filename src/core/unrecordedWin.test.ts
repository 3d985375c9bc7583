/*
 * Checks that a win held in the saved state is written to the database at start-up, and that the
 * stored data otherwise stays as it was. A case seeds the database through storedBefore, runs
 * completeUnrecordedWin on a state from savedWin, and compares what storedAfter reads back. The
 * seeded row and the state differ in their values (30 seconds against 99, a hint count of 3
 * against 5), so the outcome shows which side was kept.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { ROUND_STATUS } from "../puzzle/enums";
import { GameDatabase } from "../services/GameDatabase";
import { RoundRecord } from "../services/RoundRecord";
import { type AppState, buildState } from "./AppState";
import { LEVEL, fakeRoundEffects, startedRound } from "../../testing/core/fixtures";
import { completeUnrecordedWin } from "./unrecordedWin";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  await startFromEmptyDatabase(driver);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

interface Stored {
  readonly levelId: string;
  readonly status: ROUND_STATUS;
  readonly numStars: number;
}

/** The database as the case leaves it: one round row, if any, and a hint count of 3. */
async function storedBefore(row: Stored | null): Promise<number> {
  const db = new GameDatabase();
  await db.insertSetting("numHints", "3");
  // The database starts empty, so 12 is a valid, positive round id that no row has yet.
  if (row === null) return 12;
  const start = RoundRecord.fromPuzzle(LEVEL.puzzle, row.levelId, LEVEL.difficulty);
  const id = await db.insertRound(start);
  // The case's fields are spread last: they set the level, status and stars, while the 30 seconds
  // stay to mark a row that was not rewritten.
  const progress = { id, numSeconds: 30, numActions: 9, numMistakes: 0, ...row };
  await db.updateRound(RoundRecord.fromRecord(start, progress));
  return id;
}

/**
 * The changes come last, so a case can override a default, such as isWin.
 */
function savedWin(roundId: number, changes: Partial<AppState> = {}): AppState {
  return buildState(startedRound(fakeRoundEffects()), {
    roundId,
    isWin: true,
    numStars: 2,
    numActions: 50,
    secondsPlayed: 99,
    numHints: 5,
    ...changes,
  });
}

async function storedAfter(roundId: number) {
  const db = new GameDatabase();
  const rows = await db.rawQuery(
    "SELECT levelId, status, numStars, numSeconds FROM RoundsPlayed WHERE id = ?",
    [roundId],
  );
  return {
    row: rows[0] === undefined ? null : Object.fromEntries(rows[0]),
    numHints: (await db.loadSettings()).get("numHints"),
  };
}

type Outcome = Awaited<ReturnType<typeof storedAfter>>;

const begun = { levelId: LEVEL.levelId, status: ROUND_STATUS.STARTED, numStars: 0 };
const solvedRow = { levelId: LEVEL.levelId, status: ROUND_STATUS.SOLVED, numStars: 2 };
/**
 * Rows are read back raw, so the status is the stored code. The already recorded case seeds
 * ROUND_STATUS.SOLVED and expects this same 2.
 */
const completed = { levelId: LEVEL.levelId, status: 2, numStars: 2, numSeconds: 99 };

describe("a won round in the saved state, at start-up", () => {
  it.each<[string, Stored | null, Partial<AppState>, Outcome]>([
    ["whose row is as begun is completed", begun, {}, { row: completed, numHints: "5" }],
    ["whose row the file lacks gets it", null, {}, { row: completed, numHints: "5" }],
    [
      "already recorded is left alone",
      solvedRow,
      {},
      { row: { ...completed, numSeconds: 30 }, numHints: "3" },
    ],
    [
      "whose id is another level's row is left alone",
      { ...begun, levelId: "q9" },
      {},
      { row: { ...begun, levelId: "q9", numSeconds: 30 }, numHints: "3" },
    ],
    [
      "not won after all changes nothing",
      begun,
      { isWin: false },
      { row: { ...begun, numSeconds: 30 }, numHints: "3" },
    ],
  ])("%s", async (_name, row, changes, expected) => {
    const roundId = await storedBefore(row);
    await completeUnrecordedWin(new GameDatabase(), savedWin(roundId, changes));
    expect(await storedAfter(roundId)).toEqual(expected);
  });

  it("started without a database (no row id) changes nothing", async () => {
    await storedBefore(null);
    // Both ids stop at the roundId <= 0 check before the database is read. One seeding serves both
    // turns because neither writes anything.
    for (const roundId of [0, -1]) {
      await completeUnrecordedWin(new GameDatabase(), savedWin(roundId));
      expect(await storedAfter(roundId)).toEqual({ row: null, numHints: "3" });
    }
  });
});
