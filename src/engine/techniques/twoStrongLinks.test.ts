import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, lineBut, linksOf, removing, squares } from "../../../testing/engine/testGrids";
import {
  findGroupedSkyscraper,
  findGroupedTwoStringKite,
  findGroupedTwoStrongLinks,
  findSkyscraper,
  findTurbotFish,
  findTwoStringKite,
} from "./twoStrongLinks";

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
      reason: { family: "chain", digit: 4, links: linksOf("10:B5=B1 16:H1=H6"), loop: false },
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
      reason: { family: "chain", digit: 6, links: linksOf("11:C8=C2 2:A3=G3"), loop: false },
    });
  });

  it("a turbot fish joins row E to box 1 through column 2 and takes 9 from C8", () => {
    const grid = gridWith({}, [
      ["9", lineBut("E", "E2 E8")],
      ["9", "A1 A2 A3 B1 B3 C1 C2"],
    ]);
    expect(findTurbotFish(grid)).toEqual({
      technique: null,
      name: "Turbot Fish",
      rating: 4.1,
      digits: [9],
      squares: squares("E8 E2 B2 C3"),
      units: [13, 18],
      eliminations: removing(9, "C8"),
      placements: [],
      reason: { family: "chain", digit: 9, links: linksOf("13:E8=E2 18:B2=C3"), loop: false },
    });
    expect(findSkyscraper(grid)).toBeNull();
    expect(findTwoStringKite(grid)).toBeNull();
  });

  it("finds no turbot fish when what sees both ends holds no 9", () => {
    const grid = gridWith({}, [
      ["9", lineBut("E", "E2 E8")],
      ["9", "A1 A2 A3 B1 B3 C1 C2 C8"],
    ]);
    expect(findTurbotFish(grid)).toBeNull();
  });

  it.each([
    [
      // Row B's 4s: the group B1 B2 and B6; row H's: H6 and H3.
      "a grouped skyscraper",
      findGroupedSkyscraper,
      T.GROUPED_SKYSCRAPER,
      [
        ["4", lineBut("B", "B1 B2 B6")],
        ["4", lineBut("H", "H3 H6")],
      ],
      "B1 B2 B6 H6 H3",
      [10, 16],
      removing(4, "A3 C3"),
      "10:B1+B2=B6 16:H6=H3",
    ],
    [
      // Row C's 6s: C8 and the group C1 C2; column 3's: A3 and G3.
      "a grouped 2-string kite",
      findGroupedTwoStringKite,
      T.GROUPED_TWO_STRING_KITE,
      [
        ["6", lineBut("C", "C1 C2 C8")],
        ["6", lineBut("3", "A3 G3")],
      ],
      "C8 C1 C2 A3 G3",
      [11, 2],
      removing(6, "G8"),
      "11:C8=C1+C2 2:A3=G3",
    ],
    [
      // Row E's 9s: E2 and E8; box 1's: B2 and the group C1 C3.
      "grouped two strong links",
      findGroupedTwoStrongLinks,
      T.GROUPED_TWO_STRONG_LINKS,
      [
        ["9", lineBut("E", "E2 E8")],
        ["9", "A1 A2 A3 B1 B3 C2"],
      ],
      "E8 E2 B2 C1 C3",
      [13, 18],
      removing(9, "C8"),
      "13:E8=E2 18:B2=C1+C3",
    ],
  ] as const)("%s", (_name, find, technique, removed, chain, units, eliminations, links) => {
    const digit = eliminations[0]?.digit;
    expect(find(gridWith({}, removed))).toMatchObject({
      technique,
      rating: 4.3,
      squares: squares(chain),
      units,
      eliminations,
      reason: { family: "chain", digit, links: linksOf(links), loop: false },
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
