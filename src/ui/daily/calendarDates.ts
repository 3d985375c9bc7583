import { type CalendarDay, dayNumberOf, realDay } from "../../puzzle/calendarDays";

/* The date arithmetic of the calendar page. */

/** The first day of the month before the day's month. */
export function previousMonth({ year, month }: CalendarDay): CalendarDay {
  return month === 1 ? { year: year - 1, month: 12, day: 1 } : { year, month: month - 1, day: 1 };
}

/** 0 for Sunday .. 6 for Saturday. */
export function weekdayOf(day: CalendarDay): number {
  // 1 January 1970 was a Thursday.
  return (((dayNumberOf(day) + 4) % 7) + 7) % 7;
}

/** "yyyy-MM-dd", the form the settings rows and SQLite's date() write. */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "yyyy-MM-dd" text names; null for any other text or a date no calendar has. */
export function dayFromText(text: string): CalendarDay | null {
  const match = DAY_TEXT.exec(text);
  if (match === null) return null;
  return realDay(Number(match[1]), Number(match[2]), Number(match[3]));
}
