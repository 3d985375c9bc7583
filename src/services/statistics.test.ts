/*
 * Checks how stored rows and texts turn into the figures shown to the player: rounding, skipped
 * rows and clamped values. Rows are built by hand as maps from column name to value and passed
 * straight to the readers, so no database is opened. Each clamping case damages one or more
 * columns of an otherwise sound row.
 */
import { describe, expect, it } from "vitest";
import type { DatabaseRow } from "./DatabaseRow";
import { hintCountOf, settingsFromRows } from "./settingsRows";
import { decimalText, difficultyStatsFromRows, levelStarsFromRows } from "./statistics";

/**
 * A list with one row that has no columns, not an empty list: the loop body runs once and the row
 * itself has to be skipped, which an empty list would never exercise.
 */
const NO_DATABASE: DatabaseRow[] = [new Map()];

describe("decimalText", () => {
  // 125.5, 2.5 and 0.25 are held exactly in binary, so they are real ties and go to the larger
  // number.
  it.each<[number, number, string]>([
    [7 / 3, 1, "2.3"],
    [125.5, 0, "126"],
    [2.5, 0, "3"],
    [0.25, 1, "0.3"],
    // 0.35 is stored just below itself, so the nearest one-decimal number is 0.3.
    [0.35, 1, "0.3"],
    [100 / 3, 0, "33"],
    [200 / 3, 0, "67"],
    [3, 1, "3.0"],
  ])("writes %d with %d decimals as %s", (value, decimals, text) => {
    expect(decimalText(value, decimals)).toBe(text);
  });
});

describe("readers on rows without columns", () => {
  it("give empty maps for the row of a database that cannot be opened", () => {
    expect(settingsFromRows(NO_DATABASE)).toEqual(new Map());
    expect(levelStarsFromRows(NO_DATABASE)).toEqual(new Map());
    expect(difficultyStatsFromRows(NO_DATABASE)).toEqual(new Map());
  });

  it("skip a statistics row whose difficulty is outside the enumeration", () => {
    // Both rows carry the same sound figures, so the difficulty code alone decides which one is
    // kept.
    const row = (difficulty: number): DatabaseRow =>
      new Map([
        ["difficulty", difficulty],
        ["allGames", 2],
        ["gamesWon", 1],
        ["gamesWonStars", 3],
        ["gamesWonSeconds", 100],
      ]);
    expect([...difficultyStatsFromRows([row(9), row(1)]).keys()]).toEqual(["1"]);
  });
});

describe("readers keep stored figures within what the game can write", () => {
  // The overrides are spread last, and a later entry for the same key replaces the earlier one in
  // a Map.
  const statsRow = (figures: Record<string, number>): DatabaseRow =>
    new Map<string, number>([
      ["difficulty", 2],
      ["allGames", 4],
      ["gamesWon", 2],
      ["gamesWonStars", 5],
      ["gamesWonSeconds", 300],
      ...Object.entries(figures),
    ]);

  it.each([
    [99, 3],
    [-2, 0],
    [2, 2],
  ])("reads a level's best stars stored as %d as %d", (stored, read) => {
    const rows: DatabaseRow[] = [
      new Map<string, string | number>([
        ["levelId", "a1"],
        ["numStars", stored],
      ]),
    ];
    expect(levelStarsFromRows(rows).get("a1")?.numStars).toBe(read);
  });

  // Limits build on each other. With 2 games, 5 wins and 15 stars, the wins drop to 2 first, the
  // stars are then capped at 3 × 2 = 6, and 2 / 2 gives "100".
  it.each<[string, Record<string, number>, Record<string, number | string>]>([
    ["figures in range", {}, { gamesWon: 2, averageStars: "2.5", winPercent: "50" }],
    [
      "more stars than three a win",
      { gamesWonStars: 99 },
      { gamesWonStars: 6, averageStars: "3.0" },
    ],
    ["negative stars", { gamesWonStars: -4 }, { gamesWonStars: 0, averageStars: "0.0" }],
    ["negative seconds", { gamesWonSeconds: -500 }, { gamesWonSeconds: 0, averageSeconds: "0" }],
    [
      "more wins than games",
      { allGames: 2, gamesWon: 5, gamesWonStars: 15 },
      { gamesWon: 2, gamesWonStars: 6, winPercent: "100" },
    ],
    [
      "negative counts",
      { allGames: -1, gamesWon: -3 },
      { allGames: 0, gamesWon: 0, gamesWonStars: 0, winPercent: "0" },
    ],
  ])("clamps a statistics row with %s", (_, stored, read) => {
    expect(difficultyStatsFromRows([statsRow(stored)]).get("2")).toMatchObject(read);
  });

  // A number out of range moves to the nearer bound of 0..99, while text that is no number gives
  // null, so it can be told apart from a stock of 0.
  it.each<[string, number | null]>([
    ["7", 7],
    ["0", 0],
    ["99", 99],
    ["-5", 0],
    ["500", 99],
    ["abc", null],
  ])("reads a stored hint count %j as %j", (text, count) => {
    expect(hintCountOf(text)).toBe(count);
  });
});
