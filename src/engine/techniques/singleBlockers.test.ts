import { describe, expect, it } from "vitest";
import type { StepReason } from "../../puzzle/StepReason";
import { singleBlockers } from "./singleBlockers";
import type { SquareDigit, TechniqueStep } from "./TechniqueStep";

/** A board of the given digits (square → digit), every other square empty. */
const valuesOf = (digits: Readonly<Record<number, number>>): Uint8Array => {
  const values = new Uint8Array(81);
  for (const [square, digit] of Object.entries(digits)) values[Number(square)] = digit;
  return values;
};

const stepOf = (
  reason: StepReason,
  placements: readonly SquareDigit[],
  eliminations: readonly SquareDigit[] = [],
): TechniqueStep => ({
  technique: null,
  name: "",
  rating: 1,
  digits: placements.map((p) => p.digit),
  squares: placements.map((p) => p.square),
  units: [],
  eliminations,
  placements,
  reason,
});

// Box 1 (unit 18) with R1C2 and R1C3 filled: the 5s of R2C5 and R3C7 rule out its other squares,
// the 5s of R5C2 and R8C3 only squares those two rule out already.
const BOX_BOARD = valuesOf({ 1: 7, 2: 8, 13: 5, 24: 5, 37: 5, 65: 5 });
const R1C1_IS_5 = [{ square: 0, digit: 5 }];

describe("singleBlockers", () => {
  it("marks for a digit's last place the fewest digits that rule out the unit's other squares", () => {
    expect(
      singleBlockers(BOX_BOARD, stepOf({ family: "hiddenSingle", unit: 18 }, R1C1_IS_5)),
    ).toEqual([
      { square: 13, digit: 5, rulesOut: [9, 10, 11] },
      { square: 24, digit: 5, rulesOut: [18, 19, 20] },
    ]);
  });

  it("leaves out what the step removes itself, in the unit a direct pattern leaves one place", () => {
    // a pointing that takes the 5 out of R3C1..R3C3 leaves R1C1 in box 1
    const removed = [18, 19, 20].map((square) => ({ square, digit: 5 }));
    const reason: StepReason = {
      family: "intersection",
      confining: 19,
      target: 11,
      revealedIn: 18,
    };
    const board = valuesOf({ 1: 7, 2: 8, 13: 5 });
    expect(singleBlockers(board, stepOf(reason, R1C1_IS_5, removed))).toEqual([
      { square: 13, digit: 5, rulesOut: [9, 10, 11] },
    ]);
  });

  it("marks for a square's last candidate one peer holding each other digit", () => {
    // 1 twice among R1C1's peers: the column's comes first
    const board = valuesOf({ 27: 1, 1: 1, 2: 2, 3: 3, 4: 4, 5: 6, 9: 7, 10: 8, 20: 9 });
    const blockers = singleBlockers(board, stepOf({ family: "nakedSingle" }, R1C1_IS_5));
    expect(blockers.map(({ square, digit }) => [digit, square])).toEqual([
      [1, 27],
      [2, 2],
      [3, 3],
      [4, 4],
      [6, 5],
      [7, 9],
      [8, 10],
      [9, 20],
    ]);
    expect(blockers.every((blocker) => blocker.rulesOut.join() === "0")).toBe(true);
  });

  it.each([
    ["a step that places nothing", stepOf({ family: "nakedSubset", unit: 18 }, [])],
    ["a unit's last gap", stepOf({ family: "lastValue", unit: 18 }, R1C1_IS_5)],
  ])("has none for %s", (_, step) => {
    expect(singleBlockers(BOX_BOARD, step)).toEqual([]);
  });
});
