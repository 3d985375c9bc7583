import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import type { DifficultyContents } from "./contents";
import { type Candidate, selectEntries } from "./selection";

/** A stand-in puzzle text with the given number of givens, told apart by its number. */
const text = (givens: number, n: number): string =>
  (String(n).padStart(4, "0").replace(/0/g, "x") + "5".repeat(givens)).padEnd(81, ".").slice(0, 81);

const contents = (buckets: DifficultyContents["buckets"]): DifficultyContents => ({
  d: 5,
  minGivens: 30,
  maxGivens: 33,
  digRanges: [[30, 33]],
  first: { p: text(31, 0).replace(/x/g, "."), r: 3.2, t: T.X_WING },
  buckets,
});

let serial = 1;
const candidate = (r: number, t: T, givens: number): Candidate => ({
  p: text(givens, serial++),
  r,
  t,
  givens,
});

describe("selectEntries", () => {
  const list = contents([
    { r: 3.2, t: T.X_WING, count: 3 },
    { r: 4.0, t: T.SKYSCRAPER, count: 5 },
  ]);

  it("fills each bucket exactly, reaches both ends of the range and spreads the givens", () => {
    const pool = [
      ...[31, 31, 30, 32, 33].map((g) => candidate(3.2, T.X_WING, g)),
      ...[31, 31, 31, 30, 30, 32, 32, 33, 33].map((g) => candidate(4.0, T.SKYSCRAPER, g)),
    ];
    const { entries, missing } = selectEntries(list, pool);
    expect(missing).toEqual([]);
    expect(entries.filter((e) => e.t === T.X_WING)).toHaveLength(2);
    expect(entries.filter((e) => e.t === T.SKYSCRAPER)).toHaveLength(5);
    const givens = entries.map((e) => e.givens);
    expect(givens).toContain(30);
    expect(givens).toContain(33);
    // Eight puzzles over four counts: two per count, the fixed entry's 31 included.
    for (const g of [30, 31, 32, 33]) {
      expect(givens.filter((x) => x === g).length + (g === 31 ? 1 : 0)).toBe(2);
    }
  });

  it.each([
    ["a bucket short of puzzles", 6, [30, 33, 31, 32, 31], "4.0|14: 5 of 6"],
    ["no puzzle at the top of the range", 5, [30, 30, 31, 32, 32, 31], "no puzzle with 33 givens"],
  ])("reports %s and chooses nothing", (_name, skyscraperCount, skyscrapers, wanted) => {
    const pool = [
      ...[31, 32].map((g) => candidate(3.2, T.X_WING, g)),
      ...skyscrapers.map((g) => candidate(4.0, T.SKYSCRAPER, g)),
    ];
    const short = contents([
      { r: 3.2, t: T.X_WING, count: 3 },
      { r: 4.0, t: T.SKYSCRAPER, count: skyscraperCount },
    ]);
    const { entries, missing } = selectEntries(short, pool);
    expect(entries).toEqual([]);
    expect(missing).toContain(wanted);
  });
});
