import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, removing, sq, squares } from "../../../testing/engine/testGrids";
import { findWXYZWing } from "./wxyzWing";

describe("WXYZ-Wing", () => {
  it.each([
    ["a hinge holding all four digits rates 5.5", "1234", 5.5, "E5 D5 E1 E8"],
    ["a hinge holding three of them rates 5.6", "123", 5.6, "D5 E1 E8"],
  ])("%s", (_name, hinge, rating, holders) => {
    // Hinge E5 sees the wings E1 {1,4}, D5 {2,4} and E8 {3,4}; only the 4s do not all see each other.
    const grid = gridWith({ E5: hinge, E1: "14", D5: "24", E8: "34" });
    expect(findWXYZWing(grid)).toEqual({
      technique: T.WXYZ_WING,
      name: "WXYZ Wing",
      rating,
      digits: [1, 2, 3, 4],
      squares: squares("E5 D5 E1 E8"),
      units: [22, 13, 13],
      eliminations: removing(4, "E4 E6"),
      placements: [],
      reason: {
        family: "wing",
        hinge: sq("E5"),
        wings: squares("D5 E1 E8"),
        digit: 4,
        holders: squares(holders),
      },
    });
  });

  it("needs a hinge: a ring of four squares, none seeing the other three, is not a WXYZ-Wing", () => {
    // A1 {1,2}, A5 {2,3}, E5 {3,4}, E2 {1,4}: only the 1s are loose, yet no square sees all others.
    expect(findWXYZWing(gridWith({ A1: "12", A5: "23", E5: "34", E2: "14" }))).toBeNull();
  });

  it("finds none when every digit is confined to squares that see each other", () => {
    expect(findWXYZWing(gridWith({ E5: "1234", E4: "14", D5: "24", E6: "34" }))).toBeNull();
  });
});
