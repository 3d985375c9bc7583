/*
 * Drives GameDatabase through whichever SqlDriver is installed and judges the outcome by the rows
 * read back, the statements sent, or the notices and reports left behind. One node driver serves
 * the ordinary cases; the damage cases install a driver with a directory of its own, and the last
 * ones install drivers that cannot open a file or stop answering. Connections ask for the driver
 * at each step, so a case has to install its own before its first database call. Several cases
 * make more than one GameDatabase on purpose, as the objects share one chain of statements and one
 * open file.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { setCloudBackend } from "../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import type { KeyValueStore } from "../platform/keyValueStore";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { type SqlDriver, SqlFileDamagedError } from "../platform/sql/SqlDriver";
import {
  rowsOnLeaf,
  tableLeaves,
  withHeaderDamaged,
  withPageDamaged,
} from "../../testing/platform/sql/databaseImages";
import { fakeWorkers } from "../../testing/platform/sql/FakeWorker";
import { watchStatements } from "../../testing/platform/sql/sentStatements";
import { WORKER_DEADLINES, WorkerSqlDriver } from "../platform/sql/WorkerSqlDriver";
import { DIFFICULTY, ROUND_STATUS, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { type SalvageTally, damagedDataNotices } from "./damagedDataNotices";
import { DifficultyStats } from "./DifficultyStats";
import {
  GameDatabase,
  SELECT_DIFFICULTY_STATS,
  UPDATE_SETTING,
  onProgressWriteHeld,
  progressWrites,
} from "./GameDatabase";
import { LevelStars } from "./LevelStars";
import { RoundRecord } from "./RoundRecord";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
/**
 * Nine characters and 72 blanks make the 81 of a grid. Five of them are digits, which is where the
 * `startSquares` of 5 in the expectations comes from.
 */
const PUZZLE = "1.3.5.7.9" + ".".repeat(72);

let driver: NodeSqlDriver;
let backend: LocalCloudBackend;

/**
 * The map belongs to one call, so what one case's backend stores is gone for the next and its
 * crash reports can be counted from zero.
 */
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

/** The driver of a platform that cannot rename a database file, as the native plugin cannot. */
function withoutRename(inner: NodeSqlDriver): SqlDriver {
  // Only these four members are passed on, so a renaming member is absent and a damaged file
  // cannot be set aside. Being a plain object, it can also be spread into another driver, which
  // the slow-opening case relies on.
  return {
    databasesDirectory: () => inner.databasesDirectory(),
    joinPath: (directory, fileName) => inner.joinPath(directory, fileName),
    open: (path, schema) => inner.open(path, schema),
    openHandle: (path) => inner.openHandle(path),
  };
}

