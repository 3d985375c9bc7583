import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { nextStep } from "./scaleOrder";
import { gridWith, lineBut } from "../../../testing/engine/testGrids";

describe("the scale's order", () => {
  it("takes a naked pair before a hidden pair", () => {
    // Row A holds the naked pair {3,7} at A1 and A5; in row B, 4 and 8 lie only in B1 and B5.
    const grid = gridWith({ A1: "37", A5: "37" }, [["48", lineBut("B", "B1 B5")]]);
    expect(nextStep(grid)).toMatchObject({ technique: T.DISJOINT_PAIR, rating: 3.0 });
  });

  it("takes an X-Wing before a hidden pair, and a swordfish before a hidden triplet", () => {
    // The 6s of rows C and G lie in columns 2 and 7; in row B, 4 and 8 lie only in B1 and B5.
    const xWing = gridWith({}, [
      ["6", lineBut("C", "C2 C7")],
      ["6", lineBut("G", "G2 G7")],
      ["48", lineBut("B", "B1 B5")],
    ]);
    expect(nextStep(xWing)).toMatchObject({ technique: T.X_WING, rating: 3.2 });
    // The 6s of rows C, E and G lie in columns 2, 5 and 7; in row B, 1, 4 and 8 lie only in B1,
    // B5 and B9.
    const swordfish = gridWith({}, [
      ["6", lineBut("C", "C2 C5")],
      ["6", lineBut("E", "E5 E7")],
      ["6", lineBut("G", "G2 G7")],
      ["148", lineBut("B", "B1 B5 B9")],
    ]);
    expect(nextStep(swordfish)).toMatchObject({ name: "Swordfish", rating: 3.8 });
  });

  it("tries direct pointing before a naked single", () => {
    // Pointing in box 1 leaves B5 the only 5 of box 2, and D7 is down to the single candidate 4.
    const grid = gridWith({ D7: "4" }, [["5", "B1 B2 B3 C1 C2 C3 B4 B6 C4 C5 C6"]]);
    expect(nextStep(grid)).toMatchObject({ technique: T.DIRECT_POINTING, rating: 1.7 });
  });

  it("returns null where no technique of the scale applies", () => {
    expect(nextStep(gridWith({}))).toBeNull();
  });
});
