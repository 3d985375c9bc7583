import { describe, expect, it } from "vitest";
import { killerCages } from "../../testing/engine/killerGrids";
import { sq } from "../../testing/engine/testGrids";
import { killerVariant } from "../puzzle/variant";
import { geometryOf } from "./boardGeometry";
import { cageCombinations } from "./cageCombinations";

// Row A: a 10 cage on A1 A2 and another on A3 A4 B3; the rest of rows A and B in two cages each.
const variant = killerVariant(
  killerCages([
    ["A1 A2", 10],
    ["A3 A4 B3", 10],
    ["A5 A6 A7 A8 A9", 25],
    ["B1 B2", 7],
    ["B4 B5 B6 B7 B8 B9", 28],
  ]),
);
if (variant === null) throw new Error("the test's cages do not make a Killer board");
const geometry = geometryOf(variant);
const PAIR = geometry.cageOf[sq("A1")] ?? -1;
const TRIPLE = geometry.cageOf[sq("A3")] ?? -1;

function boardWith(digits: Readonly<Record<string, number>>): Uint8Array {
  const board = new Uint8Array(81);
  for (const [name, digit] of Object.entries(digits)) board[sq(name)] = digit;
  return board;
}

describe("the combinations the Cage Sums helper shows", () => {
  it.each([
    [
      "an empty board: every set of the sum",
      PAIR,
      {},
      [
        [1, 9],
        [2, 8],
        [3, 7],
        [4, 6],
      ],
    ],
    ["a digit placed in the cage: the sets holding it", PAIR, { A2: 8 }, [[2, 8]]],
    // a 9 in row A rules out 1+9; a 2 and an 8 in column 1 leave 2 and 8 only R1C2 between them
    [
      "digits placed among the peers",
      PAIR,
      { A9: 9, C1: 2, D1: 8 },
      [
        [3, 7],
        [4, 6],
      ],
    ],
    // with 1 and 2 in row A, both fit only in B3: 1+2+7 is out though each digit has a square
    [
      "a matching, not digit by digit",
      TRIPLE,
      { A7: 1, A8: 2, B9: 4 },
      [
        [1, 3, 6],
        [1, 4, 5],
        [2, 3, 5],
      ],
    ],
    ["a placed digit no set of the sum holds: none", PAIR, { A1: 5 }, []],
  ])("on %s", (_case, cage, digits, expected) => {
    expect(cageCombinations(geometry, boardWith(digits), cage)).toEqual(expected);
  });

  it("has none for a cage the board lacks", () => {
    expect(cageCombinations(geometry, new Uint8Array(81), geometry.cages.length)).toEqual([]);
  });
});
