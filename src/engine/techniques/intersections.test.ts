import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import {
  findClaiming,
  findDirectClaiming,
  findDirectPointing,
  findPointing,
} from "./intersections";
import { gridWith, lineBut, removing, sq, squares } from "../../../testing/engine/testGrids";

// The 5s of box 1 lie in row A: the rest of row A loses them.
const POINTING_5 = ["5", "B1 B2 B3 C1 C2 C3"] as const;
// The 3s of row D lie in box 4 (D1 and D2 only): the rest of that box loses them.
const CLAIMING_3 = ["3", lineBut("D", "D1 D2")] as const;

describe("pointing and claiming", () => {
  it("pointing takes the digit from the rest of the line", () => {
    expect(findPointing(gridWith({}, [POINTING_5]))).toEqual({
      technique: T.POINTING,
      name: "Pointing",
      rating: 2.6,
      digits: [5],
      squares: squares("A1 A2 A3"),
      units: [18, 9],
      eliminations: removing(5, "A4 A5 A6 A7 A8 A9"),
      placements: [],
      reason: { family: "intersection", confining: 18, target: 9, revealedIn: null },
    });
  });

  it("claiming takes the digit from the rest of the box", () => {
    expect(findClaiming(gridWith({}, [CLAIMING_3]))).toMatchObject({
      technique: T.CLAIMING,
      rating: 2.8,
      squares: squares("D1 D2"),
      units: [12, 21],
      eliminations: removing(3, "E1 E2 E3 F1 F2 F3"),
      reason: { family: "intersection", confining: 12, target: 21, revealedIn: null },
    });
  });

  it("direct pointing places the digit its removals leave alone in another box, and only that", () => {
    // Box 2 holds 5 only at B5 and in row A, so pointing leaves B5 its one place. The 5s of row
    // A outside box 1 are seen to go, not removed: the candidates stay for the steps that follow.
    const grid = gridWith({}, [POINTING_5, ["5", "B4 B6 C4 C5 C6"]]);
    expect(findDirectPointing(grid)).toMatchObject({
      technique: T.DIRECT_POINTING,
      rating: 1.7,
      units: [18, 9, 19],
      eliminations: [],
      placements: [{ square: sq("B5"), digit: 5 }],
    });
  });

  it("direct claiming places the digit its removals leave alone in a parallel line", () => {
    const grid = gridWith({}, [CLAIMING_3, ["3", lineBut("E", "E1 E8")]]);
    expect(findDirectClaiming(grid)).toMatchObject({
      name: "Direct Claiming",
      rating: 1.9,
      units: [12, 21, 13],
      placements: [{ square: sq("E8"), digit: 3 }],
    });
  });

  it("finds no pointing when the rest of the line has no place of the digit", () => {
    expect(findPointing(gridWith({}, [POINTING_5, ["5", lineBut("A", "A1 A2 A3")]]))).toBeNull();
  });

  // The scale counts only the single in a unit of the confining unit's kind: a single that the
  // removals leave in a crossing line is not the direct form.
  it.each([
    [
      "pointing, a single in a column",
      findDirectPointing,
      [POINTING_5, ["5", lineBut("7", "A7 E7")]],
    ],
    [
      "claiming, a single in a column",
      findDirectClaiming,
      [CLAIMING_3, ["3", lineBut("3", "F3 I3")]],
    ],
  ] as const)("no direct %s", (_name, find, removed) => {
    expect(find(gridWith({}, removed))).toBeNull();
  });
});
