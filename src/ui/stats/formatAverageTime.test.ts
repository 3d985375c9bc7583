import { describe, expect, it } from "vitest";
import { formatAverageTime } from "./formatAverageTime";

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
