import { describe, expect, it } from "vitest";
import { DIFFICULTY } from "../../puzzle/enums";
import { LevelStars } from "../../services/LevelStars";
import { DailyRecords, DifficultyRecords, PlayRecords } from "../../services/PlayRecords";
import { dailyFigures, recordFigures } from "./recordFigures";

describe("the record lines of a card", () => {
  it("shows the records, the best time as the clock shows it", () => {
    const records = new DifficultyRecords(DIFFICULTY.HARD, 12, 754, 40, 3, 7, "1.4", 9);
    expect(recordFigures(records)).toEqual({
      bestTime: "12:34",
      winStreak: "3",
      bestStreak: "7",
      averageMistakes: "1.4",
      hintsUsed: "9",
    });
  });

  it.each([
    ["no round of the difficulty", undefined],
    ["rounds but no win", new DifficultyRecords(DIFFICULTY.HARD, 0, null, null, 0, 0, "0", 2)],
  ])("has no best time with %s", (_case, records) => {
    expect(recordFigures(records)).toMatchObject({ bestTime: "–", winStreak: "0" });
  });
});

describe("the daily card", () => {
  it("counts the days won at any time and the streak as it stands today", () => {
    // Day 20_807 is 20 December 2026.
    const records = new PlayRecords(new Map(), new DailyRecords(20_806, 4, 6));
    const levelStars = new Map(
      [
        ["y20261219", 3],
        ["y20261102", 1],
        ["y20261103", 0],
        ["c1", 3],
        ["rc", 2],
      ].map(([id, n]) => [String(id), new LevelStars(String(id), Number(n))] as const),
    );
    const today = { year: 2026, month: 12, day: 20 };
    expect(dailyFigures(records, levelStars, today)).toEqual({
      currentStreak: 4,
      bestStreak: 6,
      daysWon: 2,
    });
    expect(dailyFigures(records, levelStars, { ...today, day: 21 }).currentStreak).toBe(0);
  });
});
