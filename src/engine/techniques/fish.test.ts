import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { findJellyfish, findSwordfish, findXWing } from "./fish";
import { gridWith, lineBut, removing, squares } from "../../../testing/engine/testGrids";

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
      reason: { family: "fish", bases: [10, 16], covers: [1, 6] },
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
      reason: { family: "fish", bases: [0, 4, 8], covers: [9, 12, 15] },
      eliminations: removing(
        2,
        `${lineBut("A", "A1 A5 A9")} ${lineBut("D", "D1 D5 D9")} ${lineBut("G", "G1 G5 G9")}`,
      ),
    });
  });

  it("a jellyfish on rows A, C, E and G takes the digit from the rest of columns 1, 3, 5 and 7", () => {
    const grid = gridWith({}, [
      ["1", lineBut("A", "A1 A3")],
      ["1", lineBut("C", "C3 C5")],
      ["1", lineBut("E", "E5 E7")],
      ["1", lineBut("G", "G1 G7")],
    ]);
    const victims = Array.from("BDFHI").flatMap((row) => Array.from("1357", (c) => row + c));
    expect(findJellyfish(grid)).toMatchObject({
      name: "Jellyfish",
      rating: 5.2,
      squares: squares("A1 A3 C3 C5 E5 E7 G1 G7"),
      units: [9, 11, 13, 15, 0, 2, 4, 6],
      eliminations: removing(1, victims.join(" ")),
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
