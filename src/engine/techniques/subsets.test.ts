import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import {
  findDirectHiddenPair,
  findDirectHiddenTriplet,
  findHiddenPair,
  findHiddenQuad,
  findHiddenTriplet,
  findNakedPair,
  findNakedQuad,
  findNakedTriplet,
} from "./subsets";
import { gridWith, lineBut, removing, sq, squares } from "../../../testing/engine/testGrids";

const ROW_A = 9;

/** Eliminations of several digits from squares by name, in square then digit order. */
const removingAll = (digits: string, names: string) =>
  Array.from(digits, Number)
    .flatMap((digit) => removing(digit, names))
    .sort((a, b) => a.square - b.square || a.digit - b.digit);

describe("naked sets", () => {
  it.each([
    ["pair", findNakedPair, { A1: "37", A5: "37" }, "37", "A1 A5", T.DISJOINT_PAIR, 3.0],
    [
      "triplet",
      findNakedTriplet,
      { A1: "12", A5: "23", A9: "13" },
      "123",
      "A1 A5 A9",
      T.DISJOINT_TRIPLET,
      3.6,
    ],
    [
      "quad",
      findNakedQuad,
      { A1: "12", A4: "234", A7: "34", A9: "14" },
      "1234",
      "A1 A4 A7 A9",
      null,
      5.0,
    ],
  ])(
    "a naked %s in a row takes its digits from the rest of the row",
    (_n, find, marks, digits, set, technique, rating) => {
      expect(find(gridWith(marks))).toEqual({
        technique,
        name: expect.any(String) as string,
        rating,
        digits: Array.from(digits, Number),
        squares: squares(set),
        units: [ROW_A],
        eliminations: removingAll(digits, lineBut("A", set)),
        placements: [],
        reason: { family: "nakedSubset", unit: ROW_A },
      });
    },
  );

  it("finds nothing where the rest of the unit has none of the set's digits", () => {
    expect(
      findNakedPair(gridWith({ A1: "37", A5: "37" }, [["37", lineBut("A", "A1 A5")]])),
    ).toBeNull();
  });
});

describe("hidden sets", () => {
  it.each([
    ["pair", findHiddenPair, "48", "A1 A5", T.HIDDEN_PAIR, 3.4],
    ["triplet", findHiddenTriplet, "148", "A1 A5 A9", T.HIDDEN_TRIPLET, 4.0],
    ["quad", findHiddenQuad, "1234", "A1 A3 A5 A7", null, 5.4],
  ])(
    "a hidden %s in a row takes the other digits from its squares",
    (_n, find, digits, set, technique, rating) => {
      const grid = gridWith({}, [[digits, lineBut("A", set)]]);
      const others = Array.from("123456789")
        .filter((d) => !digits.includes(d))
        .join("");
      expect(find(grid)).toEqual({
        technique,
        name: expect.any(String) as string,
        rating,
        digits: Array.from(digits, Number),
        squares: squares(set),
        units: [ROW_A],
        eliminations: removingAll(others, set),
        placements: [],
        reason: { family: "hiddenSubset", unit: ROW_A },
      });
    },
  );

  it("finds nothing when the set's squares hold only its digits already", () => {
    const grid = gridWith({ A1: "48", A5: "48" }, [["48", lineBut("A", "A1 A5")]]);
    expect(findHiddenPair(grid)).toBeNull();
  });

  // With as few empty squares as twice its size, a hidden set's unit holds a naked set of the
  // other digits as well, and the naked one is the one to see.
  it.each([
    ["pair", findHiddenPair, "48", "A1 A5", "A2 A3 A4 A6 A7"],
    ["triplet", findHiddenTriplet, "148", "A1 A5 A9", "A2 A3 A4"],
    ["quad", findHiddenQuad, "1234", "A1 A3 A5 A7", "A2"],
  ])(
    "seeks a hidden %s only in a unit with more than twice its size of empty squares",
    (_n, find, digits, set, filled) => {
      const grid = gridWith({}, [[digits, lineBut("A", set)]]);
      const spare = Array.from("987654321", Number).filter((d) => !digits.includes(String(d)));
      const squaresFilled = squares(filled);
      squaresFilled.forEach((square, i) => {
        if (i < squaresFilled.length - 1) grid.place(square, spare[i] ?? 0);
      });
      expect(find(grid)).not.toBeNull();
      grid.place(squaresFilled.at(-1) ?? 0, spare[squaresFilled.length - 1] ?? 0);
      expect(find(grid)).toBeNull();
    },
  );
});

describe("direct hidden pair", () => {
  // 4 and 8 of row A lie only in A1 and A5, so those squares lose every other digit.
  const PAIR = ["48", lineBut("A", "A1 A5")] as const;

  it("places the digit the pair's removals leave alone in the pair's own unit", () => {
    const grid = gridWith({}, [PAIR, ["6", lineBut("A", "A1 A9")]]);
    expect(findDirectHiddenPair(grid)).toMatchObject({
      technique: T.DIRECT_HIDDEN_PAIR,
      rating: 2.0,
      digits: [4, 8],
      squares: squares("A1 A5"),
      units: [ROW_A],
      placements: [{ square: sq("A9"), digit: 6 }],
    });
  });

  it("is sought in a unit of any number of empty squares", () => {
    // Row A keeps A1, A5, A8 and A9 empty; 7 lies only in A1 and A9.
    const grid = gridWith({}, [PAIR, ["7", "A5 A8"]]);
    for (const [name, digit] of [
      ["A2", 1],
      ["A3", 2],
      ["A4", 3],
      ["A6", 5],
      ["A7", 6],
    ] as const)
      grid.place(sq(name), digit);
    expect(findDirectHiddenPair(grid)).toMatchObject({
      placements: [{ square: sq("A9"), digit: 7 }],
      eliminations: [],
    });
  });

  it("is not direct when the single its removals leave is in another unit", () => {
    const grid = gridWith({}, [PAIR, ["6", lineBut("1", "A1 I1")]]);
    expect(findDirectHiddenPair(grid)).toBeNull();
  });
});

describe("direct hidden triplet", () => {
  // 1, 4 and 8 of row A lie only in A1, A5 and A9; 6 lies only there and in A3.
  const grid = gridWith({}, [
    ["148", lineBut("A", "A1 A5 A9")],
    ["6", lineBut("A", "A1 A3 A5 A9")],
  ]);

  it("places the digit the triplet's removals leave alone in its unit", () => {
    expect(findDirectHiddenTriplet(grid)).toMatchObject({
      technique: T.DIRECT_HIDDEN_TRIPLET,
      rating: 2.5,
      digits: [1, 4, 8],
      squares: squares("A1 A5 A9"),
      placements: [{ square: sq("A3"), digit: 6 }],
    });
  });

  it("is not direct when no digit is left a single place", () => {
    expect(findDirectHiddenTriplet(gridWith({}, [["148", lineBut("A", "A1 A5 A9")]]))).toBeNull();
  });
});
