import { describe, expect, it } from "vitest";
import { countSolutions, firstSolution } from "./solver";
import { digitsOfText } from "./textMaps";

// The catalogue tools dig and check their puzzles with this counter and take their random grids
// from the first solution.
describe("the solution counter", () => {
  it.each([
    [
      "a catalogue puzzle",
      ".6...5..48..7..51...5.1.87..7...4..3..2.6.1..4..3...6..24.7.3...37..8..16..2...5.",
      1,
    ],
    ["an empty board", ".".repeat(81), 2],
    ["clashing givens", "11" + ".".repeat(79), 0],
    [
      "a deadly rectangle",
      "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6".replace(
        /[12]/g,
        ".",
      ),
      2,
    ],
  ])("counts %s", (_name, puzzle, count) => {
    expect(countSolutions(digitsOfText(puzzle), 2)).toBe(count);
  });
});

describe("the first solution", () => {
  const digitsOf = (solution: Uint16Array | null): string =>
    solution === null ? "none" : Array.from(solution, (bit) => 32 - Math.clz32(bit)).join("");

  it("tries digits in ascending order, so a board always gives the same grid", () => {
    expect(digitsOf(firstSolution(digitsOfText(".".repeat(81))))).toBe(
      "123456789456789123789123456231674895875912364694538217317265948542897631968341572",
    );
  });

  it("keeps the givens, and has none where they clash", () => {
    const start = "9" + ".".repeat(79) + "1";
    const solution = digitsOf(firstSolution(digitsOfText(start)));
    expect(solution[0]).toBe("9");
    expect(solution[80]).toBe("1");
    expect(countSolutions(digitsOfText(solution), 2)).toBe(1);
    expect(firstSolution(digitsOfText("11" + ".".repeat(79)))).toBeNull();
  });
});
