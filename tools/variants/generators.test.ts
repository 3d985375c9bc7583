import { describe, expect, it } from "vitest";
import { CLASSIC_GEOMETRY } from "../../src/engine/boardGeometry";
import { DIFFICULTY } from "../../src/puzzle/enums";
import { isConnected, jigsawVariant, killerVariant } from "../../src/puzzle/variant";
import { Random } from "../catalogue/Random";
import { boxesLeft, randomJigsaw } from "./jigsawRegions";
import { growCages } from "./killerCages";
import { randomSolution } from "./makeVariantPuzzle";
import { PLANS, fillLists } from "./plans";
import { rateVariantPuzzle } from "./rateVariant";

describe("the layout generators", () => {
  it("shape Jigsaw regions that are valid, rarely a box, and filled by their grid", () => {
    const rng = new Random(11);
    for (let i = 0; i < 10; i++) {
      const { variant, grid } = randomJigsaw(rng, () => randomSolution(rng, CLASSIC_GEOMETRY));
      expect(jigsawVariant(variant.regions)).not.toBeNull();
      expect(boxesLeft(variant.regions)).toBeLessThanOrEqual(1);
      for (let region = 0; region < 9; region++) {
        const digits = variant.regions.flatMap((r, s) => (r === region ? [grid[s]] : []));
        expect(new Set(digits).size).toBe(9);
      }
    }
  });

  it("grow connected cages of 1..6 squares with different digits and the solution's sums", () => {
    const rng = new Random(12);
    const solution = randomSolution(rng, CLASSIC_GEOMETRY);
    const cages = growCages(rng, solution);
    expect(killerVariant(cages)).not.toBeNull();
    for (const { squares, sum } of cages) {
      expect(squares.length).toBeGreaterThanOrEqual(1);
      expect(squares.length).toBeLessThanOrEqual(6);
      expect(isConnected(squares)).toBe(true);
      const digits = squares.map((s) => solution[s] ?? 0);
      expect(new Set(digits).size).toBe(squares.length);
      expect(digits.reduce((a, b) => a + b, 0)).toBe(sum);
    }
  });
});

describe("the grading of a variant", () => {
  it("never applies a step the solution refutes, and ends on the solution", () => {
    const rng = new Random(13);
    // regions that are not boxes, which the classic box finders misread
    const { variant, grid } = randomJigsaw(rng, () => randomSolution(rng, CLASSIC_GEOMETRY));
    const puzzle = Array.from(grid, (d, s) => (s % 3 === 0 ? "." : String(d))).join("");
    const grade = rateVariantPuzzle(puzzle, variant, grid);
    expect(grade).not.toBeNull();
    // against a wrong solution, the grading refuses to end on a grid that differs from it
    const wrong = grid.map((d) => (d % 9) + 1);
    expect(rateVariantPuzzle(puzzle, variant, wrong)).toBeNull();
  });
});

describe("the lists", () => {
  const plan = PLANS.killer;
  const p = (givens: number): string => "1".repeat(givens) + ".".repeat(81 - givens);
  it("take puzzles by rating, keep givens out of Hard Killer, top up from the aimed ones", () => {
    const offered = [
      { aim: DIFFICULTY.EASY, p: p(30), r: 1.2 },
      { aim: DIFFICULTY.MEDIUM, p: p(25), r: 9.5 },
      { aim: DIFFICULTY.MEDIUM, p: p(28), r: 2.0 },
      { aim: DIFFICULTY.HARD, p: p(0), r: 9.5 },
      { aim: DIFFICULTY.MEDIUM, p: p(26), r: 4.0 },
    ] as const;
    const { lists, rated, byAim } = fillLists(plan, offered, 2);
    expect(lists[DIFFICULTY.EASY].map((x) => x.r)).toEqual([1.2]);
    expect(lists[DIFFICULTY.MEDIUM].map((x) => x.r)).toEqual([2.0, 4.0]);
    expect(lists[DIFFICULTY.HARD].map((x) => x.p)).toEqual([p(0)]);
    expect(rated).toEqual({ 2: 1, 3: 1, 4: 1 });
    expect(byAim).toBe(1);
  });
});
