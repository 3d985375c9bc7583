import { type CalendarDay, dayNumberOf } from "../puzzle/calendarDays";
import type { DIFFICULTY } from "../puzzle/enums";

/** One difficulty's personal records, from every settled round of it. Immutable. */
export class DifficultyRecords {
  constructor(
    readonly difficulty: DIFFICULTY,
    readonly gamesWon: number,
    /** The fastest win in seconds; null before the first win. */
    readonly bestSeconds: number | null,
    /** The first round that won in `bestSeconds`; null before the first win. */
    readonly bestRoundId: number | null,
    readonly currentStreak: number,
    readonly bestStreak: number,
    /** Mistakes per won round, written with one decimal; "0" before the first win. */
    readonly averageMistakes: string,
    readonly hintsUsed: number,
  ) {}
}

/** The daily streak as the database tallies it: days numbered from 1 January 1970. Immutable. */
export class DailyRecords {
  static readonly NONE = new DailyRecords(0, 0, 0);

  constructor(
    /** The latest day whose daily puzzle was won on that day; 0 when there is none. */
    readonly lastStreakDay: number,
    /** The days in a row that end with `lastStreakDay`. */
    readonly latestRun: number,
    readonly bestRun: number,
  ) {}

  /** Whether the day's puzzle was won on that day. */
  wonOnTheDay(day: CalendarDay): boolean {
    return this.latestRun > 0 && this.lastStreakDay === dayNumberOf(day);
  }

  /**
   * The streak as it stands today: it lives on through the day after its last day, then it ends.
   * Its days are local dates where each was won, so after a move west today's local date can be
   * before its last day (up to two days, the farthest time zones being 26 hours apart): the
   * streak lives on then too.
   */
  currentStreak(today: CalendarDay): number {
    const daysSince = dayNumberOf(today) - this.lastStreakDay;
    return daysSince <= 1 ? this.latestRun : 0;
  }
}

/** Everything the records screens show, read from the database. Immutable. */
export class PlayRecords {
  static readonly NONE = new PlayRecords(new Map(), DailyRecords.NONE);

  constructor(
    /** By difficulty index written in decimal, as the statistics map is keyed. */
    readonly difficulties: ReadonlyMap<string, DifficultyRecords>,
    readonly daily: DailyRecords,
  ) {}
}
