/*
 * Pins the calendar's date functions at their edges: a day before 1970, the step back from
 * January, leap days and malformed text.
 */
import { describe, expect, it } from "vitest";
import { dayFromText, dayText, previousMonth, weekdayOf } from "./calendarDates";

describe("the calendar page's dates", () => {
  it("knows the weekday and the month before", () => {
    expect(weekdayOf({ year: 2026, month: 12, day: 20 })).toBe(0);
    // This is day number −1, and (−1 + 4) % 7 gives 3, a Wednesday.
    expect(weekdayOf({ year: 1969, month: 12, day: 31 })).toBe(3);
    expect(previousMonth({ year: 2027, month: 1, day: 15 })).toEqual({
      year: 2026,
      month: 12,
      day: 1,
    });
  });

  // 29 February 2025 and month 13 fit the pattern and fail only as dates; the last two fail the
  // pattern.
  it.each([
    ["2026-12-20", { year: 2026, month: 12, day: 20 }],
    ["2024-02-29", { year: 2024, month: 2, day: 29 }],
    ["2025-02-29", null],
    ["2026-13-01", null],
    ["2026-12-20 10:00", null],
    ["20261220", null],
  ])("reads %s", (text, day) => {
    expect(dayFromText(text)).toEqual(day);
    if (day !== null) expect(dayText(day)).toBe(text);
  });
});
