import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Middleware } from "redux";
import { setCloudBackend } from "../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { memoryStore } from "../../testing/platform/cloud/testDoubles";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { DIFFICULTY, ROUND_STATUS, SOLVING_TECHNIQUE, TILE_STATE } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { Analytics } from "../services/Analytics";
import { makeDailyLevel } from "../engine/dailyLevelMaker";
import { LevelStars } from "../services/LevelStars";
import { watchStatements } from "../../testing/platform/sql/sentStatements";
import {
  GameDatabase,
  SELECT_DIFFICULTY_STATS,
  UPDATE_ROUND,
  UPDATE_SETTING,
} from "../services/GameDatabase";
import { type AppState, buildState, createInitialState } from "./AppState";
import { AppMiddleware } from "./AppMiddleware";
import {
  type AppAction,
  DailyLoginAction,
  NextRoundAction,
  SetAutoHintAction,
  SetDifficultyAction,
  SetForceEnglishAction,
  SetNumHintsAction,
  SetSeenProductTourAction,
  SetShowTimerAction,
  SetSoundAction,
  SetTextSizeAction,
  SettingsLoadedAction,
  LoadPracticeWinsAction,
  StartLevelAction,
  StartDailyRoundAction,
  StartPracticeRoundAction,
  StartRandomRoundAction,
  TapTileAction,
  TimerTickAction,
  UseHintAction,
} from "./actions";
import { gridFromRound } from "./boardGrid";
import { choiceAction, toggleAction } from "./settings";
import { SETTINGS } from "./settingsRegistry";
import { createAppStore } from "./store";
import { fakeRoundEffects } from "../../testing/core/fixtures";
import { Tile } from "./Tile";
import { FIRST_PUZZLES } from "../../testing/engine/engineFixtures";
import { ownLevelOf } from "../puzzle/ownPuzzles";
import { addOwnPuzzles, loadOwnPuzzles } from "../services/ownPuzzleRows";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";

let driver: NodeSqlDriver;
let backend: LocalCloudBackend;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
  await loadCatalogue();
});

