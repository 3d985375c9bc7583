import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, lineBut, linksOf, removing, squares } from "../../../testing/engine/testGrids";
import { findThreeStrongLinks } from "./threeStrongLinks";

// The 2s of rows A and D: A1 A4 and D4 D8, joined through column 4.
const ROWS_A_D = [
  ["2", lineBut("A", "A1 A4")],
  ["2", lineBut("D", "D4 D8")],
] as const;

describe("three strong links", () => {
  it.each([
    [
      "lines only rate 5.4",
      [...ROWS_A_D, ["2", lineBut("H", "H2 H8")]],
      "A1 A4 D4 D8 H8 H2",
      [9, 12, 16],
      5.4,
      "B2 C2 G1 I1",
      "9:A1=A4 12:D4=D8 16:H8=H2",
    ],
    [
      "a link in a box adds 0.1",
      [
        ["2", lineBut("A", "A1 A4")],
        ["2", "D5 D6 E4 E5 F4 F5 F6"],
        ["2", lineBut("H", "H2 H6")],
      ],
      "A1 A4 D4 E6 H6 H2",
      [9, 22, 16],
      5.5,
      "B2 C2 G1 I1",
      "9:A1=A4 22:D4=E6 16:H6=H2",
    ],
    [
      "rows and a column add 0.1",
      [...ROWS_A_D, ["2", lineBut("2", "C2 H2")]],
      "D8 D4 A4 A1 C2 H2",
      [12, 9, 1],
      5.5,
      "H8",
      "12:D8=D4 9:A4=A1 1:C2=H2",
    ],
    [
      "a row, a box and a column add 0.2",
      [
        ["2", lineBut("A", "A1 A4")],
        ["2", "D5 D6 E4 E5 F4 F5 F6"],
        ["2", lineBut("8", "E8 H8")],
      ],
      "A1 A4 D4 E6 E8 H8",
      [9, 22, 7],
      5.6,
      "H1",
      "9:A1=A4 22:D4=E6 7:E8=H8",
    ],
    [
      "a group node adds 0.3, whatever the units",
      [...ROWS_A_D, ["2", lineBut("H", "H1 H2 H8")]],
      "A1 A4 D4 D8 H8 H1 H2",
      [9, 12, 16],
      5.7,
      "G1 I1",
      "9:A1=A4 12:D4=D8 16:H8=H1+H2",
    ],
  ] as const)("a chain of %s", (_name, removed, chain, units, rating, victims, links) => {
    expect(findThreeStrongLinks(gridWith({}, removed))).toEqual({
      technique: T.THREE_STRONG_LINKS,
      name: "3 Strong Links",
      rating,
      digits: [2],
      squares: squares(chain),
      units,
      eliminations: removing(2, victims),
      placements: [],
      reason: { family: "chain", digit: 2, links: linksOf(links), loop: false },
    });
  });

  it("closes into an X-loop when the ends see each other, and each weak link's peers lose the digit", () => {
    const step = findThreeStrongLinks(gridWith({}, [...ROWS_A_D, ["2", lineBut("G", "G1 G8")]]));
    expect(step).toMatchObject({
      technique: T.THREE_STRONG_LINKS_X_LOOP,
      rating: 5.4,
      squares: squares("A1 A4 D4 D8 G8 G1"),
      reason: {
        family: "chain",
        digit: 2,
        links: linksOf("9:A1=A4 12:D4=D8 15:G8=G1"),
        loop: true,
      },
      eliminations: removing(
        2,
        [lineBut("1", "A1 D1 G1"), lineBut("4", "A4 D4 G4"), lineBut("8", "A8 D8 G8")].join(" "),
      ),
    });
  });

  it("finds none where the chain's ends see no square together", () => {
    expect(
      findThreeStrongLinks(gridWith({}, [...ROWS_A_D, ["2", lineBut("H", "H5 H8")]])),
    ).toBeNull();
  });
});
