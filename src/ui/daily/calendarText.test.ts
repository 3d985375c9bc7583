import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { dailyTitle } from "../l10n/calendarFormat";
import { de } from "../l10n/de/messages";
import { en } from "../l10n/en/messages";
import { es } from "../l10n/es/messages";
import { ja } from "../l10n/ja/messages";
import { columnOf, firstDayOfWeek, monthTitle, weekdayInitials } from "./calendarText";

const DEC_20 = { year: 2026, month: 12, day: 20 };

describe("the calendar's texts", () => {
  it.each<[AppLocalizations, string, string, string]>([
    [en, "Daily · Dec 20", "December 2026", "SMTWTFS"],
    [de, "Tagesrätsel · 20. Dez.", "Dezember 2026", "MDMDFSS"],
    [es, "Sudoku del día · 20 dic", "Diciembre de 2026", "LMXJVSD"],
    [ja, "デイリー · 12月20日", "2026年12月", "日月火水木金土"],
  ])("%# names the day, the month and the week as its language does", (set, title, month, week) => {
    expect(dailyTitle(set, DEC_20)).toBe(title);
    expect(monthTitle(set, DEC_20)).toBe(month);
    expect(weekdayInitials(set, firstDayOfWeek(set)).join("")).toBe(week);
  });

  it.each([
    // Sunday 20 December 2026: last in a week from Monday, first in one from Sunday.
    [1, 6],
    [0, 0],
  ])("puts a Sunday in its column of weeks from day %i", (firstDay, column) => {
    expect(columnOf(DEC_20, firstDay)).toBe(column);
  });
});
