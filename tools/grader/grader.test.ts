import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../src/puzzle/enums";
import { Random } from "../catalogue/Random";
import { digPuzzle, randomSolution } from "../catalogue/makePuzzle";
import { gradePuzzle } from "./grader";

describe("gradePuzzle", () => {
  it.each([
    [
      "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6",
      1.0,
      T.HIDDEN_SINGLE,
      "Hidden Single",
    ],
    [
      "4..7658.1653481..7.812.956451.8..64...49.6.5..6854.7...4..58.....6.74.8.8.5...4.6",
      1.2,
      T.HIDDEN_SINGLE,
      "Hidden Single",
    ],
    [
      ".9..7......7.4...53.4..9...8..3.1.4...54...3...3...76....2.8....8.5....3...79...4",
      1.5,
      T.HIDDEN_SINGLE,
      "Hidden Single",
    ],
    [
      "3......821..38......567.9........54..71.4.89..53........4.573......63..773......8",
      1.7,
      T.DIRECT_HIDDEN_PAIR,
      "Direct Pointing",
    ],
    [
      ".6...5..48..7..51...5.1.87..7...4..3..2.6.1..4..3...6..24.7.3...37..8..16..2...5.",
      3.2,
      T.X_WING,
      "X-Wing",
    ],
  ])("rates the fixture %s as %f", (puzzle, rating, technique, hardest) => {
    const grade = gradePuzzle(puzzle);
    expect(grade).toMatchObject({ rating, technique, hardest });
  });

  it("rejects malformed and contradictory puzzles", () => {
    expect(gradePuzzle("123")).toBeNull();
    expect(gradePuzzle("11" + ".".repeat(79))).toBeNull();
  });

  it("never removes a solution digit nor places a wrong one, at any step", () => {
    const rng = new Random(99);
    const seen = new Set<string>();
    for (let n = 0; n < 300; n++) {
      const solution = randomSolution(rng);
      const puzzle = digPuzzle(rng, solution, rng.between(22, 27));
      gradePuzzle(puzzle, (grid, step) => {
        seen.add(step.name);
        for (let cell = 0; cell < 81; cell++) {
          const digit = solution[cell] ?? 0;
          const held = grid.isEmpty(cell)
            ? (grid.cand(cell) >> (digit - 1)) & 1
            : Number(grid.values[cell] === digit);
          if (held !== 1) throw new Error(`${step.name} broke square ${String(cell)} of ${puzzle}`);
        }
      });
    }
    // The sample must reach deep into the scale for the check to mean something.
    expect([...seen]).toEqual(
      expect.arrayContaining(["XY-Wing", "Skyscraper", "WXYZ Wing", "Unique Rectangle"]),
    );
  });
});
