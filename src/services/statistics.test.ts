import { describe, expect, it } from "vitest";
import type { DatabaseRow } from "./DatabaseRow";
import { settingsFromRows } from "./settingsRows";
import { decimalText, difficultyStatsFromRows, levelStarsFromRows } from "./statistics";

const NO_DATABASE: DatabaseRow[] = [new Map()];

describe("decimalText", () => {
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
