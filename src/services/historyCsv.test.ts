import { describe, expect, it } from "vitest";
import { DIFFICULTY } from "../puzzle/enums";
import { csvCell, historyCsv } from "./historyCsv";
import { type HistoryRound, isoDateOf } from "./historyRows";

const ROUND: HistoryRound = {
  id: 4,
  levelId: "y20261218",
  kind: 1,
  difficulty: DIFFICULTY.MEDIUM,
  won: true,
  numSeconds: 280,
  numMistakes: 1,
  numHints: 2,
  numStars: 3,
  dateCreated: "2026-12-18 07:05:09",
};

describe("the history as CSV", () => {
  it("has a header row, then a row per round with ISO dates, lines ended by CR LF", () => {
    expect(historyCsv([ROUND, { ...ROUND, levelId: "c2", kind: 0, won: false }])).toBe(
      "date,levelId,kind,difficulty,seconds,mistakes,hints,stars,result\r\n" +
        "2026-12-18T07:05:09Z,y20261218,daily,3,280,1,2,3,won\r\n" +
        "2026-12-18T07:05:09Z,c2,level,3,280,1,2,3,not finished\r\n",
    );
  });

  it.each([
    ["plain", "plain"],
    ["a,b", '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ["two\nlines", '"two\nlines"'],
    ["=HYPERLINK(1)", "'=HYPERLINK(1)"],
    ["+1", "'+1"],
    ["-1+2", "'-1+2"],
    ["@SUM(A1)", "'@SUM(A1)"],
    ["=a,b", '"\'=a,b"'],
    ["ü 数独", "ü 数独"],
  ])("writes %j as %j", (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it.each([
    ["2026-01-02 03:04:05", "2026-01-02T03:04:05Z"],
    ["2026-01-02T03:04:05", "2026-01-02T03:04:05Z"],
    ["", ""],
    ["yesterday", ""],
  ])("dates %j as %j", (sqlite, iso) => {
    expect(isoDateOf(sqlite)).toBe(iso);
  });
});