/** The debug lines written while the test runs. */
function debugLines(): string[] {
  const lines: string[] = [];
  // The array is handed back while still empty and fills as the code under test logs, so this has
  // to be called before the step whose lines matter.
  vi.spyOn(console, "debug").mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

/** Every case starts from a file that does not hold a database yet, and no handle held. */
beforeEach(async () => {
  backend = new LocalCloudBackend(memoryStore());
  setCloudBackend(backend);
  installSqlDriver(driver);
  // This also waits for statements the previous case left in the chain, because a close takes its
  // turn there like any other step.
  await GameDatabase.shared().close();
  const db = new GameDatabase();
  // Opening and closing once more ends a handle that some other GameDatabase of the previous case
  // left open, since they all share the driver's. Only then can the file be emptied without an
  // open engine still working on the old contents.
  await db.initialize();
  await db.close();
  // SQLite takes a file of zero length for a new database with version 0, so the next open runs
  // the create statements.
  driver.writeFile(PATH, new Uint8Array(0));
});

afterEach(() => {
  // Undone here and not at the end of a case, so that a failed expectation leaves no fake clock or
  // console spy behind for the cases after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * What a case leaves out takes the defaults in `play`, so a case names only the figures it is
 * about.
 */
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
  // The defaults describe a round that is counted but not won: 30 actions bring it into the
  // statistics, and STARTED keeps it out of the wins. A case that wants an uncounted round has to
  // pass `numActions: 0`.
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

/**
 * `extra` is spread last, so it can replace the status and stars as well as add a level id, a
 * difficulty or seconds.
 */
const won = (numStars: number, extra: PlayedRound = {}): PlayedRound => ({
  status: ROUND_STATUS.SOLVED,
  numStars,
  ...extra,
});

async function roundRow(db: GameDatabase, id: number): Promise<ReadonlyMap<string, unknown>> {
  const rows = await db.rawQuery(`SELECT * FROM RoundsPlayed WHERE id = ${String(id)}`);
  const [row] = rows;
  // A missing row stops the case with the round's id, instead of failing later in a comparison
  // against undefined.
  if (row === undefined) throw new Error(`no round ${String(id)}`);
  return row;
}

describe("opening", () => {
  it("creates RoundsPlayed, UserSettings, the tallies, then OwnPuzzles in a new file, at schema version 5", async () => {
    const db = new GameDatabase();
    // Nothing has called `initialize`: the first statement opens the file itself and so creates
    // the tables. The 1 is the id of the new row, not a count of rows.
    expect(await db.insertSetting("soundOn", "1")).toBe(1);
    // The rowids of `sqlite_master` follow the order of creation in a new file, so this list also
    // pins the order of the create statements.
    const tables = await db.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tables.map((row) => row.get("name"))).toEqual([
      "RoundsPlayed",
      "UserSettings",
      "RoundTallies",
      "DailyTallies",
      "OwnPuzzles",
    ]);
    expect((await db.rawQuery("PRAGMA user_version"))[0]?.get("user_version")).toBe(5);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "1"]]));
  });

  it("opens the bare file name when the directory lookup fails, and looks it up only once", async () => {
    // Created without a directory, so that the lookup fails. The connection turns that failure
    // into an empty directory, and joining it to the file name leaves the bare name.
    const lost = await NodeSqlDriver.create(null);
    installSqlDriver(lost);
    const lookup = vi.spyOn(lost, "databasesDirectory");
    const open = vi.spyOn(lost, "open");
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await db.insertSetting("numHints", "3")).toBe(1);
    await db.close();
    // The close left no handle to reuse, so this read opens the file a second time; hence two
    // paths in the list below.
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "3"]]));
    expect(open.mock.calls.map(([path]) => path)).toEqual(["vellumdata.db", "vellumdata.db"]);
    // The empty answer is remembered for this driver just as a found directory would be, so the
    // second open does not ask again.
    expect(lookup).toHaveBeenCalledTimes(1);
    await db.close();
  });

  it("reopens after close on the process-wide instance, with the rows kept", async () => {
    const shared = GameDatabase.shared();
    expect(GameDatabase.shared()).toBe(shared);
    await shared.insertSetting("timerOn", "1");
    await shared.close();
    // No `initialize` stands between the close and this read: a closed instance stays usable and
    // opens the file when next needed.
    expect(await shared.loadSettings()).toEqual(new Map([["timerOn", "1"]]));
  });
});

