import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { findSwordfish, findXWing } from "./fish";
import { gridWith, lineBut, removing, squares } from "./testGrids";

describe("fish", () => {
  it("an X-Wing on rows B and H takes the digit from the rest of columns 2 and 7", () => {
    const grid = gridWith({}, [
      ["5", lineBut("B", "B2 B7")],
      ["5", lineBut("H", "H2 H7")],
    ]);
    expect(findXWing(grid)).toEqual({
      technique: T.X_WING,
      name: "X-Wing",
      rating: 3.2,
      digits: [5],
      squares: squares("B2 B7 H2 H7"),
      units: [10, 16, 1, 6],
      eliminations: removing(5, `${lineBut("2", "B2 H2")} ${lineBut("7", "B7 H7")}`),
      placements: [],
    });
  });

  it("a swordfish on columns 1, 5 and 9 takes the digit from the rest of rows A, D and G", () => {
    const grid = gridWith({}, [
      ["2", lineBut("1", "A1 D1")],
      ["2", lineBut("5", "D5 G5")],
      ["2", lineBut("9", "A9 G9")],
    ]);
    expect(findSwordfish(grid)).toMatchObject({
      name: "Swordfish",
      rating: 3.8,
      squares: squares("A1 A9 D1 D5 G5 G9"),
      units: [0, 4, 8, 9, 12, 15],
      eliminations: removing(
        2,
        `${lineBut("A", "A1 A5 A9")} ${lineBut("D", "D1 D5 D9")} ${lineBut("G", "G1 G5 G9")}`,
      ),
    });
  });

  it.each([
    [
      "two rows whose places share one column only",
      [
        ["5", lineBut("B", "B2 B7")],
        ["5", lineBut("H", "H2 H8")],
      ],
    ],
    [
      "an X-Wing whose columns hold the digit nowhere else",
      [
        ["5", lineBut("B", "B2 B7")],
        ["5", lineBut("H", "H2 H7")],
        ["5", `${lineBut("2", "B2 H2")} ${lineBut("7", "B7 H7")}`],
      ],
    ],
  ] as const)("finds no X-Wing with %s", (_name, removed) => {
    expect(findXWing(gridWith({}, removed))).toBeNull();
  });
});
