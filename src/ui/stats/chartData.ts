import type { CalendarDay } from "../../puzzle/calendarDays";
import { dailyLevelId } from "../../puzzle/dailyLevelId";
import type { DIFFICULTY } from "../../puzzle/enums";
import type { TimedWin } from "../../services/historyCharts";

const DAY_MS = 86_400_000;

/** SQLite's "yyyy-MM-dd HH:mm:ss" (UTC) of a moment: the charts' bound on the rounds' dates. */
export function sqliteDateOf(moment: Date): string {
  return moment.toISOString().replace("T", " ").slice(0, 19);
}

/** The calendar's last 53 weeks up to the day, Monday first: a column per week, a row per weekday. */
export function yearOfDays(today: CalendarDay): CalendarDay[] {
  const end = Date.UTC(today.year, today.month - 1, today.day);
  const weekday = (new Date(end).getUTCDay() + 6) % 7;
  const start = end - (52 * 7 + weekday) * DAY_MS;
  const days: CalendarDay[] = [];
  for (let moment = start; moment <= end; moment += DAY_MS) {
    const date = new Date(moment);
    days.push({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
    });
  }
  return days;
}

export const firstDailyIdOf = (days: readonly CalendarDay[]): string =>
  days[0] === undefined ? "y" : dailyLevelId(days[0]);

/** A win placed by its puzzle's rating: the catalogue's for a level, the own puzzle's for one. */
export interface RatedWin {
  readonly rating: number;
  readonly seconds: number;
  readonly difficulty: DIFFICULTY;
}

export function ratedWins(
  wins: readonly TimedWin[],
  catalogueRating: (levelId: string) => number | null,
): RatedWin[] {
  return wins.flatMap((win) => {
    const rating = win.ownRating ?? catalogueRating(win.levelId);
    return rating === null ? [] : [{ rating, seconds: win.numSeconds, difficulty: win.difficulty }];
  });
}

/** A round top for an axis: 1, 2 or 5 times a power of ten, at least the value. */
export function axisTop(value: number): number {
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  for (const step of [1, 2, 5, 10]) if (step * power >= value) return step * power;
  return 10 * power;
}
