import { describe, expect, it } from "vitest";
import { dayAfterKey } from "./calendarKeys";

// March 2024 (a leap year) and the month before it, weeks from Monday
const RANGE = { first: { year: 2024, month: 2, day: 1 }, last: { year: 2024, month: 3, day: 31 } };
const MONDAY = 1;
const d = (month: number, day: number) => ({ year: 2024, month, day });

describe("the calendar's keys", () => {
  it.each([
    ["ArrowRight", d(2, 29), d(3, 1)],
    ["ArrowLeft", d(3, 1), d(2, 29)],
    ["ArrowDown", d(2, 27), d(3, 5)],
    ["ArrowUp", d(3, 5), d(2, 27)],
    // Wednesday 13 March: its week runs Monday 11 to Sunday 17
    ["Home", d(3, 13), d(3, 11)],
    ["End", d(3, 13), d(3, 17)],
    // the week of Friday 1 March starts in February
    ["Home", d(3, 1), d(2, 26)],
    ["PageUp", d(3, 31), d(2, 29)],
    ["PageDown", d(2, 10), d(3, 10)],
  ])("%s from %o goes to %o", (key, from, to) => {
    expect(dayAfterKey(from, key, RANGE, MONDAY)).toEqual(to);
  });

  it.each([
    ["ArrowLeft", d(2, 1), d(2, 1)],
    ["ArrowUp", d(2, 3), d(2, 1)],
    ["PageUp", d(2, 20), d(2, 1)],
    ["ArrowDown", d(3, 28), d(3, 31)],
    ["PageDown", d(3, 2), d(3, 31)],
    ["End", d(3, 31), d(3, 31)],
  ])("%s from %o stops at the shown days' end, %o", (key, from, to) => {
    expect(dayAfterKey(from, key, RANGE, MONDAY)).toEqual(to);
  });

  it("starts the week where the language does", () => {
    // Sunday-first: Wednesday 13 March's week runs Sunday 10 to Saturday 16
    expect(dayAfterKey(d(3, 13), "Home", RANGE, 0)).toEqual(d(3, 10));
    expect(dayAfterKey(d(3, 13), "End", RANGE, 0)).toEqual(d(3, 16));
  });

  it("leaves other keys to the page", () => {
    expect(dayAfterKey(d(3, 13), "Enter", RANGE, MONDAY)).toBeNull();
    expect(dayAfterKey(d(3, 13), "a", RANGE, MONDAY)).toBeNull();
  });
});
