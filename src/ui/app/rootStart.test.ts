import type { Middleware } from "redux";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppMiddleware } from "../../core/AppMiddleware";
import type { AppAction } from "../../core/actions";
import { type AppState, buildState, createInitialState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import { setCloudBackend } from "../../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../../platform/cloud/LocalCloudBackend";
import type { KeyValueStore } from "../../platform/keyValueStore";
import { NodeSqlDriver } from "../../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../../platform/sql/platformSqlDriver";
import { DIFFICULTY, ROUND_STATUS } from "../../puzzle/enums";
import { levelsFor, loadCatalogue } from "../../puzzle/LevelCatalog";
import { DifficultyStats } from "../../services/DifficultyStats";
import { GameDatabase } from "../../services/GameDatabase";
import { LevelStars } from "../../services/LevelStars";
import { RoundRecord } from "../../services/RoundRecord";
import { LocaleModel } from "../shell/LocaleModel";
import { issueDatabaseReads } from "./rootStart";
import { startFromEmptyDatabase } from "../../../testing/services/emptyDatabase";

const memoryStore = (): KeyValueStore => {
  const values = new Map<string, string>();
  return {
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
};

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
  await loadCatalogue();
});

beforeEach(async () => {
  await startFromEmptyDatabase(driver);
  setCloudBackend(new LocalCloudBackend(memoryStore()));
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

describe("the start-up reads", () => {
  it("complete a win the tab closed on before its writes landed: stars, unlock and hints", async () => {
    const [level, next] = levelsFor(DIFFICULTY.VERY_EASY);
    if (level === undefined || next === undefined) throw new Error("no levels");
    // What the database held when the tab closed: the round as begun, the hints before the win.
    const db = new GameDatabase();
    for (const [key, value] of [
      ["soundOn", "1"],
      ["autoHintOn", "1"],
      ["timerOn", "1"],
      ["forceEnglish", "0"],
      ["numHints", "3"],
      ["seenProductTour", "1"],
    ] as const) {
      await db.insertSetting(key, value);
    }
    const roundId = await db.insertRound(RoundRecord.fromLevel(level));
    // What the saved state held: the round won with three stars and the hints it earned.
    const saved: AppState = buildState(createInitialState(), {
      level,
      roundId,
      isWin: true,
      numStars: 3,
      numActions: 45,
      secondsPlayed: 140,
      numHints: 6,
      seenProductTour: true,
      levelStars: new Map([[level.levelId, new LevelStars(level.levelId, 3)]]),
    });
    const store = createAppStore(saved, [AppMiddleware()]);

    issueDatabaseReads(GameDatabase.shared(), store, new LocaleModel());
    // The statistics are the last of the three reads to be dispatched.
    await vi.waitFor(() => {
      expect(store.getState().stats.size).toBeGreaterThan(0);
    });

    const state = store.getState();
    expect(state.numHints).toBe(6);
    expect(state.levelStars.get(level.levelId)?.numStars).toBe(3);
    expect(state.stats.get(String(DIFFICULTY.VERY_EASY))?.gamesWon).toBe(1);
    const [row] = await db.loadRound(roundId);
    expect(row?.get("status")).toBe(ROUND_STATUS.SOLVED);
    expect((await db.loadSettings()).get("numHints")).toBe("6");
  });

  it("leave the saved stars and statistics in place when the database cannot be opened", async () => {
    installSqlDriver({
      databasesDirectory: () => Promise.resolve(""),
      joinPath: (directory, fileName) => `${directory}${fileName}`,
      open: () => Promise.reject(new Error("the storage is not available")),
      openHandle: () => null,
    });
    const stars = new Map([["a1", new LevelStars("a1", 3)]]);
    const stats = new Map([
      ["1", new DifficultyStats(DIFFICULTY.VERY_EASY, 1, 1, 3, 80, "3.0", "80", "100")],
    ]);
    const saved = buildState(createInitialState(), { numHints: 6, levelStars: stars, stats });
    const seen: string[] = [];
    const recorder: Middleware<object, AppState> = () => (next) => (action) => {
      seen.push((action as AppAction).type);
      return next(action);
    };
    const store = createAppStore(saved, [recorder, AppMiddleware()]);

    issueDatabaseReads(new GameDatabase(), store, new LocaleModel());
    await vi.waitFor(() => {
      expect(seen).toContain("SettingsLoadedAction");
    });
    await new Promise((resolve) => setTimeout(resolve, 0));

    const state = store.getState();
    expect([state.numHints, state.levelStars, state.stats]).toEqual([6, stars, stats]);
    expect(seen).toEqual(["SettingsLoadedAction"]);
  });
});
