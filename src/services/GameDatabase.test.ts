import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { DIFFICULTY, ROUND_STATUS, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { DifficultyStats } from "./DifficultyStats";
import { GameDatabase } from "./GameDatabase";
import { LevelStars } from "./LevelStars";
import { RoundRecord } from "./RoundRecord";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
const PUZZLE = "1.3.5.7.9" + ".".repeat(72);

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

/** Every case starts from a file that does not hold a database yet, and no handle held. */
beforeEach(async () => {
  installSqlDriver(driver);
  await GameDatabase.shared().close();
  const db = new GameDatabase();
  await db.initialize();
  await db.close();
  driver.writeFile(PATH, new Uint8Array(0));
});

afterEach(() => {
  vi.restoreAllMocks();
});

interface PlayedRound {
  readonly levelId?: string;
  readonly difficulty?: DIFFICULTY;
  readonly status?: ROUND_STATUS;
  readonly numStars?: number;
  readonly numSeconds?: number;
  readonly numActions?: number;
}

/** A round as the middleware writes it: the insert at start, then one save. */
async function play(db: GameDatabase, round: PlayedRound): Promise<number> {
  const start = RoundRecord.fromPuzzle(
    PUZZLE,
    round.levelId ?? "a1",
    round.difficulty ?? DIFFICULTY.EASY,
  );
  const id = await db.insertRound(start);
  await db.updateRound(
    RoundRecord.fromRecord(start, {
      id,
      numSeconds: round.numSeconds ?? 60,
      numActions: round.numActions ?? 30,
      numMistakes: 1,
      numStars: round.numStars ?? 0,
      status: round.status ?? ROUND_STATUS.STARTED,
    }),
  );
  return id;
}

const won = (numStars: number, extra: PlayedRound = {}): PlayedRound => ({
  status: ROUND_STATUS.SOLVED,
  numStars,
  ...extra,
});

async function roundRow(db: GameDatabase, id: number): Promise<ReadonlyMap<string, unknown>> {
  const rows = await db.rawQuery(`SELECT * FROM RoundsPlayed WHERE id = ${String(id)}`);
  const [row] = rows;
  if (row === undefined) throw new Error(`no round ${String(id)}`);
  return row;
}

describe("opening", () => {
  it("creates RoundsPlayed, UserSettings, then the tallies in a new file, at schema version 2", async () => {
    const db = new GameDatabase();
    expect(await db.insertSetting("soundOn", "1")).toBe(1);
    const tables = await db.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tables.map((row) => row.get("name"))).toEqual([
      "RoundsPlayed",
      "UserSettings",
      "RoundTallies",
      "DailyTallies",
    ]);
    expect((await db.rawQuery("PRAGMA user_version"))[0]?.get("user_version")).toBe(2);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "1"]]));
  });

  it("opens the bare file name when the directory lookup fails, and looks it up only once", async () => {
    const lost = await NodeSqlDriver.create(null);
    installSqlDriver(lost);
    const lookup = vi.spyOn(lost, "databasesDirectory");
    const open = vi.spyOn(lost, "open");
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await db.insertSetting("numHints", "3")).toBe(1);
    await db.close();
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "3"]]));
    expect(open.mock.calls.map(([path]) => path)).toEqual(["vellumdata.db", "vellumdata.db"]);
    expect(lookup).toHaveBeenCalledTimes(1);
    await db.close();
  });

  it("falls back to one empty row and 0 when the file is not a database, and leaves it as it is", async () => {
    const damaged = new TextEncoder().encode(
      "not a database, but the player's file all the same ".repeat(40),
    );
    driver.writeFile(PATH, damaged);
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(false);
    expect(await db.rawQuery("SELECT id, value FROM UserSettings")).toEqual([new Map()]);
    expect(
      await db.rawUpdate("Update UserSettings SET value = ? where id = ?", ["1", "soundOn"]),
    ).toBe(0);
    expect(await db.insertSetting("soundOn", "1")).toBe(0);
    expect(await db.loadSettings()).toEqual(new Map());
    expect(await db.loadLevelStars()).toEqual(new Map());
    expect(await db.loadDifficultyStats()).toEqual(new Map());
    // Still damaged, not replaced by a fresh database: the next open fails the same way.
    expect(await new GameDatabase().initialize()).toBe(false);
  });

  it("reopens after close on the process-wide instance, with the rows kept", async () => {
    const shared = GameDatabase.shared();
    expect(GameDatabase.shared()).toBe(shared);
    await shared.insertSetting("timerOn", "1");
    await shared.close();
    expect(await shared.loadSettings()).toEqual(new Map([["timerOn", "1"]]));
  });
});

