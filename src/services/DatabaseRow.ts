import type { SqlValue } from "../platform/sql/SqlDriver";

/** One result row as GameDatabase hands it out: a fresh map of column name to value. */
export type DatabaseRow = ReadonlyMap<string, SqlValue>;

/** A column read as text; a missing column or NULL reads as the empty text. */
export function columnText(row: DatabaseRow, column: string): string {
  const value = row.get(column);
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/** A column read as an integer; a missing column, NULL or a non-number reads as 0. */
export function columnInteger(row: DatabaseRow, column: string): number {
  const value = row.get(column);
  const number = typeof value === "string" ? Number.parseInt(value, 10) : value;
  return typeof number === "number" && Number.isFinite(number) ? Math.trunc(number) : 0;
}
