import { describe, expect, it } from "vitest";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { STARTER_PUZZLES } from "../../src/puzzle/LevelCatalog";
import { countSolutions } from "../../testing/engine/engineTestSupport";
import { checkEntry, checkStructure, checkUniqueness } from "./checkCatalogue";
import { givensOf } from "./contents";

describe("the built-in table", () => {
  it("matches the contents: counts, givens, first entries, order and histograms", () => {
    expect(checkStructure(CATALOGUE_ENTRIES)).toEqual([]);
  });

  // Re-grading is fast enough (well under a second) to cover every entry here, not just a sample.
  it("has one solution per entry and the grader's own rating and technique for each", () => {
    const problems = CATALOGUE_ENTRIES.map((entry) => checkEntry(entry)).filter((p) => p !== null);
    expect(problems).toEqual([]);
  });

  it("repeats no puzzle, nor a starter, up to a symmetry of the grid and a relabelling", () => {
    expect(checkUniqueness([...STARTER_PUZZLES, ...CATALOGUE_ENTRIES.map((e) => e.p)])).toEqual([]);
  });

  it.each(STARTER_PUZZLES.map((p, i) => [i + 1, p]))(
    "starter z%i has one solution",
    (_n, puzzle) => {
      expect(countSolutions(puzzle)).toBe(1);
    },
  );
});

describe("checkStructure", () => {
  it.each([
    ["a short puzzle", (i: number) => (i === 5 ? { p: "1" } : {})],
    ["a difficulty 5 entry out of rating order", (i: number) => (i === 401 ? { r: 5.6 } : {})],
    ["a changed fixed first entry", (i: number) => (i === 100 ? { r: 1.5 } : {})],
  ])("finds %s", (_name, change) => {
    const broken = CATALOGUE_ENTRIES.map((entry, i) => ({ ...entry, ...change(i) }));
    expect(checkStructure(broken)).not.toEqual([]);
  });

  type Entry = (typeof CATALOGUE_ENTRIES)[number];
  // Stand-in texts, told apart by where they start: the structure checks count givens, never solve.
  const withGivens = (givens: number, n: number): string => {
    const text = "7".repeat(givens).padEnd(81, ".");
    return text.slice(n % 81) + text.slice(0, n % 81);
  };
  const veryHard = CATALOGUE_ENTRIES.slice(400);
  const swap = veryHard.findIndex(
    (e, i) => veryHard[i + 1]?.r === e.r && givensOf(e.p) > givensOf(veryHard[i + 1]?.p ?? ""),
  );

  it.each([
    [
      "a number of givens held by more than a quarter of a list",
      (e: Entry, i: number): Entry => (i > 200 && i <= 230 ? { ...e, p: withGivens(27, i) } : e),
      /^d 3 has \d+ puzzles with 27 givens$/,
    ],
    [
      "a list without a puzzle at the bottom of its range of givens",
      (e: Entry, i: number): Entry =>
        e.d === 2 && givensOf(e.p) === 28 ? { ...e, p: withGivens(29, i) } : e,
      /^d 2 has no puzzle with 28 givens$/,
    ],
    [
      "puzzles of one rating with fewer givens first",
      (e: Entry, i: number): Entry =>
        i === 400 + swap ? (veryHard[swap + 1] ?? e) : i === 401 + swap ? (veryHard[swap] ?? e) : e,
      /out of order/,
    ],
  ])("finds %s", (_name, change, problem) => {
    expect(checkStructure(CATALOGUE_ENTRIES.map(change))).toContainEqual(
      expect.stringMatching(problem),
    );
  });
});

describe("checkEntry", () => {
  it("catches a label that differs from the grade", () => {
    const entry = CATALOGUE_ENTRIES[450];
    if (entry === undefined) throw new Error("the table has no entry 451");
    expect(checkEntry({ ...entry, r: entry.r + 0.1 })).toMatch(/but grades/);
  });
});
