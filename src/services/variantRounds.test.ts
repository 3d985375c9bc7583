import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";
import { versionThreeFile } from "../../testing/services/versionThreeFile";
import { variantPuzzle } from "../../testing/puzzle/variantPuzzles";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import { DIFFICULTY, ROUND_STATUS, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { GameDatabase, SELECT_LEVEL_STARS } from "./GameDatabase";
import { difficultyStatsFromRows, levelStarsFromRows } from "./statistics";
import { HISTORY_INDEXES } from "./historyTable";
import { RoundRecord, type RoundVariant } from "./RoundRecord";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

const column = async (db: GameDatabase, sql: string, name: string) =>
  (await db.rawQuery(sql)).map((row) => row.get(name));

/** A round started and saved once, as the middleware writes it. */
async function play(
  db: GameDatabase,
  variant: RoundVariant,
  difficulty: DIFFICULTY,
  won: boolean,
  numSeconds = 60,
): Promise<number> {
  const start = RoundRecord.fromPuzzle(PUZZLE, "kb1", difficulty, variant);
  const id = await db.insertRound(start);
  await db.updateRound(
    RoundRecord.fromRecord(start, {
      id,
      numSeconds,
      numActions: 30,
      numMistakes: 0,
      numStars: won ? 3 : 0,
      status: won ? ROUND_STATUS.SOLVED : ROUND_STATUS.STARTED,
    }),
  );
  return id;
}

/**
 * The version-3 file brought to version 4 by the upgrade of that release (the history's
 * indexes), the schema the game wrote before the rounds had a variant.
 */
async function versionFourFile(): Promise<{
  stats: ReadonlyMap<string, unknown>;
  stars: ReadonlyMap<string, unknown>;
}> {
  driver.writeFile(PATH, await versionThreeFile());
  const handle = await driver.open(PATH, {
    version: 4,
    createStatements: [],
    upgradeStatements: { 4: HISTORY_INDEXES },
    openStatements: [],
  });
  const read = async (sql: string) =>
    (await handle.query(sql, [])).map((row) => new Map(Object.entries(row)));
  // what that release read from it: the statistics by difficulty alone, and the best stars
  const figures = {
    stats: difficultyStatsFromRows(await read(VERSION_FOUR_STATS)),
    stars: levelStarsFromRows(await read(SELECT_LEVEL_STARS)),
  };
  await handle.close();
  return figures;
}

const VERSION_FOUR_STATS =
  "Select stats1.difficulty, allGames, ifnull(gamesWon, 0) as gamesWon, ifnull(gamesWonStars, 0) as gamesWonStars, ifnull(gamesWonSeconds, 0) as gamesWonSeconds from    (Select count(*) as allGames, difficulty from RoundsPlayed WHERE numActions > 0 group by difficulty) as stats1    left join (Select count(*) as gamesWon, sum(numStars) as gamesWonStars, sum(numSeconds) as gamesWonSeconds, difficulty from RoundsPlayed where status = 2  group by difficulty) as stats2 on stats1.difficulty = stats2.difficulty";

describe("the rounds' variant", () => {
  beforeEach(async () => {
    installSqlDriver(driver);
    await startFromEmptyDatabase(driver);
  });

  it("is added to a version-4 file as the classic game for every round, which stays as it was", async () => {
    const before = await versionFourFile();
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect(await column(db, "PRAGMA user_version", "user_version")).toEqual([5]);
    expect(await column(db, "SELECT DISTINCT variant FROM RoundsPlayed", "variant")).toEqual([""]);
    expect(await column(db, "SELECT count(*) AS n FROM RoundsPlayed", "n")).toEqual([11]);
    expect(before.stats.size).toBeGreaterThan(1);
    expect(await db.loadDifficultyStats()).toEqual(before.stats);
    expect(await db.loadLevelStars()).toEqual(before.stars);
    expect(await db.loadPlayRecords()).not.toBeNull();
    // the wins' index of before the variants gives way to the one by variant
    expect(
      await column(
        db,
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'RoundsPlayedWins%'",
        "name",
      ),
    ).toEqual(["RoundsPlayedWinsByVariant"]);
  });

  it("is written for each round: the variant's kind, or nothing for the classic game", async () => {
    const db = new GameDatabase();
    const killer = variantPuzzle("killer");
    const level = new Level(
      "kb1",
      1,
      1.2,
      killer.puzzle,
      SOLVING_TECHNIQUE.HIDDEN_SINGLE,
      DIFFICULTY.EASY,
      false,
      killer.variant,
    );
    const killerId = await db.insertRound(RoundRecord.fromLevel(level));
    const classicId = await db.insertRound(RoundRecord.fromPuzzle(PUZZLE, "b1", DIFFICULTY.EASY));
    expect(
      await column(
        db,
        `SELECT variant FROM RoundsPlayed WHERE id = ${String(killerId)}`,
        "variant",
      ),
    ).toEqual(["killer"]);
    expect(
      await column(
        db,
        `SELECT variant FROM RoundsPlayed WHERE id = ${String(classicId)}`,
        "variant",
      ),
    ).toEqual([""]);
  });

  it("keeps each variant's statistics apart per difficulty, the classic ones under their old keys", async () => {
    const db = new GameDatabase();
    await play(db, "", DIFFICULTY.EASY, true, 100);
    await play(db, "", DIFFICULTY.EASY, false);
    await play(db, "killer", DIFFICULTY.EASY, true, 300);
    await play(db, "killer", DIFFICULTY.HARD, false);
    await play(db, "diagonal", DIFFICULTY.EASY, true, 200);
    const stats = await db.loadDifficultyStats();
    expect([...(stats?.keys() ?? [])].sort()).toEqual(["2", "diagonal:2", "killer:2", "killer:4"]);
    expect(stats?.get("2")).toMatchObject({ allGames: 2, gamesWon: 1, gamesWonSeconds: 100 });
    expect(stats?.get("killer:2")).toMatchObject({
      allGames: 1,
      gamesWon: 1,
      gamesWonSeconds: 300,
    });
    expect(stats?.get("killer:4")).toMatchObject({ allGames: 1, gamesWon: 0, winPercent: "0" });
    expect(stats?.get("diagonal:2")).toMatchObject({ allGames: 1, gamesWonSeconds: 200 });
  });

  it("leaves out a variant the game never writes", async () => {
    const db = new GameDatabase();
    const id = await play(db, "", DIFFICULTY.MEDIUM, true);
    await db.rawUpdate(`UPDATE RoundsPlayed SET variant = 'sudoku-x' WHERE id = ${String(id)}`, []);
    expect(await db.loadDifficultyStats()).toEqual(new Map());
  });

  it("adds a variant's rounds to none of the classic game's records", async () => {
    const db = new GameDatabase();
    await play(db, "", DIFFICULTY.EASY, true, 100);
    const classicOnly = await db.loadPlayRecords();
    await play(db, "killer", DIFFICULTY.EASY, true, 20);
    await play(db, "jigsaw", DIFFICULTY.EASY, false);
    await play(db, "", DIFFICULTY.MEDIUM, false);
    await db.foldRecords();
    const records = await db.loadPlayRecords();
    expect(records?.difficulties.get("2")).toEqual(classicOnly?.difficulties.get("2"));
    expect(records?.difficulties.get("2")).toMatchObject({ gamesWon: 1, bestSeconds: 100 });
  });
});
