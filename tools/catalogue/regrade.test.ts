import { describe, expect, it } from "vitest";
import { CATALOGUE_ENTRIES } from "../../src/puzzle/catalogueData";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { givensOf } from "./contents";
import { GapFiller, gapsOf } from "./regrade";

const entry = (i: number) => {
  const e = CATALOGUE_ENTRIES[i];
  if (e === undefined) throw new Error(`the table has no entry ${String(i + 1)}`);
  return e;
};
const holdingAllBut = (...indexes: number[]) =>
  CATALOGUE_ENTRIES.map((_, i) => !indexes.includes(i));
/** A stand-in puzzle with a given number of givens, told apart by where they start. */
const withGivens = (givens: number, shift: number): string => {
  const text = "123456789".repeat(9).slice(0, givens).padEnd(81, ".");
  return text.slice(shift) + text.slice(0, shift);
};

describe("gapsOf", () => {
  it("joins neighbours of one rating and bounds their givens by the kept ones around them", () => {
    // Entries 423 and 424 hold the only two 3.4s; entry 498 sits between two kept 5.6s.
    const gaps = gapsOf(CATALOGUE_ENTRIES, holdingAllBut(422, 423, 497));
    expect(gaps).toEqual([
      {
        d: 5,
        at: 422,
        wanted: [
          { r: 3.4, t: T.HIDDEN_PAIR },
          { r: 3.4, t: T.HIDDEN_PAIR },
        ],
        minGivens: 25,
        maxGivens: 41,
      },
      {
        d: 5,
        at: 497,
        wanted: [{ r: entry(497).r, t: entry(497).t }],
        minGivens: givensOf(entry(498).p),
        maxGivens: givensOf(entry(496).p),
      },
    ]);
  });

  it("bounds an unordered list's gap by the list's range only", () => {
    expect(gapsOf(CATALOGUE_ENTRIES, holdingAllBut(250))).toMatchObject([
      { d: 3, at: 250, minGivens: 26, maxGivens: 30 },
    ]);
  });
});

describe("GapFiller", () => {
  const gaps = gapsOf(CATALOGUE_ENTRIES, holdingAllBut(422, 423));
  const hiddenPair = (p: string) => ({ p, r: 3.4, t: T.HIDDEN_PAIR });

  it("refills in the order offered, skipping what does not fit, and sorts by falling givens", () => {
    const filler = new GapFiller(CATALOGUE_ENTRIES, gaps, []);
    filler.offer(5, { p: withGivens(30, 1), r: 3.2, t: T.X_WING });
    filler.offer(5, hiddenPair(withGivens(24, 2)));
    filler.offer(4, hiddenPair(withGivens(30, 3)));
    filler.offer(5, hiddenPair(withGivens(27, 4)));
    expect(filler.wants(5)).toBe(true);
    expect(filler.refilled()).toBeNull();
    filler.offer(5, hiddenPair(withGivens(33, 5)));
    expect(filler.wants(5)).toBe(false);
    const refilled = filler.refilled();
    expect(refilled?.slice(422, 424).map((e) => givensOf(e.p))).toEqual([33, 27]);
    expect(refilled?.filter((e, i) => e !== CATALOGUE_ENTRIES[i])).toHaveLength(2);
  });

  it("takes no puzzle that repeats one of the table in disguise", () => {
    const filler = new GapFiller(CATALOGUE_ENTRIES, gaps, []);
    // Entry 430 with its digits 1 and 2 swapped, then two fresh puzzles.
    const disguised = entry(429).p.replace(/[12]/g, (d) => (d === "1" ? "2" : "1"));
    filler.offer(5, hiddenPair(disguised));
    filler.offer(5, hiddenPair(withGivens(30, 6)));
    expect(filler.wants(5)).toBe(true);
    filler.offer(5, hiddenPair(withGivens(29, 7)));
    expect(filler.wants(5)).toBe(false);
  });
});