beforeEach(async () => {
  await startFromEmptyDatabase(driver);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  backend = new LocalCloudBackend(memoryStore());
  setCloudBackend(backend);
  await Analytics.setDefaultEventParameters("1.0.0", "12");
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The real middleware in a store, with every action that enters the chain recorded. */
function storeWith(state: AppState = createInitialState()) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, AppState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore(state, [recorder, AppMiddleware()], fakeRoundEffects());
  const kinds = () => seen.map((action) => action.type);
  return { store, seen, kinds };
}

async function settingsRows(): Promise<Record<string, string>> {
  const rows = await new GameDatabase().rawQuery("SELECT id, value FROM UserSettings");
  return Object.fromEntries(rows.map((row) => [String(row.get("id")), String(row.get("value"))]));
}

async function roundRows(): Promise<Record<string, unknown>[]> {
  const rows = await new GameDatabase().rawQuery(
    "SELECT id, levelId, difficulty, status, numSeconds, numStars FROM RoundsPlayed ORDER BY id",
  );
  return rows.map((row) => Object.fromEntries(row));
}

/** Lets the queued database statements and their follow-up dispatches run. */
async function settle(): Promise<void> {
  await new GameDatabase().rawQuery("SELECT 1");
}

describe("settings at start", () => {
  it("creates every settings row on the first start and grants no daily hint", async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 9, 30), toFake: ["Date"] });
    const { store, kinds } = storeWith();
    store.dispatch(SettingsLoadedAction(await new GameDatabase().loadSettings()));
    await settle();
    expect(await settingsRows()).toEqual({
      soundOn: "1",
      autoHintOn: "1",
      timerOn: "1",
      forceEnglish: "0",
      numHints: "3",
      lastLoginDate: "2026-03-07",
      firstLoginDate: "2026-03-07",
      seenProductTour: "0",
      sameDigitHighlight: "1",
      digitsLeft: "1",
      autoClearNotes: "0",
      squareFirst: "0",
      textSize: "100",
      theme: "dark",
      keepHints: "1",
      hintSteps: "0",
      cornerCentreNotes: "0",
      colours: "0",
      manySquares: "0",
      manyDigits: "0",
      unitHighlight: "1",
      mistakeCheck: "rules",
      hintsReadNotes: "1",
      cageSums: "1",
    });
    expect(kinds()).toEqual(["SettingsLoadedAction"]);
    expect(store.getState().numHints).toBe(3);
  });

  it("grants one hint on a later day, once", async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 23, 59), toFake: ["Date"] });
    const first = storeWith();
    first.store.dispatch(SettingsLoadedAction(await new GameDatabase().loadSettings()));
    await settle();

    vi.setSystemTime(new Date(2026, 2, 8, 0, 1));
    const later = storeWith(first.store.getState());
    later.store.dispatch(SettingsLoadedAction(await new GameDatabase().loadSettings()));
    await settle();
    expect(later.kinds()).toEqual(["SettingsLoadedAction", "DailyLoginAction"]);
    expect(later.store.getState().numHints).toBe(4);
    expect(await settingsRows()).toMatchObject({ lastLoginDate: "2026-03-08", numHints: "4" });

    const sameDay = storeWith(later.store.getState());
    sameDay.store.dispatch(SettingsLoadedAction(await new GameDatabase().loadSettings()));
    await settle();
    expect(sameDay.kinds()).toEqual(["SettingsLoadedAction"]);
    expect(sameDay.store.getState().numHints).toBe(4);
  });

  it("lets stored values win: a stored sound '0' turns sound off and is written back", async () => {
    const db = new GameDatabase();
    await db.insertSetting("soundOn", "0");
    await db.insertSetting("numHints", "17");
    await db.insertSetting("seenProductTour", "1");
    const { store, kinds } = storeWith();
    store.dispatch(SettingsLoadedAction(await db.loadSettings()));
    await settle();
    expect(kinds()).toEqual([
      "SettingsLoadedAction",
      "SetSoundAction",
      "SetNumHintsAction",
      "SetSeenProductTourAction",
    ]);
    const state = store.getState();
    expect([state.soundOn, state.numHints, state.seenProductTour]).toEqual([false, 17, true]);
    expect(await settingsRows()).toMatchObject({
      soundOn: "0",
      numHints: "17",
      seenProductTour: "1",
    });
  });

  it("reads a hint count stored as NULL as three", async () => {
    const db = new GameDatabase();
    await db.rawQuery("INSERT INTO UserSettings (id, value) VALUES ('numHints', NULL)");
    const { store, kinds } = storeWith(createInitialState().copyWith({ numHints: 12 }));
    store.dispatch(SettingsLoadedAction(await db.loadSettings()));
    await settle();
    expect(kinds()).toContain("SetNumHintsAction");
    expect(store.getState().numHints).toBe(3);
    expect((await settingsRows()).numHints).toBe("3");
  });

  it.each([
    ["-5", 0],
    ["500", 99],
  ])("reads a stored hint count %s as %d and stores that instead", async (stored, hints) => {
    const db = new GameDatabase();
    await db.insertSetting("numHints", stored);
    const { store } = storeWith();
    store.dispatch(SettingsLoadedAction(await db.loadSettings()));
    await settle();
    expect(store.getState().numHints).toBe(hints);
    expect((await settingsRows()).numHints).toBe(String(hints));
  });

  it.each<[string, string, string[], string]>([
    ["an offered size other than the state's", "130", ["SetTextSizeAction"], "130"],
    ["the state's own size", "115", [], "115"],
    ["a size this version does not offer", "150", [], "115"],
    ["an empty text", "", [], "115"],
  ])("reconciles a stored text size, %s", async (_, stored, dispatched, size) => {
    const db = new GameDatabase();
    await db.insertSetting("textSize", stored);
    const { store, kinds } = storeWith(createInitialState().copyWith({ textSize: "115" }));
    store.dispatch(SettingsLoadedAction(await db.loadSettings()));
    await settle();
    expect(kinds()).toEqual(["SettingsLoadedAction", ...dispatched]);
    expect(store.getState().textSize).toBe(size);
    expect((await settingsRows()).textSize).toBe(stored);
  });

  it("writes a changed setting before the reducer sees it", async () => {
    const db = new GameDatabase();
    await db.insertSetting("soundOn", "1");
    const { store } = storeWith();
    store.dispatch(SetSoundAction(false));
    await settle();
    expect((await settingsRows()).soundOn).toBe("0");
  });
});

