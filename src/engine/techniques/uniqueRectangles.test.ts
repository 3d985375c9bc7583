/*
 * Checks the type 1 rectangle finder on one grid that has the pattern and one whose corners are
 * spread too widely.
 */
import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, squares } from "./testGrids";
import { findUniqueRectangle } from "./uniqueRectangles";

describe("unique rectangles", () => {
  it("type 1: three corners {2,7} leave the fourth without 2 and 7", () => {
    const grid = gridWith({ A1: "27", A5: "27", C1: "27", C5: "257" });
    expect(findUniqueRectangle(grid)).toMatchObject({
      technique: T.UNIQUE_RECTANGLE_1,
      rating: 4.5,
      digits: [2, 7],
      squares: squares("A1 A5 C1 C5"),
      eliminations: [
        { square: squares("C5")[0], digit: 2 },
        { square: squares("C5")[0], digit: 7 },
      ],
    });
  });

  // A1, A5, E1 and E5 lie in boxes 1, 2, 4 and 5, so swapping 2 and 7 would change what each box
  // holds.
  it("needs its corners in two boxes: across four boxes there is no deadly pattern", () => {
    expect(findUniqueRectangle(gridWith({ A1: "27", A5: "27", E1: "27", E5: "257" }))).toBeNull();
  });
});
