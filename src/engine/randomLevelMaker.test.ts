import { beforeAll, describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { SudokuEngine } from "./SudokuEngine";
import { countSolutions, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { makeRandomLevelFrom } from "./randomLevelMaker";
import { RandomSource } from "./randomSource";

/** Draws for: base index, eight shuffle swaps, two booleans, the number of turns. */
function draws(
  index: number,
  swaps: readonly number[],
  rows: boolean,
  columns: boolean,
  turns: number,
): RandomSource {
  const reals = [index, ...swaps];
  const booleans = [rows, columns];
  return new RandomSource({
    nextReal: () => reals.shift() ?? turns / 4,
    nextBoolean: () => booleans.shift() ?? false,
  });
}

// Shuffle draws that leave "1".."9" in place: at each step e, pick index e − 1.
const IDENTITY = [8, 7, 6, 5, 4, 3, 2, 1].map((last, k) => (last + 0.5) / (9 - k));
const BASE = new Level(
  "e1",
  1,
  3.2,
  `12${".".repeat(7)}${".".repeat(63)}3.......4`,
  SOLVING_TECHNIQUE.X_WING,
  DIFFICULTY.VERY_HARD,
  false,
);

describe("makeRandomLevel", () => {
  beforeAll(() => loadCatalogue());

  it("keeps the base text under the identity, no mirror and no turn", () => {
    const level = makeRandomLevelFrom(
      [BASE],
      DIFFICULTY.VERY_HARD,
      draws(0, IDENTITY, false, false, 0),
    );
    expect(level).toEqual(
      new Level(
        "re",
        0,
        3.2,
        BASE.puzzle,
        SOLVING_TECHNIQUE.HIDDEN_SINGLE,
        DIFFICULTY.VERY_HARD,
        true,
      ),
    );
  });

  it.each([
    [
      "a quarter turn: top-right to top-left, top-left to bottom-left",
      false,
      false,
      1,
      [
        [8, 0],
        [0, 72],
      ],
    ],
    [
      "mirrored rows",
      true,
      false,
      0,
      [
        [0, 8],
        [1, 7],
        [80, 72],
      ],
    ],
    [
      "mirrored columns",
      false,
      true,
      0,
      [
        [0, 72],
        [72, 0],
        [80, 8],
      ],
    ],
  ] as const)("moves the squares for %s", (_, rows, columns, turns, moves) => {
    const level = makeRandomLevelFrom(
      [BASE],
      DIFFICULTY.VERY_HARD,
      draws(0, IDENTITY, rows, columns, turns),
    );
    for (const [from, to] of moves) expect(level?.puzzle.charAt(to)).toBe(BASE.puzzle.charAt(from));
  });

  it("draws the base, the eight shuffle swaps, the two mirrors and the turns, in that order", () => {
    const kinds: string[] = [];
    const inner = seededRandomSource(11);
    const logged = new RandomSource({
      nextReal: () => {
        kinds.push("real");
        return inner.real();
      },
      nextBoolean: () => {
        kinds.push("boolean");
        return inner.boolean();
      },
    });
    makeRandomLevelFrom([BASE, BASE], DIFFICULTY.VERY_HARD, logged);
    expect(kinds).toEqual([...Array<string>(9).fill("real"), "boolean", "boolean", "real"]);
  });

  it("relabels every digit by the shuffled permutation", () => {
    // The first swap exchanges "9" and "1"; the rest keep their places.
    const level = makeRandomLevelFrom(
      [BASE],
      DIFFICULTY.VERY_HARD,
      draws(0, [0, ...IDENTITY.slice(1)], false, false, 0),
    );
    expect(level?.puzzle.slice(0, 2)).toBe("92");
    expect(level?.puzzle.slice(72)).toBe("3.......4");
  });

  it("draws a starter with its one blank for VERY_VERY_EASY", () => {
    const level = new SudokuEngine({ random: seededRandomSource(5) }).makeRandomLevel(
      DIFFICULTY.VERY_VERY_EASY,
    );
    expect(level?.levelId).toBe("rz");
    expect(level?.puzzle.split("").filter((ch) => ch === ".")).toHaveLength(1);
  });

  it.each([1, 2, 3, 4, 5, 6])("keeps the givens and the single solution (seed %i)", (seed) => {
    const random = seededRandomSource(seed);
    const level = new SudokuEngine({ random }).makeRandomLevel(DIFFICULTY.MEDIUM);
    const base = levelsFor(DIFFICULTY.MEDIUM);
    expect(level?.levelId).toBe("rc");
    expect(level?.isRandom).toBe(true);
    expect(level?.technique).toBe(SOLVING_TECHNIQUE.HIDDEN_SINGLE);
    const givens = (text: string): number => text.replace(/\./g, "").length;
    const same = base.filter(
      (b) => givens(b.puzzle) === givens(level?.puzzle ?? "") && b.rating === level?.rating,
    );
    expect(same.length).toBeGreaterThan(0);
    expect(countSolutions(level?.puzzle ?? "")).toBe(1);
  });

  it("gives null when the difficulty has no levels", () => {
    expect(makeRandomLevelFrom([], DIFFICULTY.EASY, seededRandomSource(1))).toBeNull();
  });
});
