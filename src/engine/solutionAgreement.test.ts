import { describe, expect, it } from "vitest";
import { disagreementAt, firstDisagreement, solutionText } from "./solutionAgreement";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
const SOLUTION =
  "534678912672195348198342567859761423426853791713924856961537284287419635345286179";
const EMPTY = ".".repeat(81);
const bits = (...digits: number[]) => digits.reduce((set, d) => set | (1 << (d - 1)), 0);
const noNotes = () => 0;

describe("agreement with the solution", () => {
  it("solves the puzzle, and has none for a puzzle without a solution", () => {
    expect(solutionText(PUZZLE)).toBe(SOLUTION);
    expect(solutionText(`55${PUZZLE.slice(2)}`)).toBeNull();
    expect(solutionText("123")).toBeNull();
  });

  it.each<[string, string, (square: number) => number, object | null]>([
    ["an empty board", EMPTY, noNotes, null],
    ["right digits and a cleared square", `..4${"0".repeat(10)}${".".repeat(68)}`, noNotes, null],
    ["a wrong digit", `..46.9${".".repeat(75)}`, noNotes, { square: 5, kind: "digit", digit: 9 }],
    ["notes with the right digit", EMPTY, (s) => (s === 2 ? bits(1, 4) : 0), null],
    [
      "notes without it",
      EMPTY,
      (s) => (s === 3 ? bits(1, 4) : 0),
      { square: 3, kind: "notes", digit: 6 },
    ],
    ["notes under a right digit", `..4${".".repeat(78)}`, (s) => (s === 2 ? bits(9) : 0), null],
  ])("judges %s", (_, board, notes, expected) => {
    expect(firstDisagreement(SOLUTION, board, notes)).toEqual(expected);
  });

  it("judges one square alone", () => {
    const board = `..49${".".repeat(77)}`;
    expect(disagreementAt(SOLUTION, board, noNotes, 2)).toBeNull();
    expect(disagreementAt(SOLUTION, board, noNotes, 3)).toEqual({
      square: 3,
      kind: "digit",
      digit: 9,
    });
  });
});