describe("statements", () => {
  it("turns a failing statement into an empty list or -1 and stays usable", async () => {
    const db = new GameDatabase();
    expect(await db.rawQuery("SELECT nothing FROM Nowhere")).toEqual([]);
    expect(await db.rawUpdate("Update Nowhere SET a = ?", [1])).toBe(-1);
    expect(await db.rawInsert("INSERT INTO Nowhere VALUES (?)", [1])).toBe(-1);
    expect(await db.insertSetting("autoHintOn", "0")).toBe(1);
    expect(await db.loadSettings()).toEqual(new Map([["autoHintOn", "0"]]));
  });

  it("refuses a second insert of a setting and keeps the first value", async () => {
    const db = new GameDatabase();
    await db.insertSetting("numHints", "3");
    expect(await db.insertSetting("numHints", "9")).toBe(-1);
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "3"]]));
  });

  it("updates an existing setting and inserts nothing for a missing one", async () => {
    const db = new GameDatabase();
    await db.insertSetting("soundOn", "1");
    expect(await db.updateSetting("soundOn", "0")).toBe(1);
    expect(await db.updateSetting("forceEnglish", "1")).toBe(0);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "0"]]));
  });

  it("binds arguments, so quotes and SQL in values are stored as text", async () => {
    const db = new GameDatabase();
    const hostile = "x'); DROP TABLE UserSettings; --";
    expect(await db.insertSetting(hostile, hostile)).toBe(1);
    expect(await db.updateSetting(hostile, `${hostile}"`)).toBe(1);
    expect(await db.loadSettings()).toEqual(new Map([[hostile, `${hostile}"`]]));
  });

  it("runs statements in the order issued across instances, even when one must open first", async () => {
    const shared = GameDatabase.shared();
    await shared.initialize();
    const start = RoundRecord.fromPuzzle(PUZZLE, "c7", DIFFICULTY.MEDIUM);
    const id = await shared.insertRound(start);
    await shared.close();
    const win = RoundRecord.fromRecord(start, {
      id,
      numSeconds: 90,
      numActions: 40,
      numMistakes: 0,
      numStars: 3,
      status: ROUND_STATUS.SOLVED,
    });
    // Issued without waiting, as the win sequence does: the reload must see the update.
    const updated = new GameDatabase().updateRound(win);
    const stats = shared.loadDifficultyStats();
    expect(await updated).toBe(1);
    expect((await stats).get("3")?.gamesWon).toBe(1);
  });
});

