/** A date of the calendar, with no time and no zone: the local day a player lives in. */
export interface CalendarDay {
  readonly year: number;
  /** 1 for January .. 12 for December. */
  readonly month: number;
  /** 1 .. the length of the month. */
  readonly day: number;
}

const DAY_MS = 86_400_000;

/** The day a local clock shows at that moment. */
export function calendarDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * Days since 1 January 1970, counted on the calendar alone, so that neither the zone nor a
 * change to summer time can make two days one or skip one.
 */
export function dayNumberOf({ year, month, day }: CalendarDay): number {
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read the years 0..99 as 1900..1999.
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / DAY_MS);
}

export function daysInMonth(year: number, month: number): number {
  return dayNumberOf({ year, month: month + 1, day: 1 }) - dayNumberOf({ year, month, day: 1 });
}

/** The day, when the three numbers name one that exists (no 30 February, no month 13). */
export function realDay(year: number, month: number, day: number): CalendarDay | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}
