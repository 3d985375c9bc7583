/*
 * Checks the month grid that the daily page draws: the state and stars of each day, the blanks
 * before day 1 and the choice of months. Today is fixed at 20 December 2026, so no result depends
 * on the clock.
 */
import { describe, expect, it } from "vitest";
import { LevelStars } from "../../services/LevelStars";
import { calendarMonth, calendarMonths } from "./calendarMonth";

const TODAY = { year: 2026, month: 12, day: 20 };
const stars = (entries: readonly [string, number][]) =>
  new Map(entries.map(([id, n]) => [id, new LevelStars(id, n)] as const));

describe("the calendar", () => {
  // A daily level's id is "y" followed by the date's digits, so "y20261125" belongs to 25
  // November.
  const starred = stars([
    ["y20261218", 2],
    ["y20261220", 3],
    ["y20261125", 1],
    // Catalogue and random levels have nothing to do with the calendar.
    ["c19", 3],
    ["rc", 3],
  ]);

  it.each([
    [18, "won", 2, false],
    [19, "missed", 0, false],
    [1, "missed", 0, false],
    [20, "won", 3, true],
    [21, "future", 0, false],
    [31, "future", 0, false],
  ])("shows 20 December's month with day %i %s", (day, state, dayStars, isToday) => {
    const month = calendarMonth({ year: 2026, month: 12, day: 1 }, TODAY, starred, 1);
    expect(month.cells).toHaveLength(31);
    // Cells are in day order from day 1, so a day sits at its number less one.
    expect(month.cells[day - 1]).toEqual({
      day: { year: 2026, month: 12, day },
      state,
      stars: dayStars,
      isToday,
    });
  });

  it("keeps today open until its puzzle is won", () => {
    // The month is given by its 20th day here, yet index 19 is still the 20th: any day of a month
    // stands for it.
    const month = calendarMonth(TODAY, TODAY, new Map(), 0);
    expect(month.cells[19]).toMatchObject({ state: "open", isToday: true });
  });

  it("marks a past day won later as won, and the previous month in full", () => {
    const november = calendarMonth({ year: 2026, month: 11, day: 1 }, TODAY, starred, 1);
    expect(november.cells).toHaveLength(30);
    expect(november.cells[24]?.state).toBe("won");
    // November's 30 days less the one won on the 25th.
    expect(november.cells.filter((cell) => cell.state === "missed")).toHaveLength(29);
  });

  it.each([
    // 1 December 2026 is a Tuesday.
    [1, 1],
    [0, 2],
  ])("puts the first day in its weekday's place for weeks from day %i", (firstDay, blanks) => {
    // Tuesday is weekday 2, so weeks from Monday (1) leave 2 − 1 = 1 blank and weeks from Sunday
    // (0) leave 2.
    const month = calendarMonth({ year: 2026, month: 12, day: 1 }, TODAY, new Map(), firstDay);
    expect(month.leadingBlanks).toBe(blanks);
  });

  it("shows this month and the one before, across a new year", () => {
    expect(calendarMonths({ year: 2027, month: 1, day: 9 })).toEqual([
      { year: 2027, month: 1, day: 1 },
      { year: 2026, month: 12, day: 1 },
    ]);
  });
});
