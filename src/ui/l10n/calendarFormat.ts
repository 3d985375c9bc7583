import type { CalendarDay } from "../../puzzle/calendarDays";
import type { AppLocalizations } from "./AppLocalizations";

const formats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per language and form, made on first use: making one is slow. */
export function formatOf(messages: AppLocalizations, options: Intl.DateTimeFormatOptions) {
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
export const middayOf = ({ year, month, day }: CalendarDay): Date => {
  const moment = new Date(year, month - 1, day, 12);
  moment.setFullYear(year);
  return moment;
};

/** "Dec 20", "20. Dez.", "12月20日". */
export function shortDate(messages: AppLocalizations, day: CalendarDay): string {
  return formatOf(messages, { month: "short", day: "numeric" }).format(middayOf(day));
}

/** The game header of a daily round: "Daily · Dec 20". */
export function dailyTitle(messages: AppLocalizations, day: CalendarDay): string {
  return `${messages.dailyLabel} · ${shortDate(messages, day)}`;
}
