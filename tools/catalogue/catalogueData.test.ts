import { describe, expect, it } from "vitest";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { STARTER_PUZZLES } from "../../src/puzzle/LevelCatalog";
import { SolutionCounter } from "../grader/solutionCounter";
import { checkEntry, checkStructure } from "./checkCatalogue";

describe("the built-in table", () => {
  it("matches the contents: counts, givens, first entries, order and histograms", () => {
    expect(checkStructure(CATALOGUE_ENTRIES)).toEqual([]);
  });

  // Re-grading is fast enough (well under a second) to cover every entry here, not just a sample.
  it("has one solution per entry and the grader's own rating and technique for each", () => {
    const counter = new SolutionCounter();
    const problems = CATALOGUE_ENTRIES.map((entry) => checkEntry(entry, counter)).filter(
      (p) => p !== null,
    );
    expect(problems).toEqual([]);
  });

  it.each(STARTER_PUZZLES.map((p, i) => [i + 1, p]))(
    "starter z%i has one solution",
    (_n, puzzle) => {
      expect(new SolutionCounter().count(puzzle)).toBe(1);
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
});

describe("checkEntry", () => {
  it("catches a label that differs from the grade", () => {
    const entry = CATALOGUE_ENTRIES[450];
    if (entry === undefined) throw new Error("the table has no entry 451");
    expect(checkEntry({ ...entry, r: entry.r + 0.1 })).toMatch(/but grades/);
  });
});