/** The settings writes the middleware starts, in order, each with the state in the store then. */
function recordSettingWrites(store: { getState(): AppState }) {
  const writes: { statement: string; state: AppState }[] = [];
  for (const method of ["insertSetting", "updateSetting"] as const) {
    // Called back with the right receiver below.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const real = GameDatabase.prototype[method];
    vi.spyOn(GameDatabase.prototype, method).mockImplementation(function (
      this: GameDatabase,
      key: string,
      value: string,
    ) {
      writes.push({ statement: `${method} ${key} ${value}`, state: store.getState() });
      return real.call(this, key, value);
    });
  }
  return writes;
}

describe("the order of settings writes", () => {
  it("inserts every row on a first start in the reconcile's order", () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 9, 30), toFake: ["Date"] });
    const { store } = storeWith();
    const writes = recordSettingWrites(store);
    store.dispatch(SettingsLoadedAction(new Map()));
    expect(writes.map((write) => write.statement)).toEqual([
      "insertSetting soundOn 1",
      "insertSetting autoHintOn 1",
      "insertSetting timerOn 1",
      "insertSetting forceEnglish 0",
      "insertSetting numHints 3",
      "insertSetting lastLoginDate 2026-03-07",
      "insertSetting firstLoginDate 2026-03-07",
      "insertSetting seenProductTour 0",
      "insertSetting sameDigitHighlight 1",
      "insertSetting digitsLeft 1",
      "insertSetting autoClearNotes 0",
      "insertSetting squareFirst 0",
      "insertSetting textSize 100",
      "insertSetting theme dark",
      "insertSetting keepHints 1",
      "insertSetting hintSteps 0",
      "insertSetting cornerCentreNotes 0",
      "insertSetting colours 0",
      "insertSetting manySquares 0",
      "insertSetting manyDigits 0",
      "insertSetting unitHighlight 1",
      "insertSetting mistakeCheck rules",
      "insertSetting hintsReadNotes 1",
      "insertSetting cageSums 1",
    ]);
  });

  it("writes back every stored value that wins, the daily hint between the dates", () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 9, 30), toFake: ["Date"] });
    const { store } = storeWith();
    const writes = recordSettingWrites(store);
    const stored = {
      soundOn: "0",
      autoHintOn: "1",
      timerOn: "0",
      forceEnglish: "1",
      numHints: "17",
      lastLoginDate: "2026-03-06",
      firstLoginDate: "2026-01-02",
      seenProductTour: "1",
      sameDigitHighlight: "0",
      digitsLeft: "1",
      autoClearNotes: "1",
      squareFirst: "0",
      textSize: "130",
      theme: "light",
      keepHints: "1",
      hintSteps: "0",
      cornerCentreNotes: "1",
      colours: "0",
      manySquares: "1",
      manyDigits: "0",
      unitHighlight: "0",
      mistakeCheck: "off",
      hintsReadNotes: "1",
      cageSums: "1",
    };
    store.dispatch(SettingsLoadedAction(new Map(Object.entries(stored))));
    expect(writes.map((write) => write.statement)).toEqual([
      "updateSetting soundOn 0",
      "updateSetting timerOn 0",
      "updateSetting numHints 17",
      "updateSetting numHints 18",
      "updateSetting lastLoginDate 2026-03-07",
      "updateSetting sameDigitHighlight 0",
      "updateSetting autoClearNotes 1",
      "updateSetting textSize 130",
      "updateSetting theme light",
      "updateSetting cornerCentreNotes 1",
      "updateSetting manySquares 1",
      "updateSetting unitHighlight 0",
      "updateSetting mistakeCheck off",
    ]);
  });

  it.each<[string, string | undefined, string, string[], string[]]>([
    // the action writes its row, as every change of the look does
    [
      "a stored look that differs",
      "light",
      "dark",
      ["SetThemeAction"],
      ["updateSetting theme light"],
    ],
    ["the look the state has", "system", "system", [], []],
    ["a name that is no look", "sepia", "dark", [], []],
    ["an empty name", "", "light", [], []],
    ["a missing row", undefined, "light", [], ["insertSetting theme light"]],
  ])("reconciles %s at start", (_, stored, saved, dispatched, statements) => {
    const { store, kinds } = storeWith(createInitialState().copyWith({ theme: saved }));
    const writes = recordSettingWrites(store);
    const rows = new Map(stored === undefined ? [] : [["theme", stored]]);
    store.dispatch(SettingsLoadedAction(rows));
    expect(kinds().filter((kind) => kind === "SetThemeAction")).toEqual(dispatched);
    expect(store.getState().theme).toBe(dispatched.length > 0 ? stored : saved);
    expect(writes.map((write) => write.statement).filter((s) => s.includes("theme"))).toEqual(
      statements,
    );
  });

  it.each<[string, AppAction, string[], "before" | "after"]>([
    ["sound", SetSoundAction(false), ["updateSetting soundOn 0"], "before"],
    ["automatic hints", SetAutoHintAction(false), ["updateSetting autoHintOn 0"], "before"],
    ["the timer", SetShowTimerAction(false), ["updateSetting timerOn 0"], "before"],
    ["forced English", SetForceEnglishAction(true), ["updateSetting forceEnglish 1"], "before"],
    ["a hint count", SetNumHintsAction(12), ["updateSetting numHints 12"], "before"],
    [
      "a seen tour",
      SetSeenProductTourAction(true, true),
      ["updateSetting seenProductTour 1"],
      "before",
    ],
    ["a seen tour not to keep", SetSeenProductTourAction(true, false), [], "before"],
    ["the daily hint", DailyLoginAction(), ["updateSetting numHints 4"], "after"],
    ["a hint used", UseHintAction(), ["updateSetting numHints 3"], "after"],
    ["a difficulty", SetDifficultyAction(DIFFICULTY.HARD), [], "before"],
    [
      "the same-digit highlight",
      toggleAction(SETTINGS.sameDigitHighlightOn, false),
      ["updateSetting sameDigitHighlight 0"],
      "before",
    ],
    [
      "the digits left",
      toggleAction(SETTINGS.digitsLeftOn, false),
      ["updateSetting digitsLeft 0"],
      "before",
    ],
    [
      "clearing notes automatically",
      toggleAction(SETTINGS.autoClearNotesOn, true),
      ["updateSetting autoClearNotes 1"],
      "before",
    ],
    [
      "choosing the square first",
      toggleAction(SETTINGS.squareFirstOn, true),
      ["updateSetting squareFirst 1"],
      "before",
    ],
    ["a text size", SetTextSizeAction("115"), ["updateSetting textSize 115"], "before"],
    ["the look", choiceAction(SETTINGS.theme, "light"), ["updateSetting theme light"], "before"],
  ])("stores %s as it should, %s the reducer", (_, action, statements, when) => {
    const { store } = storeWith();
    const writes = recordSettingWrites(store);
    const before = store.getState();
    store.dispatch(action);
    expect(writes.map((write) => write.statement)).toEqual(statements);
    for (const write of writes) {
      expect(write.state).toBe(when === "before" ? before : store.getState());
    }
  });
});

