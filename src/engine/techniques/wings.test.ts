import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, removing, sq, squares } from "../../../testing/engine/testGrids";
import { findXYWing, findXYZWing } from "./wings";

describe("wings", () => {
  it("an XY-Wing pivot E5 {1,2} with pincers E1 {1,3} and B5 {2,3} takes 3 from B1", () => {
    expect(findXYWing(gridWith({ E5: "12", E1: "13", B5: "23" }))).toEqual({
      technique: T.XY_WING,
      name: "XY-Wing",
      rating: 4.2,
      digits: [1, 2, 3],
      squares: squares("E5 B5 E1"),
      units: [4, 13],
      eliminations: removing(3, "B1"),
      placements: [],
      reason: {
        family: "wing",
        hinge: sq("E5"),
        wings: squares("B5 E1"),
        digit: 3,
        holders: squares("B5 E1"),
      },
    });
  });

  it("an XYZ-Wing pivot E5 {1,2,3} with D5 {1,3} and E1 {2,3} takes 3 from E4 and E6", () => {
    expect(findXYZWing(gridWith({ E5: "123", D5: "13", E1: "23" }))).toMatchObject({
      name: "XYZ-Wing",
      rating: 4.4,
      squares: squares("E5 D5 E1"),
      eliminations: removing(3, "E4 E6"),
      reason: { family: "wing", hinge: sq("E5"), digit: 3, holders: squares("E5 D5 E1") },
    });
  });

  it.each([
    ["pincers that share the pivot's digit", findXYWing, { E5: "12", E1: "13", B5: "13" }],
    ["pincers whose third digits differ", findXYWing, { E5: "12", E1: "13", B5: "24" }],
    ["nothing to remove", findXYWing, { E5: "12", E1: "13", B5: "23", B1: "12" }],
    ["a pincer that does not see the pivot", findXYZWing, { E5: "123", D5: "13", A1: "23" }],
  ] as const)("finds none with %s", (_name, find, marks) => {
    expect(find(gridWith(marks))).toBeNull();
  });
});