describe("statements", () => {
  it("turns a failing statement into an empty list or -1 and stays usable", async () => {
    const db = new GameDatabase();
    // A statement that fails in an open database gives an empty list or -1. A database that could
    // not be opened gives one empty row or 0 instead, as the damage cases show, so callers can
    // tell the two apart.
    expect(await db.rawQuery("SELECT nothing FROM Nowhere")).toEqual([]);
    expect(await db.rawUpdate("Update Nowhere SET a = ?", [1])).toBe(-1);
    expect(await db.rawInsert("INSERT INTO Nowhere VALUES (?)", [1])).toBe(-1);
    expect(await db.insertSetting("autoHintOn", "0")).toBe(1);
    expect(await db.loadSettings()).toEqual(new Map([["autoHintOn", "0"]]));
  });

  it("refuses a second insert of a setting and keeps the first value", async () => {
    const db = new GameDatabase();
    await db.insertSetting("numHints", "3");
    // The setting's key is the table's primary key, so the second insert breaks the constraint and
    // comes back as -1. Changing a value takes `updateSetting`.
    expect(await db.insertSetting("numHints", "9")).toBe(-1);
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "3"]]));
  });

  it("updates an existing setting and inserts nothing for a missing one", async () => {
    const db = new GameDatabase();
    await db.insertSetting("soundOn", "1");
    expect(await db.updateSetting("soundOn", "0")).toBe(1);
    // 0 means the statement ran and matched no row; it is not the -1 of a failure. Nothing is
    // created, so a setting has to be inserted once before updates can reach it.
    expect(await db.updateSetting("forceEnglish", "1")).toBe(0);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "0"]]));
  });

  it("binds arguments, so quotes and SQL in values are stored as text", async () => {
    const db = new GameDatabase();
    // Pasted into the SQL text, this would end the string literal and drop the table. Bound as an
    // argument it is only a key, and the double quote added in the update tries the other quoting
    // character.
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
    // With the file closed, the update below must open it first, while the reload is issued right
    // behind it from another instance. Without the shared chain the reload could be answered
    // before the update arrived and would count no win.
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
    // "3" is the index of MEDIUM, alone because the round is a classic one. The 40 actions matter
    // too: a round without any would not be counted.
    expect((await stats)?.get("3")?.gamesWon).toBe(1);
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
    await db.initialize();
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
    // A round without actions is not counted and one not won has no stars, so both reads give an
    // empty map. Without a database they give null, which must not be mistaken for a player who
    // has no results yet.
    expect(await db.loadDifficultyStats()).toEqual(new Map());
    expect(await db.loadLevelStars()).toEqual(new Map());
  });

  it("starts a round at once while the file is still opening, and makes its row under that id", async () => {
    // A placeholder until the promise's executor, which runs at once, puts its `resolve` here.
    // Calling it later is what lets the file open.
    let openFile: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => {
      openFile = resolve;
    });
    const slow = withoutRename(driver);
    installSqlDriver({
      ...slow,
      // No handle is offered for immediate use, so statements have to wait for `open`, and that
      // waits for the promise above.
      openHandle: () => null,
      open: async (path, schema) => {
        await opened;
        return slow.open(path, schema);
      },
    });
    const held = vi.fn();
    onTestFinished(onProgressWriteHeld(held));
    const db = new GameDatabase();
    const start = RoundRecord.fromPuzzle(PUZZLE, "a3", DIFFICULTY.EASY);
    const given: number[] = [];
    // The id is noted the moment it arrives, so the case can see that it came while the file was
    // still shut. Awaiting `started` alone would not show when it was answered.
    const started = db.insertRound(start).then((id) => given.push(id));
    // This has to succeed before `openFile` is called; if the id came from the database's own
    // insert, the wait would run out here.
    await vi.waitFor(() => {
      expect(given).toHaveLength(1);
    });
    const id = given[0] ?? 0;
    // Issued while the row does not exist yet. It can only take effect if the insert reaches the
    // file first and uses the very id already given out; the 5 seconds found in the row show both.
    const saved = db.updateRound(
      RoundRecord.fromRecord(start, {
        id,
        numSeconds: 5,
        numActions: 0,
        numMistakes: 0,
        numStars: 0,
        status: ROUND_STATUS.STARTED,
      }),
    );
    openFile();
    await Promise.all([started, saved]);
    const row = await roundRow(db, id);
    expect(Object.fromEntries(row)).toMatchObject({ levelId: "a3", numSeconds: 5, status: 0 });
    // Waiting for a slow open is not the same as a write being held: the listener stays silent as
    // long as the file does open in the end.
    expect(held).not.toHaveBeenCalled();
  });

  it("writes numHints 0 and a solved date at every save, also while the round is played", async () => {
    const db = new GameDatabase();
    const start = RoundRecord.fromPuzzle(PUZZLE, "rc", DIFFICULTY.MEDIUM);
    const id = await db.insertRound(start);
    // A new row has 0 hints already, so the column is set to 4 by hand; only then does the 0 after
    // the save show that the save writes it.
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
    // The date is there although the round is still STARTED, so it tells when the round was last
    // saved. Whether a round was won has to be read from `status`.
    expect(row.get("dateSolved")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it("changes no row when a round was started without a database (id 0 or -1)", async () => {
    const db = new GameDatabase();
    // A real round is in the table, so the 0 below shows that the id matched nothing, not that
    // there was nothing to match.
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
  // The figures are rounds counted, rounds won, stars of the wins and seconds of the wins; the
  // texts are average stars, average seconds and win percentage.
  const stats = (
    difficulty: DIFFICULTY,
    figures: [number, number, number, number],
    texts: [string, string, string],
  ) => new DifficultyStats(difficulty, ...figures, ...texts);

  // Averages divide by the wins, the percentage by all counted rounds. 7 stars over 3 wins are
  // 2.33, shown as "2.3"; 251 seconds over 2 wins are 125.5, shown as "126"; 2 wins of 3 rounds
  // are 66.7, shown as "67". Without a win there is nothing to divide by, and the texts are a
  // plain "0", not "0.0".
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
    // This round has no actions, so its difficulty gets no entry at all, not an entry full of
    // zeros.
    await play(db, { difficulty: DIFFICULTY.HARD, numActions: 0 });
    const result = await db.loadDifficultyStats();
    // Sorted first, because the order of the map's keys is not part of what is promised.
    expect([...(result?.keys() ?? [])].sort()).toEqual(["0", "5"]);
    expect(result?.get("5")).toEqual(
      stats(DIFFICULTY.VERY_HARD, [1, 1, 1, 301], ["1.0", "301", "100"]),
    );
  });

  it("counts the rounds from an index and the wins from a smaller one of their own", async () => {
    const db = new GameDatabase();
    await play(db, won(2));
    const plan = await db.rawQuery(`EXPLAIN QUERY PLAN ${SELECT_DIFFICULTY_STATS}`);
    // Only the steps that read a table or an index are kept; grouping and sorting steps are worded
    // differently. COVERING INDEX means that SQLite answers from the index without visiting the
    // table. Both indexes are partial, and SQLite takes one only when the query's condition
    // implies the index's own, so changing either condition alone can lose it.
    const reads = plan
      .map((row) => String(row.get("detail")))
      .filter((step) => /^SCAN|^SEARCH/.test(step));
    expect(reads).toEqual(
      expect.arrayContaining([
        // the index of played rounds holds exactly the rounds counted, by variant and difficulty
        "SCAN RoundsPlayed USING COVERING INDEX RoundsPlayedPlayedByVariant",
        "SCAN RoundsPlayed USING COVERING INDEX RoundsPlayedWinsByVariant",
      ]),
    );
  });
});

describe("best stars per level", () => {
  it("takes the most stars of the won rounds and skips levels never won or without an id", async () => {
    const db = new GameDatabase();
    await play(db, won(1, { levelId: "a1" }));
    await play(db, won(3, { levelId: "a1" }));
    // A later round that was not won must not lower the best result of the level.
    await play(db, { levelId: "a1", numStars: 0 });
    await play(db, { levelId: "b2" });
    // Written directly, since the null level id is the point: the row has the status of a win and
    // three stars, so only the missing id keeps it out of the result.
    await db.rawInsert(
      "INSERT INTO RoundsPlayed (levelId, difficulty, status, numStars, numActions) VALUES (?, ?, ?, ?, ?)",
      [null, 1, 2, 3, 10],
    );
    expect(await db.loadLevelStars()).toEqual(new Map([["a1", new LevelStars("a1", 3)]]));
  });
});

describe("a win", () => {
  // Leaves a setting of 3 hints and an unfinished round in the file, and returns the won state of
  // that round without writing it. Saving the win is left to the case, and the setting must exist
  // because the hint count is changed by an update.
  async function wonRound(db: GameDatabase) {
    await db.insertSetting("numHints", "3");
    const start = RoundRecord.fromPuzzle(PUZZLE, "a7", DIFFICULTY.VERY_EASY);
    const id = await db.insertRound(start);
    return RoundRecord.fromRecord(start, {
      id,
      numSeconds: 75,
      numActions: 44,
      numMistakes: 1,
      numStars: 3,
      status: ROUND_STATUS.SOLVED,
    });
  }

  it("stores the round as solved and the hint count it earned", async () => {
    const db = new GameDatabase();
    const win = await wonRound(db);
    // The 2 counts changed rows: the round and the hint setting.
    expect(await db.recordWin(win, { key: "numHints", value: "6" })).toBe(2);
    expect(Object.fromEntries(await roundRow(db, win.id))).toMatchObject({
      status: 2,
      numStars: 3,
      numSeconds: 75,
    });
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "6"]]));
    expect(await db.loadLevelStars()).toEqual(new Map([["a7", new LevelStars("a7", 3)]]));
  });

  it("changes nothing when one statement of a batch fails", async () => {
    const db = new GameDatabase();
    await wonRound(db);
    // The first statement would succeed by itself. The second names a table that does not exist,
    // so the transaction is rolled back and the hint count stays at 3 instead of 9.
    const statements = [
      { sql: UPDATE_SETTING, args: ["9", "numHints"] },
      { sql: "Update Nowhere SET a = ?", args: [1] },
    ];
    expect(await db.rawBatch(statements)).toBe(-1);
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "3"]]));
  });

  it("restores a win the file lacks: the row completed, or made under its id", async () => {
    const db = new GameDatabase();
    const win = await wonRound(db);
    expect(await db.restoreWin(win, { key: "numHints", value: "6" })).toBe(2);
    expect(await db.loadRound(win.id)).toEqual([
      new Map<string, unknown>([
        ["levelId", "a7"],
        ["status", 2],
      ]),
    ]);
    // The same win under an id that has no row, as if its insert had never reached the file.
    const lost = RoundRecord.fromRecord(win, {
      id: 40,
      numSeconds: win.numSeconds,
      numActions: win.numActions,
      numMistakes: win.numMistakes,
      numStars: win.numStars,
      status: win.status,
    });
    // One changed row more than before, as the round's row has to be made as well. The level,
    // difficulty and start squares checked below come from the record itself.
    expect(await db.restoreWin(lost, { key: "numHints", value: "7" })).toBe(3);
    expect(Object.fromEntries(await roundRow(db, 40))).toMatchObject({
      levelId: "a7",
      difficulty: DIFFICULTY.VERY_EASY,
      startSquares: 5,
      status: 2,
      numStars: 3,
    });
    expect(await db.loadSettings()).toEqual(new Map([["numHints", "7"]]));
    expect(await db.loadRound(41)).toEqual([]);
  });

  it("sends a statement to the engine before the call returns, once the file is open", async () => {
    await new GameDatabase().initialize();
    // Watching begins after the open, so the statements that create the schema are not in the
    // list.
    const sent = watchStatements();
    const writes = [
      new GameDatabase().updateSetting("numHints", "4"),
      new GameDatabase().recordWin(RoundRecord.fromPuzzle(PUZZLE, "a7", DIFFICULTY.EASY), {
        key: "numHints",
        value: "5",
      }),
    ];
    // Read before anything is awaited: a statement that waited even for a microtask would be
    // missing here. It works for new instances because the open above left the driver with its
    // directory known and a handle to share. Whether a row is changed does not matter.
    expect(sent().map((statement) => statement.method)).toEqual(["update", "batch"]);
    await Promise.all(writes);
  });

  it("sends only its own statements, however many GameDatabase objects are made", async () => {
    await new GameDatabase().initialize();
    const sent = watchStatements();
    await new GameDatabase().updateSetting("numHints", "4");
    // The argument is worked out before the call, so the two inserts of `wonRound`, the setting
    // and the round, stand before the batch in the list.
    await new GameDatabase().recordWin(await wonRound(new GameDatabase()), {
      key: "numHints",
      value: "7",
    });
    expect(sent().map((statement) => statement.method)).toEqual([
      "update",
      "insert",
      "insert",
      "batch",
    ]);
  });
});

