import { columnText, type DatabaseRow } from "./DatabaseRow";
import { HINTS, clampedTo } from "./valueRanges";

/** How a boolean setting is stored. */
export function settingText(on: boolean): string {
  return on ? "1" : "0";
}

/** A stored boolean is true exactly when its text is "1". */
export function settingIsOn(text: string): boolean {
  return text === "1";
}

/** A stored hint count kept within the stock's range; null when the text holds no number. */
export function hintCountOf(text: string): number | null {
  const count = Number.parseInt(text, 10);
  return Number.isNaN(count) ? null : clampedTo(count, HINTS);
}

/** Setting key to value text; rows without columns (no database) are skipped. */
export function settingsFromRows(rows: readonly DatabaseRow[]): Map<string, string> {
  const settings = new Map<string, string>();
  for (const row of rows) {
    if (row.size === 0) continue;
    settings.set(columnText(row, "id"), columnText(row, "value"));
  }
  return settings;
}
