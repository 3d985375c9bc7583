import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { CandidateGrid } from "./CandidateGrid";
import {
  findHiddenSingleInBox,
  findHiddenSingleInLine,
  findLastValue,
  findNakedSingle,
} from "./singles";
import { gridWith, lineBut, sq } from "../../../testing/engine/testGrids";

/** Row A filled with 1..8 from A1, A9 left empty. */
function rowWithOneGap(): CandidateGrid {
  const grid = CandidateGrid.open();
  for (let column = 0; column < 8; column++) grid.place(column, column + 1);
  return grid;
}

describe("singles", () => {
  it.each([
    ["a unit with one gap", findLastValue, rowWithOneGap, 1.0, "A9", 9, 9, "lastValue"],
    [
      "a digit with one place in a box",
      findHiddenSingleInBox,
      () => gridWith({}, [["5", "A1 A2 A3 B1 B2 C1 C2 C3"]]),
      1.2,
      "B3",
      5,
      18,
      "hiddenSingle",
    ],
    [
      "a digit with one place in a column",
      findHiddenSingleInLine,
      () => gridWith({}, [["7", lineBut("4", "F4")]]),
      1.5,
      "F4",
      7,
      3,
      "hiddenSingle",
    ],
  ])("place %s", (_name, find, make, rating, square, digit, unit, family) => {
    expect(find(make())).toEqual({
      technique: T.HIDDEN_SINGLE,
      name: "Hidden Single",
      rating,
      digits: [digit],
      squares: [sq(square)],
      units: [unit],
      eliminations: [],
      placements: [{ square: sq(square), digit }],
      reason: { family, unit },
    });
  });

  it("places a square down to one candidate as a naked single", () => {
    expect(findNakedSingle(gridWith({ D7: "4" }))).toMatchObject({
      technique: T.DISJOINT_SINGLE,
      rating: 2.3,
      squares: [sq("D7")],
      placements: [{ square: sq("D7"), digit: 4 }],
    });
  });

  it.each([
    ["a unit with two gaps", findLastValue, () => gridWith({}, [["1", "A1"]])],
    [
      "a digit with two places in each box",
      findHiddenSingleInBox,
      () => gridWith({}, [["5", "A1 A2 A3 B1 B2 C1 C2"]]),
    ],
    [
      "a digit with one place in a box only",
      findHiddenSingleInLine,
      () => gridWith({}, [["5", "A1 A2 A3 B1 B2 C1 C2 C3"]]),
    ],
    ["squares with two candidates", findNakedSingle, () => gridWith({ A1: "12", I9: "89" })],
  ])("find nothing in %s", (_name, find, make) => {
    expect(find(make())).toBeNull();
  });
});
