import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NODE_DATABASES_DIRECTORY, NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { installSqlDriver } from "../platform/sql/platformSqlDriver";
import type { CalendarDay } from "../puzzle/calendarDays";
import { addDays } from "../../testing/puzzle/days";
import { dailyLevelId } from "../puzzle/dailyLevelId";
import { DIFFICULTY, ROUND_STATUS } from "../puzzle/enums";
import { DATABASE_VERSION } from "./DatabaseConnection";
import { GameDatabase } from "./GameDatabase";
import type { DifficultyRecords, PlayRecords } from "./PlayRecords";
import { RoundRecord } from "./RoundRecord";
import { versionOneFile } from "../../testing/services/versionOneFile";

const PATH = `${NODE_DATABASES_DIRECTORY}/vellumdata.db`;
const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";

let driver: NodeSqlDriver;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  installSqlDriver(driver);
  await GameDatabase.shared().close();
  const db = new GameDatabase();
  await db.initialize();
  await db.close();
  driver.writeFile(PATH, new Uint8Array(0));
});

interface Round {
  readonly levelId?: string;
  readonly difficulty?: DIFFICULTY;
  readonly won?: boolean;
  readonly seconds?: number;
  /** 0 for a round that was started and never played. */
  readonly actions?: number;
  readonly mistakes?: number;
  readonly hints?: number;
  /** When the round was begun, by the local clock. */
  readonly begun?: Date;
}

/** SQLite's "datetime('now')" text of a moment: UTC. */
const sqliteTime = (moment: Date): string => moment.toISOString().slice(0, 19).replace("T", " ");

/** A round written as the middleware writes it: the insert at its start, then its last save. */
async function play(db: GameDatabase, round: Round): Promise<number> {
  const difficulty = round.difficulty ?? DIFFICULTY.MEDIUM;
  const start = RoundRecord.fromPuzzle(PUZZLE, round.levelId ?? "c1", difficulty);
  const id = await db.insertRound(start);
  if (round.begun !== undefined) {
    await db.rawUpdate("UPDATE RoundsPlayed SET dateCreated = ? WHERE id = ?", [
      sqliteTime(round.begun),
      id,
    ]);
  }
  const actions = round.actions ?? 30;
  if (actions === 0) return id;
  await db.updateRound(
    RoundRecord.fromRecord(start, {
      id,
      numSeconds: round.seconds ?? 300,
      numActions: actions,
      numMistakes: round.mistakes ?? 0,
      numStars: round.won === true ? 3 : 0,
      numHints: round.hints ?? 0,
      status: round.won === true ? ROUND_STATUS.SOLVED : ROUND_STATUS.STARTED,
    }),
  );
  return id;
}

const won = (round: Round = {}): Round => ({ ...round, won: true });
const left = (round: Round = {}): Round => ({ ...round, won: false });

async function playAll(rounds: readonly Round[], foldEach: boolean): Promise<GameDatabase> {
  const db = new GameDatabase();
  for (const round of rounds) {
    await play(db, round);
    if (foldEach) await db.foldRecords();
  }
  return db;
}

async function recordsOf(
  db: GameDatabase,
  difficulty: DIFFICULTY = DIFFICULTY.MEDIUM,
): Promise<DifficultyRecords | undefined> {
  return (await db.loadPlayRecords())?.difficulties.get(String(difficulty));
}

/** The records as read; a read the database could not answer fails the case. */
async function readRecords(db: GameDatabase): Promise<PlayRecords> {
  const records = await db.loadPlayRecords();
  if (records === null) throw new Error("the records could not be read");
  return records;
}

const FOLDING = [
  ["adding every round on the fly", false],
  ["with the tallies folded after every round", true],
] as const;

describe.each(FOLDING)("win streaks, %s", (_name, foldEach) => {
  it.each<[string, readonly Round[], number, number]>([
    ["three wins", [won(), won(), won()], 3, 3],
    ["an abandoned round between wins", [won(), won(), left(), won()], 1, 2],
    ["a round left last, then a new one begun", [won(), won(), left(), left()], 0, 2],
    ["the newest round still in play", [won(), won(), left()], 2, 2],
    ["a round begun and never played", [won(), left({ actions: 0 }), won()], 2, 2],
    ["a loss first", [left(), won(), won()], 2, 2],
    [
      "two rounds on one day",
      [won({ begun: new Date(2026, 11, 20, 9) }), won({ begun: new Date(2026, 11, 20, 21) })],
      2,
      2,
    ],
    ["a long run that ended", [won(), won(), won(), left(), won(), left(), won(), won()], 2, 3],
  ])("%s", async (_case, rounds, current, best) => {
    const records = await recordsOf(await playAll(rounds, foldEach));
    expect([records?.currentStreak, records?.bestStreak]).toEqual([current, best]);
  });

  it("keeps each difficulty's streak apart", async () => {
    const hard = (round: Round): Round => ({ ...round, difficulty: DIFFICULTY.HARD });
    const db = await playAll([won(), hard(won()), hard(left()), won(), hard(won())], foldEach);
    expect((await recordsOf(db))?.currentStreak).toBe(2);
    expect((await recordsOf(db, DIFFICULTY.HARD))?.currentStreak).toBe(1);
    expect((await recordsOf(db, DIFFICULTY.HARD))?.bestStreak).toBe(1);
  });
});

