import { type HistoryRound, isoDateOf } from "./historyRows";

/** The export's columns, in order; the header row names them. */
export const CSV_HEADER = [
  "date",
  "levelId",
  "kind",
  "difficulty",
  "seconds",
  "mistakes",
  "hints",
  "stars",
  "result",
] as const;

const KIND_NAMES = ["level", "daily", "practice", "own", "random"] as const;

/**
 * A spreadsheet takes a cell that begins with one of these as a formula; such a cell gets a
 * leading apostrophe, the form spreadsheets read as plain text.
 */
const FORMULA_START = /^[=+\-@\t\r]/u;

/** One cell in RFC 4180 form: quoted when it holds a comma, a quote or a line break. */
export function csvCell(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/u.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

export function csvLine(cells: readonly string[]): string {
  return `${cells.map(csvCell).join(",")}\r\n`;
}

export function csvRoundLine(round: HistoryRound): string {
  return csvLine([
    isoDateOf(round.dateCreated),
    round.levelId,
    KIND_NAMES[round.kind],
    String(round.difficulty),
    String(round.numSeconds),
    String(round.numMistakes),
    String(round.numHints),
    String(round.numStars),
    round.won ? "won" : "not finished",
  ]);
}

/** The rounds as a CSV text: a header row, then a row per round, lines ended by CR LF. */
export function historyCsv(rounds: Iterable<HistoryRound>): string {
  const lines = [csvLine(CSV_HEADER)];
  for (const round of rounds) lines.push(csvRoundLine(round));
  return lines.join("");
}
