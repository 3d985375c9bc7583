import { describe, expect, it } from "vitest";
import { FIRST_PUZZLES, HARD_PUZZLES } from "../../testing/engine/engineFixtures";
import { checkPuzzle } from "./puzzleCheck";

const SOLUTION =
  "983214675671853492452976813745392168139568724826741539367425981214689357598137246";
/** The solution with a rectangle of 5s and 7s (B2, B5, C2, C5) left open: two ways to fill it. */
const RECTANGLE_OPEN =
  "9832146756.18.34924.29.6813745392168139568724826741539367425981214689357598137246";

const withDigit = (puzzle: string, square: number, digit: number): string =>
  puzzle.slice(0, square) + String(digit) + puzzle.slice(square + 1);

describe("checking a puzzle's givens", () => {
  it.each<[string, string]>([
    ["a very easy catalogue puzzle", FIRST_PUZZLES[0] ?? ""],
    ...HARD_PUZZLES.map((puzzle, k): [string, string] => [`hard puzzle ${String(k + 1)}`, puzzle]),
  ])("finds the one solution of %s", (_name, puzzle) => {
    const check = checkPuzzle(puzzle);
    expect(check.kind).toBe("unique");
    if (check.kind !== "unique") return;
    expect(check.solution).toMatch(/^[1-9]{81}$/);
    for (let square = 0; square < 81; square++) {
      if (puzzle[square] !== ".") expect(check.solution[square]).toBe(puzzle[square]);
    }
  });

  it("gives the solution of the fixture", () => {
    expect(checkPuzzle(FIRST_PUZZLES[0] ?? "")).toEqual({ kind: "unique", solution: SOLUTION });
  });

  it.each([
    ["two givens that clash in a row", "11" + ".".repeat(79)],
    // A1..A8 hold 1..8 and B9 holds 9: A9 has no digit left, though no two givens clash.
    ["a square with no digit left", "12345678." + "........9" + ".".repeat(63)],
    ["a wrong length", ".".repeat(80)],
    ["a solved grid with one digit changed", "1" + SOLUTION.slice(1)],
  ])("says there is no solution for %s", (_name, puzzle) => {
    expect(checkPuzzle(puzzle)).toEqual({ kind: "noSolution" });
  });

  it.each([
    ["an open rectangle", RECTANGLE_OPEN],
    ["an empty board", ".".repeat(81)],
    ["a hard puzzle with a given taken away", ".".repeat(1) + (HARD_PUZZLES[1] ?? "").slice(1)],
  ])("with several solutions, shows a square where two of them differ: %s", (_name, puzzle) => {
    const check = checkPuzzle(puzzle);
    expect(check.kind).toBe("severalSolutions");
    if (check.kind !== "severalSolutions") return;
    const [one, other] = check.digits;
    expect(puzzle[check.square]).toBe(".");
    expect(one).not.toBe(other);
    // each of the two digits there still leads to a solution
    expect(checkPuzzle(withDigit(puzzle, check.square, one)).kind).not.toBe("noSolution");
    expect(checkPuzzle(withDigit(puzzle, check.square, other)).kind).not.toBe("noSolution");
  });

  it("names a square of the open rectangle, with its two digits", () => {
    const check = checkPuzzle(RECTANGLE_OPEN);
    expect(check).toMatchObject({ kind: "severalSolutions" });
    if (check.kind !== "severalSolutions") return;
    expect([10, 13, 19, 22]).toContain(check.square);
    expect([...check.digits].sort()).toEqual([5, 7]);
  });
});