/** A store on the round with every square right but one, and the tap that wins it. */
async function oneGapLeft(state: AppState, level: Level) {
  const gap = level.puzzle.indexOf(".");
  const { SudokuEngine } = await import("../engine/SudokuEngine");
  const engine = new SudokuEngine();
  const solved = engine.solve(engine.gridFromText(level.puzzle));
  const solution = engine.squares.map((square) => solved?.get(square) ?? "").join("");
  const board = Array.from(level.puzzle, (c, i) =>
    c === "." && i !== gap ? solution.charAt(i) : ".",
  ).join("");
  const nearlyDone = buildState(state, {
    boardState: board,
    tiles: gridFromRound(level.puzzle, board, new Map()),
    selectedNumber: Number(solution.charAt(gap)),
  });
  const tile = nearlyDone.tiles[Math.floor(gap / 9)]?.[gap % 9];
  if (tile === undefined) throw new Error("no gap");
  return { finishing: storeWith(nearlyDone), tile };
}

describe("rounds", () => {
  async function startedLevel(levelIndex = 0) {
    const level = levelsFor(DIFFICULTY.VERY_EASY)[levelIndex];
    if (level === undefined) throw new Error("no level");
    const harness = storeWith();
    harness.store.dispatch(StartLevelAction(level));
    await settle();
    return { ...harness, level };
  }

  it("inserts the round's row, then starts the round under its id", async () => {
    const { store, kinds, level } = await startedLevel();
    expect(kinds()).toEqual(["StartLevelAction", "StartRoundAction"]);
    const [row] = await roundRows();
    expect(row).toMatchObject({ levelId: level.levelId, difficulty: 1, status: 0 });
    expect(store.getState().roundId).toBe(row?.id);
    expect(backend.analyticsEvents().at(-1)).toMatchObject({
      name: "level_start",
      parameters: { level_name: level.levelId, version: "1.0.0", build: "12" },
    });
  });

  it("checkpoints the row at seconds 0, 5, 20, 40 and never after a win", async () => {
    const { store } = await startedLevel();
    const checkpoints: number[] = [];
    for (let second = 0; second <= 45; second++) {
      store.dispatch(TimerTickAction());
      await settle();
      const [row] = await roundRows();
      if (row?.numSeconds === second) checkpoints.push(second);
    }
    expect(checkpoints).toEqual([0, 5, 20, 40]);
    const won = buildState(store.getState(), { isWin: true, secondsPlayed: 60 });
    const after = storeWith(won);
    after.store.dispatch(TimerTickAction());
    await settle();
    expect((await roundRows())[0]?.numSeconds).toBe(40);
  });

  it("writes the hints used in the round with its checkpoints", async () => {
    const { store } = await startedLevel();
    const helped = storeWith(buildState(store.getState(), { numHintsUsed: 2, numActions: 4 }));
    helped.store.dispatch(TimerTickAction());
    await settle();
    const rows = await new GameDatabase().rawQuery("SELECT numHints FROM RoundsPlayed");
    expect(rows.map((row) => row.get("numHints"))).toEqual([2]);
  });

  it("starts the daily puzzle of a date under its own id", async () => {
    const day = { year: 2026, month: 12, day: 20 };
    const { store, kinds } = storeWith();
    store.dispatch(StartDailyRoundAction(day));
    await vi.waitFor(() => {
      expect(kinds()).toEqual(["StartDailyRoundAction", "StartRoundAction"]);
    });
    const daily = makeDailyLevel(day);
    expect(store.getState().level?.toJsonText()).toBe(daily?.toJsonText());
    const [row] = await roundRows();
    expect(row).toMatchObject({ levelId: "y20261220", difficulty: daily?.difficulty, status: 0 });
    expect(store.getState().roundId).toBe(row?.id);
  });

  it("asks for no win check after a tap on a given", async () => {
    const { store, kinds } = await startedLevel();
    const given = store
      .getState()
      .tiles.flat()
      .find((tile) => tile.state === TILE_STATE.FIXED);
    store.dispatch(TapTileAction(given ?? new Tile(0, 0, 1, 0, TILE_STATE.FIXED)));
    expect(kinds().at(-1)).toBe("TapTileAction");
  });

  it("records a win: solved row, hint count, statistics that count it, and level_end", async () => {
    await new GameDatabase().insertSetting("numHints", "3");
    const { store, kinds, level } = await startedLevel();
    const { finishing, tile } = await oneGapLeft(store.getState(), level);
    finishing.store.dispatch(TapTileAction(tile));
    await settle();
    await settle();
    // The records' statements load on their first use, so their reload may come a little later.
    await vi.waitFor(() => {
      expect(finishing.kinds()).toContain("SetRecordsAction");
    });
    expect(finishing.kinds()).toEqual([
      "TapTileAction",
      "CheckWinAction",
      "RoundWonAction",
      "SetStatsAction",
      "SetRecordsAction",
    ]);
    const [row] = await roundRows();
    expect(row).toMatchObject({ status: ROUND_STATUS.SOLVED, numStars: 3 });
    expect((await settingsRows()).numHints).toBe("6");
    expect(finishing.store.getState().stats.get("1")).toMatchObject({ allGames: 1, gamesWon: 1 });
    expect(finishing.store.getState().records.difficulties.get("1")).toMatchObject({
      gamesWon: 1,
      currentStreak: 1,
      bestRoundId: row?.id,
    });
    const end = backend.analyticsEvents().at(-1);
    expect(end).toEqual(
      expect.objectContaining({
        name: "level_end",
        parameters: { level_name: level.levelId, version: "1.0.0", build: "12" },
      }),
    );
    expect(kinds()).not.toContain("RoundWonAction");
  });

  it("logs a win's level_end once the winning tap's turn is over, off the way to its frame", async () => {
    const { store, level } = await startedLevel();
    const { finishing, tile } = await oneGapLeft(store.getState(), level);
    const ends = () => backend.analyticsEvents().filter((event) => event.name === "level_end");
    const before = ends().length;
    finishing.store.dispatch(TapTileAction(tile));
    expect(finishing.store.getState().isWin).toBe(true);
    expect(ends()).toHaveLength(before);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ends()).toHaveLength(before + 1);
  });

  it("sends a win's row and hint count as one transaction, ahead of the statistics", async () => {
    await new GameDatabase().insertSetting("numHints", "3");
    const { store, level } = await startedLevel();
    const { finishing, tile } = await oneGapLeft(store.getState(), level);
    const sent = watchStatements();
    finishing.store.dispatch(TapTileAction(tile));
    // Sent before the dispatch returns: nothing queued behind it in this turn (a render of the
    // won board, the saved state) can hold it back.
    const roundId = store.getState().roundId;
    expect(sent()).toEqual([
      {
        method: "batch",
        sql: [
          { sql: UPDATE_ROUND, args: [0, ROUND_STATUS.SOLVED, 0, 3, 0, 1, roundId] },
          { sql: UPDATE_SETTING, args: ["6", "numHints"] },
        ],
      },
      { method: "query", sql: SELECT_DIFFICULTY_STATS },
    ]);
    await settle();
    await settle();
  });
});