describe.each(FOLDING)("best times and averages, %s", (_name, foldEach) => {
  it("takes the fastest win, the first of equals, and no unfinished round", async () => {
    const db = new GameDatabase();
    const ids: number[] = [];
    for (const round of [
      won({ seconds: 320, mistakes: 1, hints: 2 }),
      won({ seconds: 250, mistakes: 0 }),
      left({ seconds: 100, mistakes: 5, hints: 1 }),
      won({ seconds: 250, mistakes: 2, hints: 1 }),
      won({ seconds: 400, mistakes: 1, difficulty: DIFFICULTY.HARD }),
    ]) {
      ids.push(await play(db, round));
      if (foldEach) await db.foldRecords();
    }
    expect(await recordsOf(db)).toMatchObject({
      gamesWon: 3,
      bestSeconds: 250,
      bestRoundId: ids[1],
      averageMistakes: "1.0",
      hintsUsed: 4,
    });
    expect(await recordsOf(db, DIFFICULTY.HARD)).toMatchObject({ bestSeconds: 400 });
  });

  it("has no best time and no average before the first win", async () => {
    const db = await playAll([left({ hints: 3 }), left()], foldEach);
    expect(await recordsOf(db)).toMatchObject({
      gamesWon: 0,
      bestSeconds: null,
      bestRoundId: null,
      averageMistakes: "0",
      hintsUsed: 3,
    });
  });
});

