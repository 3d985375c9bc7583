import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setCloudBackend } from "../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { WORKER_DEADLINES, WorkerSqlDriver } from "../platform/sql/WorkerSqlDriver";
import { DIFFICULTY, ROUND_STATUS } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { GameDatabase } from "../services/GameDatabase";
import { RETRY_MS } from "../services/heldWrites";
import { RoundRecord } from "../services/RoundRecord";
import { levelCells } from "../ui/kit/levelCells";
import { LocaleModel } from "../ui/shell/LocaleModel";
import { issueDatabaseReads } from "../ui/app/rootStart";
import { memoryStore } from "../../testing/platform/cloud/testDoubles";
import { type DatabaseHealth, NodeBackedWorker } from "../../testing/platform/sql/NodeBackedWorker";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { AppMiddleware } from "./AppMiddleware";
import { type AppState, createInitialState, fromJson, toJson } from "./AppState";
import {
  SetNumHintsAction,
  SetSoundAction,
  StartLevelAction,
  TimerTickAction,
  type AppAction,
} from "./actions";
import { saveFailureNotices, watchFailedSaves } from "./saveFailures";
import { type AppStore, createAppStore } from "./store";

/** The web driver's file, in the Node engine's file system. */
const FILE = "/vellumdata.db";

let health: DatabaseHealth;
let levels: readonly Level[];

beforeAll(async () => {
  await loadCatalogue();
  levels = levelsFor(DIFFICULTY.VERY_EASY);
});

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  setCloudBackend(new LocalCloudBackend(memoryStore()));
  health = "answering";
  // the web driver over a worker with a real file behind it, empty at first
  const node = await NodeSqlDriver.create();
  node.writeFile(FILE, new Uint8Array(0));
  installSqlDriver(
    new WorkerSqlDriver(() => new NodeBackedWorker(node, () => health) as unknown as Worker),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function level(index: number): Level {
  const found = levels[index];
  if (found === undefined) throw new Error("no such level");
  return found;
}

/** A start of the game from this saved state: the store, and the root's reads from the database. */
async function startFrom(saved: AppState): Promise<AppStore> {
  const store = createAppStore(saved, [AppMiddleware()]);
  issueDatabaseReads(new GameDatabase(), store, new LocaleModel());
  await settle();
  return store;
}

/** Lets the database's work run, a hung worker's deadlines passing on the way. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(WORKER_DEADLINES.answerMs + WORKER_DEADLINES.receiptMs);
}

/** What the state would be after a reload: its saved JSON, read back. */
const reloaded = (store: AppStore): AppState =>
  fromJson(JSON.parse(JSON.stringify(toJson(store.getState()))));

/** A player who won Very Easy 1 with three stars, as the database and the saved state hold it. */
async function playerWhoWonTheFirstLevel(): Promise<AppState> {
  const first = await startFrom(createInitialState());
  const db = new GameDatabase();
  const record = RoundRecord.fromLevel(level(0));
  const id = await db.insertRound(record);
  const won = RoundRecord.fromRecord(record, {
    id,
    numSeconds: 95,
    numActions: 40,
    numMistakes: 0,
    numStars: 3,
    numHints: 0,
    status: ROUND_STATUS.SOLVED,
  });
  await db.recordWin(won, { key: "numHints", value: "4" });
  // the next start reads the win, and saves it with the state
  return reloaded(await startFrom(reloaded(first)));
}

async function rowsOf(sql: string): Promise<Record<string, unknown>[]> {
  return (await new GameDatabase().rawQuery(sql)).map((row) => Object.fromEntries(row));
}

describe.each<DatabaseHealth>(["ioerr", "full", "hung", "dead"])("a database %s", (kind) => {
  it("shows the last stars and statistics read, tells the player once, and writes later", async () => {
    const saved = await playerWhoWonTheFirstLevel();
    let told = 0;
    const stopListening = saveFailureNotices.subscribe(() => {
      told += 1;
    });
    watchFailedSaves(() => undefined);

    health = kind;
    const store = await startFrom(saved);
    const cells = levelCells(levels.slice(0, 3), store.getState().levelStars);
    expect(cells.map(({ stars, unlocked }) => [stars, unlocked])).toEqual([
      [3, true],
      [0, true],
      [0, false],
    ]);
    expect(store.getState().stats.get(String(DIFFICULTY.VERY_EASY))?.gamesWon).toBe(1);

    // Writes the database cannot take: a setting, a round begun and its first checkpoint, hints.
    const writes: AppAction[] = [SetSoundAction(false), StartLevelAction(level(1))];
    for (const action of writes) store.dispatch(action);
    await settle();
    const { roundId } = store.getState();
    expect(store.getState().level?.levelId).toBe("a2");
    store.dispatch(TimerTickAction());
    store.dispatch(SetNumHintsAction(7));
    store.dispatch(SetNumHintsAction(9));
    await settle();
    expect(told).toBe(1);

    health = "answering";
    // a lost worker is replaced a minute on; the held writes are tried again meanwhile
    await vi.advanceTimersByTimeAsync(WORKER_DEADLINES.restartMs + RETRY_MS);
    await settle();
    const settings = await rowsOf(
      "SELECT id, value FROM UserSettings WHERE id IN ('soundOn', 'numHints')",
    );
    expect(Object.fromEntries(settings.map(({ id, value }) => [id, value]))).toEqual({
      soundOn: "0",
      numHints: "9",
    });
    expect(
      await rowsOf("SELECT id, levelId, status, numActions FROM RoundsPlayed ORDER BY id"),
    ).toEqual([
      expect.objectContaining({ levelId: "a1", status: ROUND_STATUS.SOLVED }),
      { id: roundId, levelId: "a2", status: ROUND_STATUS.STARTED, numActions: 0 },
    ]);
    // the answer replaces what was kept, and says the same
    const later = await startFrom(reloaded(store));
    expect(later.getState().levelStars.get("a1")?.numStars).toBe(3);
    expect(told).toBe(1);
    stopListening();
  });
});
