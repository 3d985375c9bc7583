import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { FIRST_PUZZLES, HARD_PUZZLES } from "../../../testing/engine/engineFixtures";
import { gradePuzzle } from "./gradePuzzle";

describe("grading a puzzle", () => {
  it.each([
    ["a very easy one", FIRST_PUZZLES[0] ?? "", 1.0, SOLVING_TECHNIQUE.HIDDEN_SINGLE],
    ["an X-Wing", HARD_PUZZLES[0] ?? "", 3.2, SOLVING_TECHNIQUE.X_WING],
    ["a naked pair", HARD_PUZZLES[1] ?? "", 3.0, SOLVING_TECHNIQUE.DISJOINT_PAIR],
  ])("rates %s by its hardest step", (_name, puzzle, rating, technique) => {
    expect(gradePuzzle(puzzle)).toMatchObject({ kind: "graded", rating, technique });
  });

  it.each([
    ["a puzzle past the subsets", HARD_PUZZLES[2] ?? "", 6.4, "VWXYZ-Wing"],
    [
      "a famously hard one, by the trial where every chain falls short",
      "8..........36......7..9.2...5...7.......457.....1...3...1....68..85...1..9....4..",
      9.5,
      "Trial Contradiction",
    ],
  ])("rates %s", (_name, puzzle, rating, techniqueName) => {
    expect(gradePuzzle(puzzle)).toEqual({ kind: "graded", rating, technique: null, techniqueName });
  });

  it("puts a board that breaks the rules beyond the scale", () => {
    expect(gradePuzzle("11" + ".".repeat(79))).toEqual({ kind: "beyondScale" });
  });
});
