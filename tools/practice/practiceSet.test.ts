import { describe, expect, it } from "vitest";
import { practisedRating } from "../../src/engine/practiceCheck";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { PRACTICE_SET } from "../../src/puzzle/practiceSet";
import { techniqueDisplayText } from "../../src/puzzle/techniques";
import { canonicalForm } from "../catalogue/canonicalForm";
import { countSolutions } from "../../testing/engine/engineTestSupport";
import {
  FEWEST_OFFERED,
  PUZZLES_PER_TECHNIQUE,
  PracticeSetBuilder,
  practiceSetSource,
  practisableTechniques,
} from "./practiceSet";

describe("the practice set", () => {
  // Regrading every entry takes about a second: each is checked in full.
  it.each(PRACTICE_SET.map((t) => [techniqueDisplayText(t.technique), t] as const))(
    "%s: every base puzzle practises it, has one solution and is no other's disguise",
    (_, { technique, puzzles }) => {
      expect(puzzles.length).toBeGreaterThanOrEqual(FEWEST_OFFERED);
      const unpractised = puzzles.filter((p) => practisedRating(p, technique) === null);
      expect(unpractised).toEqual([]);
      for (const puzzle of puzzles) expect(countSolutions(puzzle)).toBe(1);
      expect(new Set(puzzles.map(canonicalForm)).size).toBe(puzzles.length);
    },
  );

  it("lists each technique once, in order of rating, the X-Wing at 3.2", () => {
    const codes = PRACTICE_SET.map((t) => t.technique);
    expect(new Set(codes).size).toBe(codes.length);
    const ratings = PRACTICE_SET.map((t) => t.rating);
    expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
    expect(PRACTICE_SET.find((t) => t.technique === T.X_WING)?.rating).toBe(3.2);
  });

  it("offers the techniques no catalogue level needs at its hardest", () => {
    const offered = PRACTICE_SET.map((t) => t.technique);
    expect(offered).toEqual(
      expect.arrayContaining([T.DISJOINT_PAIR, T.POINTING, T.CLAIMING, T.DIRECT_HIDDEN_TRIPLET]),
    );
  });
});

describe("PracticeSetBuilder", () => {
  const candidate = (t: T, p: string, c = p) => ({ t, p, c });

  it("keeps puzzles in the order offered, passes over disguises and stops each list when full", () => {
    const builder = new PracticeSetBuilder([T.X_WING, T.XY_WING]);
    builder.offer(candidate(T.X_WING, "a", "same"));
    builder.offer(candidate(T.X_WING, "b", "same"));
    builder.offer(candidate(T.SKYSCRAPER, "c"));
    for (let i = 0; i < PUZZLES_PER_TECHNIQUE + 3; i++)
      builder.offer(candidate(T.XY_WING, `y${String(i)}`));
    expect(builder.counts()).toEqual([
      { technique: T.X_WING, puzzles: 1 },
      { technique: T.XY_WING, puzzles: PUZZLES_PER_TECHNIQUE },
    ]);
    expect(builder.full).toBe(false);
    expect(builder.offered().map((t) => t.technique)).toEqual([T.XY_WING]);
    expect(builder.offered()[0]?.puzzles.slice(0, 2)).toEqual(["y0", "y1"]);
  });

  it("offers a technique from its tenth puzzle, in order of rating", () => {
    const builder = new PracticeSetBuilder([T.XY_WING, T.X_WING]);
    for (let i = 0; i < FEWEST_OFFERED; i++) {
      builder.offer(candidate(T.XY_WING, `y${String(i)}`));
      builder.offer(candidate(T.X_WING, `x${String(i)}`));
    }
    expect(builder.offered().map(({ technique, rating }) => [technique, rating])).toEqual([
      [T.X_WING, 3.2],
      [T.XY_WING, 4.2],
    ]);
  });

  it("writes the set's source with its seed", () => {
    const source = practiceSetSource([{ technique: T.X_WING, rating: 3.2, puzzles: ["1..."] }], 7);
    expect(source).toContain("--seed 7`");
    expect(source).toContain(`{ technique: T.X_WING, rating: 3.2, puzzles: [\n    "1...",\n  ] },`);
  });

  it("knows every technique of the scale that has a code", () => {
    expect(practisableTechniques()).toEqual(expect.arrayContaining([T.HIDDEN_SINGLE, T.BUG_1]));
  });
});