describe("a damaged file", () => {
  // Months count from 0, so the 2 is March and gives the 03 in the name of the file set aside.
  // That name is in UTC and has dashes where a time would have colons.
  const FOUND = new Date(Date.UTC(2026, 2, 7, 9, 30, 5));
  // A directory of their own, so that the damage stays out of the other cases' file.
  const DIRECTORY = "/home/web_user";
  const FILE = `${DIRECTORY}/vellumdata.db`;
  const ASIDE = `${DIRECTORY}/vellumdata-damaged-2026-03-07T09-30-05.db`;
  // Without statements to run, an open with this schema does nothing but show whether the bytes
  // are a database.
  const BARE_SCHEMA = { version: 1, createStatements: [], openStatements: [] };

  /** A driver of its own, so that this run has set nothing aside yet. */
  async function damagedDriver(): Promise<NodeSqlDriver> {
    // Only `Date` is faked, which fixes the name of the file set aside. Timers stay real, so that
    // work waiting on one still goes on.
    vi.useFakeTimers({ now: FOUND, toFake: ["Date"] });
    const own = await NodeSqlDriver.create(DIRECTORY);
    installSqlDriver(own);
    own.writeFile(FILE, new Uint8Array(0));
    return own;
  }

  it("that is not a database is kept under a dated name, and a fresh file records", async () => {
    const own = await damagedDriver();
    const lines = debugLines();
    // Plain text without the header of an SQLite file, so the open itself reports the damage and
    // replaces the file before `initialize` answers.
    own.writeFile(FILE, new TextEncoder().encode("not a database ".repeat(100)));
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await db.insertSetting("soundOn", "0")).toBe(1);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "0"]]));
    // The bytes kept aside are the damaged ones, not a database made over them.
    await expect(own.open(ASIDE, BARE_SCHEMA)).rejects.toThrow(SqlFileDamagedError);
    expect(lines.filter((line) => line.startsWith("Database file damaged"))).toEqual([
      "Database file damaged, kept as vellumdata-damaged-2026-03-07T09-30-05.db; a new one is started",
      "Database file damaged: 0 of 0 records recovered",
    ]);
    expect(backend.crashReports().map((report) => report.reason)).toEqual([
      "database file damaged",
    ]);
    // Closed first, so that the next open reads the bytes written below instead of going on with a
    // handle that is still open.
    await db.close();

    // The fresh file damaged too in the same run: no second rename, the game runs without it.
    own.writeFile(FILE, new TextEncoder().encode("damaged again ".repeat(100)));
    expect(await new GameDatabase().initialize()).toBe(false);
    // Still the one report from the first damage: the second finding in the same run adds none.
    expect(backend.crashReports()).toHaveLength(1);
  });

  /** What the player is told of the damage from now on. */
  function notices(): SalvageTally[] {
    const told: SalvageTally[] = [];
    // The trailing call ends this first subscription at once, and what it was told is dropped. A
    // tally left over from an earlier case is thus not counted in this one.
    damagedDataNotices.subscribe((tally) => told.push(tally))();
    told.length = 0;
    const stop = damagedDataNotices.subscribe((tally) => told.push(tally));
    onTestFinished(stop);
    return told;
  }

  /** Every row of every table, by table, as the file holds them. */
  async function everyRow(db: GameDatabase): Promise<Map<string, string[]>> {
    const tables = await db.rawQuery(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    const rows = new Map<string, string[]>();
    for (const table of tables.map((row) => String(row.get("name")))) {
      // A table name cannot be bound as an argument, so it goes into the text; it comes from the
      // database's own catalogue. Rows become JSON of column and value pairs in rowid order, so
      // two snapshots can be compared as lists of strings.
      const found = await db.rawQuery(`SELECT * FROM ${table} ORDER BY rowid`);
      rows.set(
        table,
        found.map((row) => JSON.stringify([...row])),
      );
    }
    return rows;
  }

  /** A player's file: three settings, a1 won with three stars, 400 rounds over several pages. */
  async function playedFile(own: NodeSqlDriver) {
    const db = new GameDatabase();
    for (const [key, value] of [
      ["soundOn", "0"],
      ["timerOn", "1"],
      ["numHints", "7"],
    ] as const) {
      await db.insertSetting(key, value);
    }
    // Played before the others, so that its row has the lowest id and lies on the table's first
    // leaf. The loop then adds 399 rounds to make 400.
    await play(db, won(3, { levelId: "a1" }));
    for (let round = 2; round <= 400; round++) await play(db, { levelId: `b${String(round)}` });
    const rows = await everyRow(db);
    // The rows are read before the close and the bytes after it, so the image is of a file nobody
    // is still writing to.
    await db.close();
    return { rows, image: own.readDatabaseFile(FILE) };
  }

  it.each([
    {
      damaged: "RoundsPlayed",
      // The second of its leaves: a1's round is on the first. The game's reads of the rounds
      // go through indexes; a read of every round meets the damaged page.
      leaf: 1,
      meet: (db: GameDatabase) => db.rawQuery("SELECT levelId FROM RoundsPlayed"),
    },
    { damaged: "UserSettings", leaf: 0, meet: (db: GameDatabase) => db.loadSettings() },
  ])(
    "with one damaged page of $damaged gives the fresh file every other row, and says how many",
    async ({ damaged, leaf, meet }) => {
      const own = await damagedDriver();
      const told = notices();
      const lines = debugLines();
      const { rows, image } = await playedFile(own);
      const inspect = new GameDatabase();
      const [root] = await inspect.rawQuery("SELECT rootpage FROM sqlite_master WHERE name = ?", [
        damaged,
      ]);
      // The root page is all that is needed from the open file; it is closed before its bytes are
      // replaced below.
      await inspect.close();
      const page = tableLeaves(image, Number(root?.get("rootpage")))[leaf] ?? 0;
      // Counted on the intact image, as the damaged page can no longer tell how many rows it held.
      const lost = rowsOnLeaf(image, page);
      own.writeFile(FILE, withPageDamaged(image, page));

      // The statement that meets the damage has the file set aside; the next ones find a fresh
      // file with every row that could be read.
      await meet(new GameDatabase());
      // The failed read queues the replacement from its own error handler, before `meet` resolves.
      // The statements of this instance therefore wait in the chain until the readable rows have
      // been carried over.
      const later = new GameDatabase();
      const salvaged = await everyRow(later);
      // The total runs over every table, not only the damaged one, since the player is told about
      // records as a whole.
      const records = [...rows.values()].reduce((sum, table) => sum + table.length, 0);
      expect(told).toEqual([{ recovered: records - lost, total: records }]);
      expect(lines).toContain(
        `Database file damaged: ${String(records - lost)} of ${String(records)} records recovered`,
      );
      for (const [table, kept] of rows) {
        const back = salvaged.get(table) ?? [];
        if (table === damaged) {
          expect(back).toHaveLength(kept.length - lost);
          // Each recovered row has to be one of the originals, so a row that was altered on the
          // way fails even when the count is right.
          expect(kept).toEqual(expect.arrayContaining(back));
        } else expect(back).toEqual(kept);
      }
      if (damaged !== "RoundsPlayed") {
        expect(await later.loadLevelStars()).toEqual(new Map([["a1", new LevelStars("a1", 3)]]));
      }
      // The fresh file records on, after the rows it was given.
      expect(await later.insertSetting("useEnglish", "1")).toBeGreaterThan(0);
      expect((await later.loadSettings()).get("useEnglish")).toBe("1");
      // Reading the rows out must leave the file set aside byte for byte as it was found.
      expect(own.readDatabaseFile(ASIDE)).toEqual(withPageDamaged(image, page));
      expect(backend.crashReports()).toHaveLength(1);
      await later.close();
    },
  );

  it("with a damaged header says nothing could be recovered, and the game records on", async () => {
    const own = await damagedDriver();
    const told = notices();
    const { image } = await playedFile(own);
    own.writeFile(FILE, withHeaderDamaged(image));
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    // The tally covers what could be found, not what had been there. With the header unreadable no
    // table can be located, so even 400 rounds give 0 of 0.
    expect(told).toEqual([{ recovered: 0, total: 0 }]);
    expect(await db.loadLevelStars()).toEqual(new Map());
    expect(await db.insertSetting("soundOn", "1")).toBe(1);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "1"]]));
    await db.close();
  });

  it("falls back to one empty row and 0 where it cannot be set aside, and leaves it as it is", async () => {
    const own = await damagedDriver();
    const damaged = new TextEncoder().encode(
      "not a database, but the player's file all the same ".repeat(40),
    );
    own.writeFile(FILE, damaged);
    // Installed over the same file: `own` still reads and writes it directly, while the game gets
    // a driver that cannot rename.
    installSqlDriver(withoutRename(own));
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(false);
    // One empty row, where a failed statement in an open database gives no row. `columnText` and
    // `columnInteger` read a missing column as "" and 0, so such a row is harmless to them.
    expect(await db.rawQuery("SELECT id, value FROM UserSettings")).toEqual([new Map()]);
    expect(
      await db.rawUpdate("Update UserSettings SET value = ? where id = ?", ["1", "soundOn"]),
    ).toBe(0);
    expect(await db.insertSetting("soundOn", "1")).toBe(0);
    expect(await db.loadSettings()).toEqual(new Map());
    // Null and not an empty map: the stars are unknown, which is different from a player who has
    // won nothing.
    expect(await db.loadLevelStars()).toBeNull();
    expect(await db.loadDifficultyStats()).toBeNull();
    // Still damaged, not replaced by a fresh database: the next open fails the same way.
    expect(await new GameDatabase().initialize()).toBe(false);
    await expect(own.open(FILE, BARE_SCHEMA)).rejects.toThrow(SqlFileDamagedError);
    expect(backend.crashReports()).toHaveLength(1);
  });
});

