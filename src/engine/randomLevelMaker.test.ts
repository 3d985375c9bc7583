import { beforeAll, describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { SudokuEngine } from "./SudokuEngine";
import { countSolutions, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { disguisePuzzle, makeRandomLevelFrom } from "./randomLevelMaker";
import { RandomSource } from "./randomSource";
import { digitOfBit } from "./candidateMasks";
import { solveDigits } from "./solver";
import { digitsOfText } from "./textMaps";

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

/** Every row, column and box of a full board holds each digit once. */
function isValidFullBoard(text: string): boolean {
  const units = Array.from({ length: 9 }, (_, u) => [
    Array.from({ length: 9 }, (_, k) => u * 9 + k),
    Array.from({ length: 9 }, (_, k) => k * 9 + u),
    Array.from(
      { length: 9 },
      (_, k) => (Math.floor(u / 3) * 3 + Math.floor(k / 3)) * 9 + (u % 3) * 3 + (k % 3),
    ),
  ]).flat();
  return units.every(
    (unit) => new Set(unit.map((square) => text[square])).size === 9 && !text.includes("."),
  );
}

describe("disguisePuzzle", () => {
  // The Very Hard list's first level and its solution.
  const puzzle =
    ".6...5..48..7..51...5.1.87..7...4..3..2.6.1..4..3...6..24.7.3...37..8..16..2...5.";
  const solved = solveDigits(digitsOfText(puzzle), seededRandomSource(1));
  const solution = Array.from(solved ?? [], (mask) => String(digitOfBit(mask))).join("");

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "maps units onto units and keeps the one solution (seed %i)",
    (seed) => {
      const disguised = disguisePuzzle(puzzle, seededRandomSource(seed));
      const disguisedSolution = disguisePuzzle(solution, seededRandomSource(seed));
      expect(isValidFullBoard(disguisedSolution)).toBe(true);
      expect(
        Array.from(disguised).every((ch, i) => ch === "." || ch === disguisedSolution[i]),
      ).toBe(true);
      expect(disguised.replace(/\./g, "")).toHaveLength(puzzle.replace(/\./g, "").length);
      expect(countSolutions(disguised)).toBe(1);
    },
  );

  it("gives other texts for other draws", () => {
    const texts = new Set(
      [1, 2, 3, 4].map((seed) => disguisePuzzle(puzzle, seededRandomSource(seed))),
    );
    expect(texts.size).toBe(4);
  });
});
