import { describe, expect, it } from "vitest";
import { type Cage, killerVariant } from "../puzzle/variant";
import { cageCombinations } from "./cageCombinations";

/** A cage of squares 0, 1, 2 (row 1's first three) summing to 15, the rest in single squares. */
function killer(first: Cage): NonNullable<ReturnType<typeof killerVariant>> {
  const rest = Array.from({ length: 81 }, (_, square) => square)
    .filter((square) => !first.squares.includes(square))
    .map((square) => ({ squares: [square], sum: 1 + (square % 9) }));
  const variant = killerVariant([first, ...rest]);
  if (variant === null) throw new Error("the fixture is no Killer board");
  return variant;
}

const CAGE = killer({ squares: [0, 1, 2], sum: 15 });
const board = (digits: Record<number, number>): string =>
  Array.from({ length: 81 }, (_, square) => String(digits[square] ?? ".")).join("");

describe("a cage's combinations as the board stands", () => {
  it.each([
    ["an empty board: every set of three digits making 15", {}, 8],
    ["a 9 in the cage: the sets with a 9", { 1: 9 }, 2],
    ["9 and 5 in the cage: the one set left", { 0: 9, 2: 5 }, 1],
  ])("%s", (_, digits, count) => {
    const sets = cageCombinations(CAGE, 0, board(digits));
    expect(sets).toHaveLength(count);
    for (const set of sets) {
      expect(set.reduce((sum, digit) => sum + digit, 0)).toBe(15);
      for (const digit of Object.values(digits)) expect(set).toContain(digit);
    }
  });

  it("drops a set whose digits cannot each find a square the peers leave open", () => {
    // row 1 holds 1 and 2 elsewhere, so neither goes into the cage: 1 5 9, 2 4 9, 1 6 8 … go
    const sets = cageCombinations(CAGE, 0, board({ 5: 1, 7: 2 }));
    expect(sets.some((set) => set.includes(1) || set.includes(2))).toBe(false);
    expect(sets).toContainEqual([3, 4, 8]);
    // one square seeing 4, 5 and 6 in its column leaves 4 5 6 no square to go to
    const column = cageCombinations(CAGE, 0, board({ 27: 4, 36: 5, 45: 6, 28: 4, 37: 5, 46: 6 }));
    expect(column).not.toContainEqual([4, 5, 6]);
  });

  it("gives nothing for a cage the variant does not have", () => {
    expect(cageCombinations(CAGE, 99, board({}))).toEqual([]);
  });
});