describe("a database that cannot be opened", () => {
  it("runs on the fallbacks with one debug line, however many calls try", async () => {
    const lines = debugLines();
    // An ordinary error, not `SqlFileDamagedError`, so the file counts as out of reach and not as
    // damaged: nothing is set aside and no crash report is sent. The four attempts counted below
    // are `initialize` and the three settings calls.
    const open = vi.fn(() => Promise.reject(new Error("Missing required OPFS APIs.")));
    installSqlDriver({
      databasesDirectory: () => Promise.resolve("/"),
      joinPath: (directory, fileName) => directory + fileName,
      open,
      openHandle: () => null,
    });
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(false);
    expect(await db.loadSettings()).toEqual(new Map());
    expect(await new GameDatabase().insertSetting("soundOn", "1")).toBe(0);
    expect(await new GameDatabase().updateSetting("soundOn", "0")).toBe(0);
    // Every call tries again, as another tab holding the file may have let go of it.
    expect(open).toHaveBeenCalledTimes(4);
    expect(lines.filter((line) => line.startsWith("Database"))).toEqual([
      "Database could not be opened",
    ]);
    expect(backend.crashReports()).toEqual([]);
  });
});

describe("a lost engine", () => {
  const { receiptMs, restartMs } = WORKER_DEADLINES;

  it("gives every waiting and later call its fallback at once, said once; a minute on, records what waited", async () => {
    vi.useFakeTimers();
    const lines = debugLines();
    let answering = false;
    // At first the workers answer nothing but "open", so the database opens normally and then
    // falls silent with statements under way.
    const { workers, create } = fakeWorkers((request) =>
      request.op === "open" || answering ? "answer" : "ignore",
    );
    installSqlDriver(new WorkerSqlDriver(create));
    expect(await new GameDatabase().initialize()).toBe(true);

    // The writes wait for the database (0: nothing written yet); the read has nothing to give.
    const waiting = Promise.all([
      new GameDatabase().updateSetting("numHints", "4"),
      new GameDatabase().insertSetting("timerOn", "1"),
      new GameDatabase().loadLevelStars(),
    ]);
    // Moves past the time allowed for the worker to acknowledge a request, which is when the
    // engine is given up and the waiting calls get their fallbacks.
    await vi.advanceTimersByTimeAsync(receiptMs);
    expect(await waiting).toEqual([0, 0, null]);
    // Later calls do not wait for any deadline.
    expect(
      await Promise.all([
        new GameDatabase().updateSetting("numHints", "5"),
        new GameDatabase().loadSettings(),
      ]),
    ).toEqual([0, new Map()]);
    expect(lines.filter((line) => line.startsWith("Database engine lost"))).toHaveLength(1);
    expect(backend.crashReports().map((report) => report.reason)).toEqual(["database engine lost"]);

    answering = true;
    // Moves the clock without running any timers, so it is the next call that finds enough time
    // has passed and starts a new worker.
    vi.setSystemTime(Date.now() + restartMs);
    await new GameDatabase().updateSetting("numHints", "6");
    // The held writes are sent apart from the call that restarted the engine, so the case waits
    // for them before looking at what arrived.
    await progressWrites().flush();
    // In the order issued, each once; the hint counts the last one superseded are not sent again.
    const sent = workers
      .slice(1)
      .flatMap((worker) => worker.received)
      .filter((request) => request.op === "batch")
      .map((request) => request.statements.map(({ args }) => args));
    // Each inner list is one batch holding a single statement. The insert binds key then value and
    // the update value then key, hence the different order. Of the hint counts 4, 5 and 6 only the
    // last is sent.
    expect(sent).toEqual([[["timerOn", "1"]], [["6", "numHints"]]]);
  });
});
