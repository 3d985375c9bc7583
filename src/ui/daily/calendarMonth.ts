import { type CalendarDay, dayNumberOf, daysInMonth } from "../../puzzle/calendarDays";
import { dailyLevelId } from "../../puzzle/dailyLevelId";
import type { LevelStars } from "../../services/LevelStars";
import { previousMonth } from "./calendarDates";
import { columnOf } from "./calendarText";

/** What a day of the calendar shows: its puzzle won, missed, today's still open, or to come. */
export type DayState = "won" | "missed" | "open" | "future";

export interface CalendarCell {
  readonly day: CalendarDay;
  readonly state: DayState;
  readonly isToday: boolean;
  /** The best stars of the day's puzzle; 0 until it is won. */
  readonly stars: number;
}

export interface CalendarMonth {
  /** The first day of the month. */
  readonly first: CalendarDay;
  /** Empty places before the first day in its week's row. */
  readonly leadingBlanks: number;
  readonly cells: readonly CalendarCell[];
}

/**
 * The days of the month of `first`, each as the player's best stars and today's date make it:
 * a day whose puzzle has stars is won (when it was won does not matter here), any other past day
 * is missed, today is open until won, and later days are still to come.
 */
export function calendarMonth(
  first: CalendarDay,
  today: CalendarDay,
  levelStars: ReadonlyMap<string, LevelStars>,
  firstDayOfWeek: number,
): CalendarMonth {
  const start = { year: first.year, month: first.month, day: 1 };
  const todayNumber = dayNumberOf(today);
  const cells = Array.from({ length: daysInMonth(start.year, start.month) }, (_, k) => {
    const day = { ...start, day: k + 1 };
    const stars = levelStars.get(dailyLevelId(day))?.numStars ?? 0;
    const offset = dayNumberOf(day) - todayNumber;
    const state: DayState =
      stars >= 1 ? "won" : offset < 0 ? "missed" : offset === 0 ? "open" : "future";
    return { day, state, isToday: offset === 0, stars };
  });
  return { first: start, leadingBlanks: columnOf(start, firstDayOfWeek), cells };
}

/** The months the calendar shows: today's, then the one before. */
export function calendarMonths(today: CalendarDay): readonly [CalendarDay, CalendarDay] {
  return [{ ...today, day: 1 }, previousMonth(today)];
}
