import { type CalendarDay, realDay } from "./calendarDays";

/**
 * A daily puzzle's level id: "y" and its date as yyyymmdd ("y20261220"). The letter is none of
 * the difficulty letters nor the random levels' "r", so a daily's best stars never count for a
 * catalogue level and its rounds never unlock one.
 */
export function dailyLevelId({ year, month, day }: CalendarDay): string {
  return `y${String(year).padStart(4, "0")}${String(month).padStart(2, "0")}${String(day).padStart(2, "0")}`;
}

const DAILY_ID = /^y(\d{4})(\d{2})(\d{2})$/;

/** The date of a daily level id; null for any other id, or for a date no calendar has. */
export function dayOfDailyLevelId(levelId: string): CalendarDay | null {
  const match = DAILY_ID.exec(levelId);
  if (match === null) return null;
  return realDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

export function isDailyLevelId(levelId: string): boolean {
  return dayOfDailyLevelId(levelId) !== null;
}
