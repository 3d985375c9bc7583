import type { CalendarDay } from "../../puzzle/calendarDays";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { formatOf, middayOf } from "../l10n/calendarFormat";
import { weekdayOf } from "./calendarDates";

/** "Sunday, December 20, 2026", for the names that screen readers read. */
export function longDate(messages: AppLocalizations, day: CalendarDay): string {
  return formatOf(messages, { dateStyle: "full" }).format(middayOf(day));
}

/** "December 2026", "Diciembre de 2026", "2026年12月": a heading, so it starts in capitals. */
export function monthTitle(messages: AppLocalizations, day: CalendarDay): string {
  const text = formatOf(messages, { month: "long", year: "numeric" }).format(middayOf(day));
  const tag = messages.localeName.replaceAll("_", "-");
  return text.charAt(0).toLocaleUpperCase(tag) + text.slice(1);
}

/** A week that began on a Sunday: 4 January 2026. */
const SOME_SUNDAY: CalendarDay = { year: 2026, month: 1, day: 4 };

/** The seven one-letter weekday names, from `firstDay` (0 for Sunday) on. */
export function weekdayInitials(messages: AppLocalizations, firstDay: number): string[] {
  const format = formatOf(messages, { weekday: "narrow" });
  return Array.from({ length: 7 }, (_, k) => {
    const day = { ...SOME_SUNDAY, day: SOME_SUNDAY.day + ((firstDay + k) % 7) };
    return format.format(middayOf(day));
  });
}

interface WeekInfo {
  /** 1 for Monday .. 7 for Sunday. */
  readonly firstDay: number;
}

/** Engines name it a method (newer) or a property (older); some have neither. */
type LocaleWithWeek = Intl.Locale & {
  readonly getWeekInfo?: () => WeekInfo;
  readonly weekInfo?: WeekInfo;
};

/** The day a week starts on where the language is spoken: 0 for Sunday, 1 for Monday. */
export function firstDayOfWeek(messages: AppLocalizations): number {
  const locale = new Intl.Locale(messages.localeName.replaceAll("_", "-")) as LocaleWithWeek;
  const info = locale.getWeekInfo?.() ?? locale.weekInfo;
  return info === undefined ? 1 : info.firstDay % 7;
}

/** The place of a date in a calendar row whose weeks start on `firstDay`. */
export function columnOf(day: CalendarDay, firstDay: number): number {
  return (weekdayOf(day) - firstDay + 7) % 7;
}