describe("records read back at any fold", () => {
  const roundArbitrary = fc.record({
    difficulty: fc.constantFrom(DIFFICULTY.EASY, DIFFICULTY.HARD),
    won: fc.boolean(),
    seconds: fc.integer({ min: 30, max: 40 }),
    actions: fc.constantFrom(0, 12),
    mistakes: fc.integer({ min: 0, max: 3 }),
    hints: fc.integer({ min: 0, max: 2 }),
  });

  /** The records the rounds must give, counted one round at a time. */
  function expected(rounds: readonly Round[], difficulty: DIFFICULTY) {
    let current = 0;
    let best = 0;
    let wins = 0;
    let mistakes = 0;
    let hints = 0;
    let bestSeconds: number | null = null;
    rounds.forEach((round, index) => {
      // A round never played is never saved: it is neither won nor holds hints.
      const played = round.actions !== 0;
      const isWon = played && round.won === true;
      const settled = isWon || index < rounds.length - 1;
      if (!settled || !played || round.difficulty !== difficulty) return;
      hints += round.hints ?? 0;
      if (isWon) {
        wins++;
        mistakes += round.mistakes ?? 0;
        bestSeconds = Math.min(bestSeconds ?? Infinity, round.seconds ?? 0);
      }
      current = isWon ? current + 1 : 0;
      best = Math.max(best, current);
    });
    const averageMistakes = wins > 0 ? (mistakes / wins).toFixed(1) : "0";
    return {
      gamesWon: wins,
      bestSeconds,
      currentStreak: current,
      bestStreak: best,
      hints,
      averageMistakes,
    };
  }

  it("match a count of the rounds one by one, wherever the tallies were folded", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(roundArbitrary, fc.boolean()), { minLength: 1, maxLength: 14 }),
        async (steps) => {
          const db = new GameDatabase();
          for (const table of ["RoundsPlayed", "RoundTallies", "DailyTallies"]) {
            await db.rawUpdate(`DELETE FROM ${table}`, []);
          }
          for (const [round, foldAfter] of steps) {
            await play(db, round);
            if (foldAfter) await db.foldRecords();
          }
          const rounds = steps.map(([round]) => round);
          for (const difficulty of [DIFFICULTY.EASY, DIFFICULTY.HARD]) {
            const got = await recordsOf(db, difficulty);
            expect({
              gamesWon: got?.gamesWon ?? 0,
              bestSeconds: got?.bestSeconds ?? null,
              currentStreak: got?.currentStreak ?? 0,
              bestStreak: got?.bestStreak ?? 0,
              hints: got?.hintsUsed ?? 0,
              averageMistakes: got?.averageMistakes ?? "0",
            }).toEqual(expected(rounds, difficulty));
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

const DEC_20: CalendarDay = { year: 2026, month: 12, day: 20 };
const at = (day: CalendarDay, hour: number, minute = 0): Date =>
  new Date(day.year, day.month - 1, day.day, hour, minute);
/** The daily of a day, begun at a moment and won. */
const daily = (day: CalendarDay, begun: Date, round: Round = {}): Round => ({
  levelId: dailyLevelId(day),
  begun,
  won: true,
  ...round,
});
const onItsDay = (day: CalendarDay, round: Round = {}): Round => daily(day, at(day, 9), round);
const days = (from: number): CalendarDay => addDays(DEC_20, from);

describe.each(FOLDING)("the daily streak, %s", (_name, foldEach) => {
  it.each<[string, readonly Round[], number, number]>([
    ["three days in a row", [onItsDay(days(-2)), onItsDay(days(-1)), onItsDay(days(0))], 3, 3],
    [
      "a day missed",
      [onItsDay(days(-4)), onItsDay(days(-3)), onItsDay(days(-1)), onItsDay(days(0))],
      2,
      2,
    ],
    [
      "a daily begun before midnight and won after it",
      [onItsDay(days(-1)), daily(days(0), at(days(0), 23, 50), { seconds: 1200 })],
      2,
      2,
    ],
    [
      "a past day's daily played later",
      [onItsDay(days(-2)), daily(days(-1), at(days(0), 8)), onItsDay(days(0))],
      1,
      1,
    ],
    [
      "two rounds of one day's daily",
      [onItsDay(days(-1)), onItsDay(days(0)), onItsDay(days(0))],
      2,
      2,
    ],
    [
      "a daily begun and left",
      [onItsDay(days(-1)), onItsDay(days(0), { won: false }), won()],
      1,
      1,
    ],
    [
      "a long run that ended",
      [
        onItsDay(days(-9)),
        onItsDay(days(-8)),
        onItsDay(days(-7)),
        onItsDay(days(-1)),
        onItsDay(days(0)),
      ],
      2,
      3,
    ],
  ])("%s", async (_case, rounds, current, best) => {
    const { daily: records } = await readRecords(await playAll(rounds, foldEach));
    expect([records.currentStreak(DEC_20), records.bestRun]).toEqual([current, best]);
  });

  it("lives on through the next day and ends the day after", async () => {
    const db = await playAll([onItsDay(days(-1)), onItsDay(days(0))], foldEach);
    const { daily: records } = await readRecords(db);
    expect(records.wonOnTheDay(DEC_20)).toBe(true);
    expect([days(1), days(2)].map((day) => records.currentStreak(day))).toEqual([2, 0]);
    expect(records.wonOnTheDay(days(1))).toBe(false);
  });

  it("lives on where the local date is behind its last day, after a move west", async () => {
    const db = await playAll([onItsDay(days(-1)), onItsDay(days(0))], foldEach);
    const { daily: records } = await readRecords(db);
    // the farthest time zones are 26 hours apart, so a local date can be two days behind
    expect([days(-1), days(-2)].map((day) => records.currentStreak(day))).toEqual([2, 2]);
  });
});

describe("a version-1 file", () => {
  it("is upgraded to the current version with every row kept, and its records read", async () => {
    driver.writeFile(PATH, await versionOneFile());
    const db = new GameDatabase();
    expect(await db.initialize()).toBe(true);
    expect((await db.rawQuery("PRAGMA user_version"))[0]?.get("user_version")).toBe(
      DATABASE_VERSION,
    );
    const rows = await db.rawQuery(
      "SELECT levelId, status, numSeconds FROM RoundsPlayed ORDER BY id",
    );
    expect(rows.map((row) => Object.fromEntries(row))).toEqual([
      { levelId: "c1", status: 2, numSeconds: 300 },
      { levelId: "c2", status: 2, numSeconds: 240 },
      { levelId: "c3", status: 0, numSeconds: 40 },
      { levelId: "d1", status: 2, numSeconds: 610 },
      { levelId: "c3", status: 2, numSeconds: 250 },
      { levelId: "c4", status: 2, numSeconds: 260 },
      { levelId: "a1", status: 0, numSeconds: 0 },
      { levelId: "d2", status: 0, numSeconds: 65 },
    ]);
    expect(await db.loadSettings()).toEqual(
      new Map([
        ["soundOn", "1"],
        ["numHints", "7"],
        ["lastLoginDate", "2026-12-19"],
      ]),
    );
    expect((await db.loadDifficultyStats())?.get("3")?.gamesWon).toBe(4);

    await db.foldRecords();
    const medium = {
      gamesWon: 4,
      bestSeconds: 240,
      bestRoundId: 2,
      currentStreak: 2,
      bestStreak: 2,
      averageMistakes: "1.0",
    };
    expect(await recordsOf(db)).toMatchObject(medium);
    // The newest round is still in play: it ends no streak yet.
    expect(await recordsOf(db, DIFFICULTY.HARD)).toMatchObject({ currentStreak: 1, bestStreak: 1 });

    // Reopened, it is not upgraded again, and a new win counts on top of the tallies.
    await db.close();
    expect(await db.initialize()).toBe(true);
    await play(db, won({ seconds: 200 }));
    expect(await recordsOf(db)).toMatchObject({ gamesWon: 5, bestSeconds: 200, currentStreak: 3 });
    expect(await recordsOf(db, DIFFICULTY.HARD)).toMatchObject({ currentStreak: 0, bestStreak: 1 });
  });
});