describe("practice rounds", () => {
  /** Starts a practice round of the technique and waits for its row and its StartRoundAction. */
  async function practising(technique: SOLVING_TECHNIQUE, state?: AppState) {
    const harness = storeWith(state);
    harness.store.dispatch(StartPracticeRoundAction(technique));
    await vi.waitFor(() => {
      expect(harness.kinds()).toContain("StartRoundAction");
    });
    return harness;
  }

  it("starts a round under the technique's id on a puzzle that needs it", async () => {
    const { store, kinds } = await practising(SOLVING_TECHNIQUE.X_WING);
    expect(kinds()).toEqual(["StartPracticeRoundAction", "StartRoundAction"]);
    const level = store.getState().level;
    expect(level).toMatchObject({ levelId: "xxw", levelNum: 0, isRandom: false });
    const { ratePuzzle } = await import("../engine/techniques/ratePuzzle");
    expect(ratePuzzle(level?.puzzle ?? "")?.hardest.technique).toBe(SOLVING_TECHNIQUE.X_WING);
    const [row] = await roundRows();
    expect(row).toMatchObject({ levelId: "xxw", status: 0, difficulty: level?.difficulty });
    expect(store.getState().roundId).toBe(row?.id);
  });

  it("goes on with another puzzle of the same technique", async () => {
    const first = await practising(SOLVING_TECHNIQUE.SKYSCRAPER);
    const { store } = await practising(SOLVING_TECHNIQUE.SKYSCRAPER, first.store.getState());
    const before = store.getState().level;
    store.dispatch(NextRoundAction());
    await vi.waitFor(() => {
      expect(store.getState().level).not.toBe(before);
    });
    expect(store.getState().level?.levelId).toBe("xsky");
    expect((await roundRows()).map((row) => row.levelId)).toEqual(["xsky", "xsky", "xsky"]);
  });

  it("counts wins per technique, leaving the catalogue's stars and unlocks alone", async () => {
    const database = new GameDatabase();
    for (const levelId of ["xxw", "xxw", "xsky", "xxw", "e1", "rx"]) {
      const id = await database.rawInsert(
        "INSERT INTO RoundsPlayed (levelId, difficulty, status, numStars) VALUES (?, 5, 2, 3)",
        [levelId],
      );
      expect(id).toBeGreaterThan(0);
    }
    await database.rawInsert(
      "INSERT INTO RoundsPlayed (levelId, difficulty, status, numStars) VALUES ('xxw', 5, 0, 0)",
      [],
    );
    const { store, kinds } = storeWith();
    store.dispatch(LoadPracticeWinsAction());
    await settle();
    expect(kinds()).toEqual(["LoadPracticeWinsAction", "SetPracticeWinsAction"]);
    expect([...store.getState().practiceWins]).toEqual([
      ["xsky", 1],
      ["xxw", 3],
    ]);
    const stars = await database.loadLevelStars();
    expect([...(stars?.keys() ?? [])].filter((id) => /^[a-ez]\d/.test(id))).toEqual(["e1"]);
  });

  it("reloads the wins after a practice win", async () => {
    await new GameDatabase().insertSetting("numHints", "3");
    const { store } = await practising(SOLVING_TECHNIQUE.X_WING);
    const level = store.getState().level;
    if (level === null) throw new Error("no level");
    const { finishing, tile } = await oneGapLeft(store.getState(), level);
    finishing.store.dispatch(TapTileAction(tile));
    await vi.waitFor(() => {
      expect(finishing.kinds()).toContain("SetPracticeWinsAction");
    });
    expect(finishing.store.getState().practiceWins.get("xxw")).toBe(1);
    expect(finishing.store.getState().levelStars.get("e1")).toBeUndefined();
  });
});

