import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { versionOneFile } from "../../testing/services/versionOneFile";
import { versionTwoFile } from "../../testing/services/versionTwoFile";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { GameDatabase } from "./GameDatabase";
import { addOwnPuzzle, loadOwnPuzzles } from "./ownPuzzleRows";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
const PUZZLE = "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6";

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  installSqlDriver(driver);
  const held = new GameDatabase();
  await held.initialize();
  await held.close();
});

const rowsOf = async (db: GameDatabase, sql: string) =>
  (await db.rawQuery(sql)).map((row) => Object.fromEntries(row));

const version = async (db: GameDatabase) =>
  (await db.rawQuery("PRAGMA user_version"))[0]?.get("user_version");

const tables = async (db: GameDatabase) =>
  (await rowsOf(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map(
    (row) => row.name,
  );

describe("upgrading an older file to hold own puzzles", () => {
  it("keeps every round, setting and tally of a version-2 file and adds an empty OwnPuzzles", async () => {
    driver.writeFile(PATH, await versionTwoFile());
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await version(db)).toBe(5);
    expect(await tables(db)).toEqual([
      "DailyTallies",
      "OwnPuzzles",
      "RoundTallies",
      "RoundsPlayed",
      "UserSettings",
    ]);
    expect(
      await rowsOf(db, "SELECT levelId, status, numSeconds FROM RoundsPlayed ORDER BY id"),
    ).toEqual([
      { levelId: "c1", status: 2, numSeconds: 300 },
      { levelId: "c2", status: 2, numSeconds: 240 },
      { levelId: "c3", status: 0, numSeconds: 40 },
      { levelId: "d1", status: 2, numSeconds: 610 },
      { levelId: "c3", status: 2, numSeconds: 250 },
      { levelId: "c4", status: 2, numSeconds: 260 },
      { levelId: "a1", status: 0, numSeconds: 0 },
      { levelId: "d2", status: 0, numSeconds: 65 },
      { levelId: "y20261218", status: 2, numSeconds: 280 },
      { levelId: "d3", status: 2, numSeconds: 700 },
    ]);
    expect(await db.loadSettings()).toEqual(
      new Map([
        ["soundOn", "1"],
        ["numHints", "9"],
        ["lastLoginDate", "2026-12-19"],
      ]),
    );
    expect(
      await rowsOf(
        db,
        "SELECT difficulty, gamesWon, bestSeconds FROM RoundTallies WHERE gamesWon > 0 ORDER BY difficulty",
      ),
    ).toEqual([
      { difficulty: 3, gamesWon: 5, bestSeconds: 240 },
      { difficulty: 4, gamesWon: 2, bestSeconds: 610 },
    ]);
    expect(await loadOwnPuzzles(db)).toEqual([]);

    // kept across a reopen, which upgrades nothing again
    await addOwnPuzzle(db, { puzzle: PUZZLE, rating: 1.0, technique: "Hidden Single" });
    await db.close();
    expect(await db.initialize()).toBe(true);
    expect(await version(db)).toBe(5);
    expect((await loadOwnPuzzles(db)).map((own) => own.puzzle)).toEqual([PUZZLE]);
  });

  it("takes a version-1 file through both steps, keeping its rounds", async () => {
    driver.writeFile(PATH, await versionOneFile());
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await version(db)).toBe(5);
    expect(await tables(db)).toContain("OwnPuzzles");
    expect(await tables(db)).toContain("RoundTallies");
    expect(await rowsOf(db, "SELECT count(*) AS rounds FROM RoundsPlayed")).toEqual([
      { rounds: 8 },
    ]);
    expect(await addOwnPuzzle(db, { puzzle: PUZZLE, rating: null, technique: null })).toMatchObject(
      {
        id: 1,
      },
    );
  });
});
