import { describe, expect, it } from "vitest";
import { SOLVING_TECHNIQUE as T } from "../../puzzle/enums";
import { gridWith, lineBut, removing, squares } from "../../../testing/engine/testGrids";
import { findUniqueLoop } from "./uniqueLoops";

const RECTANGLE = "A1 A5 C1 C5";
const LOOP = "A1 A2 G2 G3 D3 D1";
const notIn = (names: string): string => {
  const keep = names.split(" ");
  return Array.from("ABCDEFGHI")
    .flatMap((row) => Array.from("123456789", (column) => row + column))
    .filter((name) => !keep.includes(name))
    .join(" ");
};

describe("unique rectangles and loops", () => {
  it.each([
    [
      "rectangle type 1: three corners {2,7} leave the fourth without 2 and 7",
      { A1: "27", A5: "27", C1: "27", C5: "257" },
      [],
      RECTANGLE,
      T.UNIQUE_RECTANGLE_1,
      "Unique Rectangle",
      4.5,
      [...removing(2, "C5"), ...removing(7, "C5")],
    ],
    [
      "rectangle type 2: both extra corners hold 9, so what sees them both loses 9",
      { A1: "27", A5: "27", C1: "279", C5: "279" },
      [],
      RECTANGLE,
      null,
      "Unique Rectangle Type 2",
      4.5,
      removing(9, lineBut("C", "C1 C5")),
    ],
    [
      "rectangle type 3: the extras 5 and 8 make a naked pair with C9 {5,8} in row C",
      { A1: "27", A5: "27", C1: "257", C5: "278", C9: "58" },
      [],
      "A1 A5 C1 C5 C9",
      null,
      "Unique Rectangle Type 3",
      4.7,
      [...removing(5, "C2 C3 C4 C6 C7 C8"), ...removing(8, "C2 C3 C4 C6 C7 C8")].sort(
        (a, b) => a.square - b.square || a.digit - b.digit,
      ),
    ],
    [
      "rectangle type 4: 2 lies only in the extra corners of row C, so they lose 7",
      { A1: "27", A5: "27", C1: "257", C5: "278" },
      [["2", lineBut("C", "C1 C5")]],
      RECTANGLE,
      null,
      "Unique Rectangle Type 4",
      4.5,
      removing(7, "C1 C5"),
    ],
    [
      "loop type 1: six squares {4,6} but D1 leave D1 without 4 and 6",
      { A1: "46", A2: "46", G2: "46", G3: "46", D3: "46", D1: "469" },
      [["6", notIn(LOOP)]],
      LOOP,
      null,
      "Unique Loop Type 1",
      4.6,
      [...removing(4, "D1"), ...removing(6, "D1")],
    ],
  ] as const)("%s", (_name, marks, removed, pattern, technique, name, rating, eliminations) => {
    const step = findUniqueLoop(gridWith(marks, removed));
    expect(step).toMatchObject({ technique, name, rating, eliminations });
    expect([...(step?.squares ?? [])].sort((a, b) => a - b)).toEqual(
      squares(pattern).sort((a, b) => a - b),
    );
  });

  it.each([
    ["a rectangle across four boxes", { A1: "27", A5: "27", E1: "27", E5: "257" }],
    [
      "a rectangle whose extras break it in no way the types use",
      { A1: "27", A5: "27", C1: "257", C5: "278" },
    ],
  ])("finds nothing in %s", (_name, marks) => {
    expect(findUniqueLoop(gridWith(marks))).toBeNull();
  });
});
