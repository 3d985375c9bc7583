import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { findBugPlusOne } from "./bug";
import { gridOfMarks, sq } from "../../../testing/engine/testGrids";

// Every empty square of this board holds two candidates but D4, which holds 1, 2 and 6.
const BOARD = "7.3.62..9629..743815..39.2..3..8..9.91.37428..7..953.4561943872..27..9.3397.28.41";
const MARKS =
  "A2:48 A4:48 A7:15 A8:15 B4:15 B5:15 C3:48 C4:48 C7:67 C9:67 D1:24 D3:45 D4:126 D6:16 D7:17 " +
  "D9:57 E3:56 E9:56 F1:28 F3:68 F4:12 F8:16 H1:48 H2:48 H5:15 H6:16 H8:56 I4:56 I7:56";

describe("BUG+1", () => {
  it("places the digit that the three-candidate square would otherwise leave three times", () => {
    expect(findBugPlusOne(gridOfMarks(BOARD, MARKS))).toMatchObject({
      technique: T.BUG_1,
      rating: 5.6,
      squares: [sq("D4")],
      placements: [{ square: sq("D4"), digit: 1 }],
    });
  });

  it("needs every other square to be down to two candidates", () => {
    expect(findBugPlusOne(gridOfMarks(BOARD, MARKS.replace("D3:45", "D3:456")))).toBeNull();
  });
});