describe("choosing the next level", () => {
  function playing(levelNum: number) {
    const list = levelsFor(DIFFICULTY.VERY_EASY);
    const level = list[levelNum - 1];
    if (level === undefined) throw new Error(`no level ${String(levelNum)}`);
    return buildState(createInitialState(), { level, settingsDifficulty: DIFFICULTY.VERY_EASY });
  }

  it.each([
    [100, 1],
    [99, 100],
    [1, 2],
  ])("after level %i starts level %i", async (current, expected) => {
    const { store } = storeWith(playing(current));
    store.dispatch(NextRoundAction());
    await settle();
    expect(store.getState().level?.levelNum).toBe(expected);
  });

  it.each([
    ["the first level of the chosen list without a star", 3, "a4"],
    ["a random level once every level there has one", 100, "ra"],
  ])("after a daily starts %s", async (_case, starred, expected) => {
    const daily = makeDailyLevel({ year: 2026, month: 12, day: 20 });
    const levelStars = new Map(
      levelsFor(DIFFICULTY.VERY_EASY)
        .slice(0, starred)
        .map((level) => [level.levelId, new LevelStars(level.levelId, 1)] as const),
    );
    const { store } = storeWith(
      buildState(createInitialState(), {
        level: daily,
        levelStars,
        settingsDifficulty: DIFFICULTY.VERY_EASY,
      }),
    );
    store.dispatch(NextRoundAction());
    await settle();
    expect(store.getState().level?.levelId).toBe(expected);
  });

  it("after an own puzzle starts the next own puzzle, and after the last the first", async () => {
    const [first, second] = FIRST_PUZZLES;
    const db = new GameDatabase();
    await addOwnPuzzles(db, [
      { puzzle: first ?? "", rating: 1.0, technique: "Hidden Single" },
      { puzzle: second ?? "", rating: 3.2, technique: "X-Wing" },
    ]);
    const [one, two] = await loadOwnPuzzles(db);
    if (one === undefined || two === undefined) throw new Error("no own puzzles");
    const { store } = storeWith(
      buildState(createInitialState(), { settingsDifficulty: DIFFICULTY.EASY }),
    );
    store.dispatch(StartLevelAction(ownLevelOf(one)));
    await settle();
    // the own puzzles' queries load with the first of these rounds, then look the next one up
    store.dispatch(NextRoundAction());
    await vi.waitFor(() => {
      expect(store.getState().level).toMatchObject({ levelId: "u2", puzzle: second });
    });
    store.dispatch(NextRoundAction());
    await vi.waitFor(() => {
      expect(store.getState().level).toMatchObject({ levelId: "u1", puzzle: first });
    });
    const rows = await roundRows();
    expect(rows.map((row) => [row.levelId, row.difficulty])).toEqual([
      ["u1", DIFFICULTY.VERY_EASY],
      ["u2", DIFFICULTY.VERY_HARD],
      ["u1", DIFFICULTY.VERY_EASY],
    ]);
  });

  it("after a random level starts a new random level of the chosen difficulty", async () => {
    const { store } = storeWith(
      buildState(createInitialState(), { settingsDifficulty: DIFFICULTY.MEDIUM }),
    );
    store.dispatch(StartRandomRoundAction(DIFFICULTY.HARD));
    await settle();
    expect(store.getState().level).toMatchObject({ levelId: "rd", isRandom: true });
    store.dispatch(NextRoundAction());
    await settle();
    expect(store.getState().level).toMatchObject({ levelId: "rc", isRandom: true });
    const rows = await roundRows();
    expect(rows.map((row) => [row.levelId, row.difficulty])).toEqual([
      ["rd", DIFFICULTY.HARD],
      ["rc", DIFFICULTY.MEDIUM],
    ]);
  });
});
