import { describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { Level } from "../../puzzle/Level";
import { DailyRecords, DifficultyRecords, PlayRecords } from "../../services/PlayRecords";
import { en } from "../l10n/en/messages";
import { winRecordLines } from "./winRecords";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
const level = (levelId: string) =>
  new Level(levelId, 0, 3.0, PUZZLE, SOLVING_TECHNIQUE.X_WING, DIFFICULTY.HARD, false);
const hard = (gamesWon: number, bestRoundId: number, currentStreak: number) =>
  new DifficultyRecords(DIFFICULTY.HARD, gamesWon, 300, bestRoundId, currentStreak, 9, "1.0", 0);
// Day 20_807 is 20 December 2026.
const records = (difficulty: DifficultyRecords, daily = DailyRecords.NONE) =>
  new PlayRecords(new Map([["4", difficulty]]), daily);

describe("what the win dialog says of records", () => {
  it.each<[string, Level, PlayRecords, string[]]>([
    [
      "a faster win than every earlier one",
      level("d3"),
      records(hard(5, 40, 1)),
      ["New best time!"],
    ],
    ["the first win, which beats nothing", level("d3"), records(hard(1, 40, 1)), []],
    ["a slower win", level("d3"), records(hard(5, 12, 1)), []],
    ["a streak of five", level("d3"), records(hard(5, 12, 5)), ["Streak 5"]],
    ["both at once", level("d3"), records(hard(5, 40, 3)), ["New best time!", "Streak 3"]],
    [
      "a daily won on its day, with the daily streak",
      level("y20261220"),
      records(hard(5, 12, 5), new DailyRecords(20_807, 4, 4)),
      ["Streak 4"],
    ],
    [
      "a past day's daily, which extends no streak",
      level("y20261219"),
      records(hard(5, 12, 5), new DailyRecords(20_807, 4, 4)),
      [],
    ],
  ])("%s", (_case, won, playRecords, lines) => {
    expect(winRecordLines(en, won, 40, playRecords)).toEqual(lines);
  });
});
