import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, lineBut, removing, squares } from "./testGrids";
import { findSkyscraper, findTwoStringKite } from "./twoStrongLinks";

describe("two strong links", () => {
  it("a skyscraper on rows B and H, based in column 1, takes 4 from what sees both tops", () => {
    const grid = gridWith({}, [
      ["4", lineBut("B", "B1 B5")],
      ["4", lineBut("H", "H1 H6")],
    ]);
    expect(findSkyscraper(grid)).toEqual({
      technique: T.SKYSCRAPER,
      name: "Skyscraper",
      rating: 4.0,
      digits: [4],
      squares: squares("B5 B1 H1 H6"),
      units: [10, 16],
      eliminations: removing(4, "A6 C6 G5 I5"),
      placements: [],
    });
  });

  it("a 2-string kite on row C and column 3 joined in box 1 takes 6 from G8", () => {
    const grid = gridWith({}, [
      ["6", lineBut("C", "C2 C8")],
      ["6", lineBut("3", "A3 G3")],
    ]);
    expect(findTwoStringKite(grid)).toEqual({
      technique: T.TWO_STRING_KITE,
      name: "2-String Kite",
      rating: 4.1,
      digits: [6],
      squares: squares("C8 C2 A3 G3"),
      units: [11, 2],
      eliminations: removing(6, "G8"),
      placements: [],
    });
  });

  it.each([
    [
      "rows whose ends share no column",
      [
        ["4", lineBut("B", "B1 B5")],
        ["4", lineBut("H", "H2 H6")],
      ],
    ],
    [
      "tops that nothing sees together",
      [
        ["4", lineBut("B", "B1 B5")],
        ["4", lineBut("H", "H1 H8")],
      ],
    ],
  ] as const)("finds no skyscraper with %s", (_name, removed) => {
    expect(findSkyscraper(gridWith({}, removed))).toBeNull();
  });
});
