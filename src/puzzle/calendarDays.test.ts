import { describe, expect, it } from "vitest";
import { calendarDayOf, dayNumberOf, daysInMonth } from "./calendarDays";
import { dailyLevelId, dayOfDailyLevelId } from "./dailyLevelId";
import { addDays } from "../../testing/puzzle/days";

describe("calendar days", () => {
  it.each([
    [{ year: 2026, month: 12, day: 31 }, 1, { year: 2027, month: 1, day: 1 }],
    [{ year: 2024, month: 2, day: 28 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2025, month: 2, day: 28 }, 1, { year: 2025, month: 3, day: 1 }],
    [{ year: 2026, month: 3, day: 1 }, -1, { year: 2026, month: 2, day: 28 }],
    // Summer time starts on 29 March 2026 in Europe: still one day apart.
    [{ year: 2026, month: 3, day: 28 }, 2, { year: 2026, month: 3, day: 30 }],
  ])("from %o, %i days on is %o, as many day numbers on", (day, days, expected) => {
    expect(addDays(day, days)).toEqual(expected);
    expect(dayNumberOf(expected) - dayNumberOf(day)).toBe(days);
  });

  it("takes the day a local clock shows, late in the evening too", () => {
    expect(calendarDayOf(new Date(2026, 11, 20, 23, 59, 59))).toEqual({
      year: 2026,
      month: 12,
      day: 20,
    });
  });

  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2026, 12, 31],
    [2026, 4, 30],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe("daily level ids", () => {
  it.each([
    ["y20261220", { year: 2026, month: 12, day: 20 }],
    ["y00010101", { year: 1, month: 1, day: 1 }],
    ["y20260230", null],
    ["y2026122", null],
    ["y202612200", null],
    ["Y20261220", null],
    ["c20261220", null],
    ["rc", null],
    ["c12", null],
  ])("%s names %o", (levelId, day) => {
    expect(dayOfDailyLevelId(levelId)).toEqual(day);
    if (day !== null) expect(dailyLevelId(day)).toBe(levelId);
  });
});
