import { type CalendarDay, weekdayOf } from "../../puzzle/calendarDays";
import type { AppLocalizations } from "./AppLocalizations";

const formats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per language and form, made on first use: making one is slow. */
function formatOf(messages: AppLocalizations, options: Intl.DateTimeFormatOptions) {
  const tag = messages.localeName.replaceAll("_", "-");
  const key = `${tag} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(key, format);
  }
  return format;
}

/** Midday, so no change of clocks around midnight can show the day before or after. */
const middayOf = ({ year, month, day }: CalendarDay): Date => {
  const moment = new Date(year, month - 1, day, 12);
  moment.setFullYear(year);
  return moment;
};

/** "Dec 20", "20. Dez.", "12月20日". */
export function shortDate(messages: AppLocalizations, day: CalendarDay): string {
  return formatOf(messages, { month: "short", day: "numeric" }).format(middayOf(day));
}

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

/** The game header of a daily round: "Daily · Dec 20". */
export function dailyTitle(messages: AppLocalizations, day: CalendarDay): string {
  return `${messages.dailyLabel} · ${shortDate(messages, day)}`;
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
