import { describe, expect, it } from "vitest";
import { MESSAGE_SETS } from "../../../testing/ui/messageSetTable";
import { averageTimeText, formatAverageTime } from "./formatAverageTime";

describe("formatAverageTime", () => {
  it.each([
    ["0", "0 s"],
    ["90", "90 s"],
    ["91", "2 m"],
    ["95", "2 m"],
    ["150", "3 m"],
    ["3599", "60 m"],
    ["44.5", "45 s"],
  ])("%s seconds reads %s", (seconds, expected) => {
    expect(formatAverageTime(seconds)).toBe(expected);
  });
});

describe("averageTimeText", () => {
  it.each([
    ["en", 0, "0 s"],
    ["ja", 0, "–"],
    ["th", 0, "–"],
    ["ja", 2, "45 s"],
    ["th", 2, "45 s"],
  ] as const)("in %s with %i won rounds reads %s", (locale, gamesWon, expected) => {
    const card = { gamesWon, averageSeconds: gamesWon === 0 ? "0" : "45" };
    expect(averageTimeText(card, MESSAGE_SETS[locale].noAverageTime)).toBe(expected);
  });
});
