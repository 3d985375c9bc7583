import { type CalendarDay, dayNumberOf, daysInMonth } from "../../puzzle/calendarDays";
import { columnOf } from "./calendarText";

const DAY_MS = 86_400_000;

/** The date a count of days since 1 January 1970 names (the reverse of `dayNumberOf`). */
function dayOfNumber(number: number): CalendarDay {
  const utc = new Date(number * DAY_MS);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

function addDays(day: CalendarDay, days: number): CalendarDay {
  return dayOfNumber(dayNumberOf(day) + days);
}

/** The same day of another month, or its last day when that month is shorter. */
function addMonths({ year, month, day }: CalendarDay, months: number): CalendarDay {
  const index = year * 12 + (month - 1) + months;
  const next = { year: Math.floor(index / 12), month: (index % 12) + 1 };
  return { ...next, day: Math.min(day, daysInMonth(next.year, next.month)) };
}

export interface DayRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

/**
 * Where a key moves the calendar's focus from `day`, as date pickers do: the arrows by a day
 * and a week, Home and End to the ends of the week, Page Up
 * and Page Down by a month; never out of the days shown. Null for a key that moves nothing.
 */
export function dayAfterKey(
  day: CalendarDay,
  key: string,
  range: DayRange,
  firstDayOfWeek: number,
): CalendarDay | null {
  const column = columnOf(day, firstDayOfWeek);
  let next: CalendarDay;
  switch (key) {
    case "ArrowRight":
      next = addDays(day, 1);
      break;
    case "ArrowLeft":
      next = addDays(day, -1);
      break;
    case "ArrowDown":
      next = addDays(day, 7);
      break;
    case "ArrowUp":
      next = addDays(day, -7);
      break;
    case "Home":
      next = addDays(day, -column);
      break;
    case "End":
      next = addDays(day, 6 - column);
      break;
    case "PageDown":
      next = addMonths(day, 1);
      break;
    case "PageUp":
      next = addMonths(day, -1);
      break;
    default:
      return null;
  }
  const number = dayNumberOf(next);
  if (number < dayNumberOf(range.first)) return range.first;
  if (number > dayNumberOf(range.last)) return range.last;
  return next;
}
