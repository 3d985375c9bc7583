import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { LEVEL, fakeRoundEffects, startedRound } from "../../testing/core/fixtures";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";
import { ROUND_STATUS } from "../puzzle/enums";
import { readBackupText } from "../services/backupFormat";
import { GameDatabase } from "../services/GameDatabase";
import { RoundRecord } from "../services/RoundRecord";
import { StartRoundAction } from "./actions";
import { appReducer } from "./appReducer";
import { createInitialState } from "./AppState";
import { makeBackup, restoreBackup } from "./backup";
import { createAppStore } from "./store";

let driver: NodeSqlDriver;
beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

/** A device with one round in progress, 30 seconds into it: its row and its saved state. */
async function deviceInTheMiddleOfARound() {
  await startFromEmptyDatabase(driver);
  const db = GameDatabase.shared();
  const record = RoundRecord.fromLevel(LEVEL);
  const id = await db.insertRound(record);
  const progress = { id, numSeconds: 30, numActions: 6, numMistakes: 1, numStars: 0 };
  await db.updateRound(
    RoundRecord.fromRecord(record, { ...progress, status: ROUND_STATUS.STARTED }),
  );
  const round = appReducer(createInitialState(), StartRoundAction(LEVEL, id), fakeRoundEffects());
  return { db, state: round.copyWith({ secondsPlayed: 30 }) };
}

describe("restoring the round in progress", () => {
  beforeEach(async () => {
    await startFromEmptyDatabase(driver);
  });

  it("takes the file's round, under its row's id here, when the device plays none", async () => {
    const { db, state } = await deviceInTheMiddleOfARound();
    const text = await makeBackup(db, state, new Date());
    const reading = await readBackupText(text ?? "");
    if (!reading.ok) throw new Error(reading.refusal);
    expect(reading.data.roundInProgress).toBe(0);

    // another device, with a round of its own already in its file
    await startFromEmptyDatabase(driver);
    await db.insertRound(RoundRecord.fromPuzzle(LEVEL.puzzle, "b7", LEVEL.difficulty));
    const store = createAppStore(createInitialState(), [], fakeRoundEffects());
    const outcome = await restoreBackup(db, store, reading, false);
    expect(outcome).toMatchObject({ ok: true, roundsAdded: 1, tookRoundInProgress: true });
    const restored = store.getState();
    expect(restored.level?.levelId).toBe(state.level?.levelId);
    expect(restored.boardState).toBe(state.boardState);
    expect(restored.secondsPlayed).toBe(30);
    // the round goes on under the id its row took here, not the one it had on the other device
    const [row] = await db.rawQuery("SELECT id, numSeconds FROM RoundsPlayed WHERE levelId = ?", [
      LEVEL.levelId,
    ]);
    expect(restored.roundId).toBe(row?.get("id"));
    expect(row?.get("numSeconds")).toBe(30);
  });

  it("keeps the device's own round in progress over the file's", async () => {
    const { db, state } = await deviceInTheMiddleOfARound();
    const reading = await readBackupText((await makeBackup(db, state, new Date())) ?? "");
    if (!reading.ok) throw new Error(reading.refusal);
    const own = startedRound(fakeRoundEffects()).copyWith({ secondsPlayed: 99 });
    const store = createAppStore(own, [], fakeRoundEffects());
    const outcome = await restoreBackup(db, store, reading, false);
    expect(outcome).toMatchObject({
      ok: true,
      roundsAdded: 0,
      duplicateRounds: 1,
      tookRoundInProgress: false,
    });
    expect(store.getState().secondsPlayed).toBe(99);
  });
});