describe("rounds", () => {
  it("inserts a round with status 0, no counters and no solved date", async () => {
    const db = new GameDatabase();
    const level = new Level(
      "b12",
      12,
      2.0,
      PUZZLE,
      SOLVING_TECHNIQUE.HIDDEN_SINGLE,
      DIFFICULTY.EASY,
      false,
    );
    const id = await db.insertRound(RoundRecord.fromLevel(level));
    expect(id).toBe(1);
    const row = await roundRow(db, id);
    expect(Object.fromEntries(row)).toMatchObject({
      levelId: "b12",
      difficulty: 2,
      startSquares: 5,
      numSeconds: 0,
      status: 0,
      numHints: 0,
      numStars: 0,
      numMistakes: 0,
      numActions: 0,
      dateSolved: null,
    });
    expect(row.get("dateCreated")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await db.loadDifficultyStats()).toEqual(new Map());
    expect(await db.loadLevelStars()).toEqual(new Map());
  });

  it("writes numHints 0 and a solved date at every save, also while the round is played", async () => {
    const db = new GameDatabase();
    const start = RoundRecord.fromPuzzle(PUZZLE, "rc", DIFFICULTY.MEDIUM);
    const id = await db.insertRound(start);
    await db.rawUpdate("Update RoundsPlayed SET numHints = ? where id = ?", [4, id]);
    const save = RoundRecord.fromRecord(start, {
      id,
      numSeconds: 20,
      numActions: 7,
      numMistakes: 2,
      numStars: 0,
      status: ROUND_STATUS.STARTED,
    });
    expect(await db.updateRound(save)).toBe(1);
    const row = await roundRow(db, id);
    expect(Object.fromEntries(row)).toMatchObject({
      numSeconds: 20,
      status: 0,
      numHints: 0,
      numStars: 0,
      numMistakes: 2,
      numActions: 7,
    });
    expect(row.get("dateSolved")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it("changes no row when a round was started without a database (id 0 or -1)", async () => {
    const db = new GameDatabase();
    await play(db, {});
    const ghost = RoundRecord.fromRecord(RoundRecord.fromPuzzle(PUZZLE, "a1", DIFFICULTY.EASY), {
      id: -1,
      numSeconds: 5,
      numActions: 1,
      numMistakes: 0,
      numStars: 0,
      status: ROUND_STATUS.STARTED,
    });
    expect(await db.updateRound(ghost)).toBe(0);
  });
});

describe("statistics per difficulty", () => {
  const stats = (
    difficulty: DIFFICULTY,
    figures: [number, number, number, number],
    texts: [string, string, string],
  ) => new DifficultyStats(difficulty, ...figures, ...texts);

  it.each<[string, PlayedRound[], DifficultyStats]>([
    [
      "three wins with 2, 3 and 2 stars average 2.3",
      [won(2), won(3), won(2)],
      stats(DIFFICULTY.EASY, [3, 3, 7, 180], ["2.3", "60", "100"]),
    ],
    [
      "one win out of three counted rounds is 33 percent",
      [won(1), {}, {}],
      stats(DIFFICULTY.EASY, [3, 1, 1, 60], ["1.0", "60", "33"]),
    ],
    [
      "two wins out of three counted rounds is 67 percent",
      [won(1), won(2), {}],
      stats(DIFFICULTY.EASY, [3, 2, 3, 120], ["1.5", "60", "67"]),
    ],
    [
      "won seconds 125 and 126 average 126",
      [won(3, { numSeconds: 125 }), won(3, { numSeconds: 126 })],
      stats(DIFFICULTY.EASY, [2, 2, 6, 251], ["3.0", "126", "100"]),
    ],
    [
      "rounds without a win give 0 and three texts 0",
      [{}, { numSeconds: 500 }],
      stats(DIFFICULTY.EASY, [2, 0, 0, 0], ["0", "0", "0"]),
    ],
  ])("%s", async (_name, rounds, expected) => {
    const db = new GameDatabase();
    for (const round of rounds) await play(db, round);
    expect(await db.loadDifficultyStats()).toEqual(new Map([["2", expected]]));
  });

  it("keys each difficulty by its index and leaves out one whose rounds have no actions", async () => {
    const db = new GameDatabase();
    await play(db, won(2, { difficulty: DIFFICULTY.VERY_VERY_EASY }));
    await play(db, won(1, { difficulty: DIFFICULTY.VERY_HARD, numSeconds: 301 }));
    await play(db, { difficulty: DIFFICULTY.HARD, numActions: 0 });
    const result = await db.loadDifficultyStats();
    expect([...result.keys()].sort()).toEqual(["0", "5"]);
    expect(result.get("5")).toEqual(
      stats(DIFFICULTY.VERY_HARD, [1, 1, 1, 301], ["1.0", "301", "100"]),
    );
  });
});

describe("best stars per level", () => {
  it("takes the most stars of the won rounds and skips levels never won or without an id", async () => {
    const db = new GameDatabase();
    await play(db, won(1, { levelId: "a1" }));
    await play(db, won(3, { levelId: "a1" }));
    await play(db, { levelId: "a1", numStars: 0 });
    await play(db, { levelId: "b2" });
    await db.rawInsert(
      "INSERT INTO RoundsPlayed (levelId, difficulty, status, numStars, numActions) VALUES (?, ?, ?, ?, ?)",
      [null, 1, 2, 3, 10],
    );
    expect(await db.loadLevelStars()).toEqual(new Map([["a1", new LevelStars("a1", 3)]]));
  });
});
