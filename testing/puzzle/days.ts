import type { CalendarDay } from "../../src/puzzle/calendarDays";

/** The day `days` after (or, negative, before) a day, for tests that walk the calendar. */
export function addDays({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day + days);
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
  };
}
