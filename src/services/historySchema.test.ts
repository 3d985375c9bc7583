import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";
import { versionThreeFile } from "../../testing/services/versionThreeFile";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { GameDatabase } from "./GameDatabase";
import {
  EVERY_ROUND,
  ROUND_KIND,
  countHistory,
  historyCountStatement,
  historyPageStatement,
  loadHistoryPage,
} from "./historyRows";
import { loadOwnPuzzles } from "./ownPuzzleRows";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

const column = async (db: GameDatabase, sql: string, name: string) =>
  (await db.rawQuery(sql)).map((row) => row.get(name));

describe("the history's indexes", () => {
  beforeEach(async () => {
    installSqlDriver(driver);
    const held = new GameDatabase();
    await held.initialize();
    await held.close();
  });

  it("are added to a version-3 file, which keeps every row", async () => {
    driver.writeFile(PATH, await versionThreeFile());
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await column(db, "PRAGMA user_version", "user_version")).toEqual([5]);
    expect(
      await column(
        db,
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'RoundsPlayedHistory%' ORDER BY name",
        "name",
      ),
    ).toEqual([
      "RoundsPlayedHistory",
      "RoundsPlayedHistoryByDifficulty",
      "RoundsPlayedHistoryByKind",
    ]);
    expect(await column(db, "SELECT count(*) AS n FROM RoundsPlayed", "n")).toEqual([11]);
    expect((await loadOwnPuzzles(db)).map((own) => own.id)).toEqual([1]);
    expect((await db.loadSettings()).get("numHints")).toBe("10");
    // the rounds of every kind are found, newest first; the round never played is not history
    const page = await loadHistoryPage(db, EVERY_ROUND, 0, 3);
    expect(page.map((round) => [round.levelId, round.won, round.numSeconds])).toEqual([
      ["u1", true, 95],
      ["d3", true, 700],
      ["y20261218", true, 280],
    ]);
    expect(await countHistory(db, EVERY_ROUND)).toBe(10);
    expect(await countHistory(db, { difficulty: 3, kind: null })).toBe(6);
    expect(await countHistory(db, { difficulty: null, kind: ROUND_KIND.DAILY })).toBe(1);
    expect(await countHistory(db, { difficulty: 3, kind: ROUND_KIND.LEVEL })).toBe(5);
  });

  it.each([
    ["every round", EVERY_ROUND, "RoundsPlayedHistory"],
    ["a difficulty", { difficulty: 2, kind: null }, "RoundsPlayedHistoryByDifficulty"],
    ["a kind", { difficulty: null, kind: ROUND_KIND.PRACTICE }, "RoundsPlayedHistoryByKind"],
  ])("answer a page and the count of %s from an index", async (_, filter, index) => {
    await startFromEmptyDatabase(driver);
    const db = new GameDatabase();
    const page = historyPageStatement(filter, 40, 50);
    const pagePlan = (await column(db, `EXPLAIN QUERY PLAN ${page.sql}`, "detail")).join("\n");
    expect(pagePlan).toContain(`INDEX ${index}`);
    expect(pagePlan).not.toContain("TEMP B-TREE");
    // the count may take any index that holds the filter's columns, but never the table
    const count = historyCountStatement(filter);
    const countPlan = (await column(db, `EXPLAIN QUERY PLAN ${count.sql}`, "detail")).join("\n");
    expect(countPlan).toMatch(/USING (COVERING )?INDEX/u);
  });
});
