/*
 * Checks that a calendar date alone decides the daily puzzle, and that the puzzle is a catalogue
 * level in disguise. Since a disguise changes the text, fingerprint reduces a board to a form that
 * its mirrored, turned and renumbered versions share, which lets the rotation case recognise a
 * level that comes back. The cases on real dates need the catalogue loaded first, while the last
 * two pass their own level lists to makeDailyLevelFrom.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { CalendarDay } from "../puzzle/calendarDays";
import { addDays } from "../../testing/puzzle/days";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import {
  dailyDifficulty,
  dailyRotation,
  makeDailyLevel,
  makeDailyLevelFrom,
} from "./dailyLevelMaker";
import { countSolutions } from "../../testing/engine/engineTestSupport";

const DEC_20: CalendarDay = { year: 2026, month: 12, day: 20 };
const givens = (puzzle: string): number => puzzle.replaceAll(".", "").length;
/**
 * Each function gives the index to read for row r and column c. The first four mirror rows,
 * columns or both; the last four do the same with rows and columns swapped.
 */
const SYMMETRIES: readonly ((r: number, c: number) => number)[] = [
  (r, c) => r * 9 + c,
  (r, c) => r * 9 + 8 - c,
  (r, c) => (8 - r) * 9 + c,
  (r, c) => (8 - r) * 9 + 8 - c,
  (r, c) => c * 9 + r,
  (r, c) => c * 9 + 8 - r,
  (r, c) => (8 - c) * 9 + r,
  (r, c) => (8 - c) * 9 + 8 - r,
];

/**
 * The same text for a puzzle and every disguise of it: the least, over the mirrors and turns, of
 * the board with its digits renamed in order of first appearance.
 */
function fingerprint(puzzle: string): string {
  const forms = SYMMETRIES.map((at) => {
    // Names start afresh for each symmetry, because the order of first appearance depends on the
    // reading order. For example, 7.27 becomes 1.21.
    const names = new Map<string, string>();
    return Array.from({ length: 81 }, (_, i) => {
      const square = puzzle.charAt(at(Math.floor(i / 9), i % 9));
      if (square === ".") return ".";
      if (!names.has(square)) names.set(square, String(names.size + 1));
      return names.get(square);
    }).join("");
  });
  // Two disguises of one puzzle yield the same set of forms, so the least form is equal for both.
  return forms.sort()[0] ?? "";
}

describe("the daily puzzle", () => {
  beforeAll(() => loadCatalogue());

  it("is the same puzzle for the same date, made twice", () => {
    const first = makeDailyLevel(DEC_20);
    // The copied day shows that the date's values count, not the identity of the object.
    const again = makeDailyLevel({ ...DEC_20 });
    expect(first).not.toBeNull();
    expect(again?.equals(first as Level)).toBe(true);
  });

  it.each([
    ["the next day", addDays(DEC_20, 1)],
    ["the day before", addDays(DEC_20, -1)],
    ["the same day a year later", { ...DEC_20, year: 2027 }],
    ["the first of the next month", { year: 2027, month: 1, day: 1 }],
  ])("differs on %s", (_name, other) => {
    const today = makeDailyLevel(DEC_20);
    const that = makeDailyLevel(other);
    // If both days gave no level, both sides would be undefined and this check would fail.
    expect(that?.puzzle).not.toBe(today?.puzzle);
    expect(that?.levelId).not.toBe(today?.levelId);
  });

  it("is a Medium or Hard puzzle with one solution, named after its date", () => {
    for (let offset = 0; offset < 14; offset++) {
      const day = addDays(DEC_20, offset);
      const level = makeDailyLevel(day);
      if (level === null) throw new Error("no daily level");
      expect([DIFFICULTY.MEDIUM, DIFFICULTY.HARD]).toContain(level.difficulty);
      expect(level.difficulty).toBe(dailyDifficulty(day));
      expect(countSolutions(level.puzzle)).toBe(1);
      expect(level).toMatchObject({ levelNum: 0, isRandom: false });
    }
    expect(makeDailyLevel(DEC_20)?.levelId).toBe("y20261220");
  });

  it("takes every Medium and Hard level once before any comes back", () => {
    const rotation = dailyRotation(levelsFor(DIFFICULTY.MEDIUM), levelsFor(DIFFICULTY.HARD));
    const n = rotation.length;
    expect(n).toBe(200);
    const start = { year: 2026, month: 3, day: 1 };
    // One day more than the rotation is long: days 0 to 199 must all differ, and day 200 must
    // bring back the level of day 0. The difficulty is put in front of the fingerprint so that it
    // can be read off below.
    const bases = Array.from({ length: n + 1 }, (_, k) => {
      const level = makeDailyLevel(addDays(start, k));
      return level === null ? "" : `${String(level.difficulty)}:${fingerprint(level.puzzle)}`;
    });
    expect(new Set(bases.slice(0, n)).size).toBe(n);
    expect(bases[n]).toBe(bases[0]);
    // Reading one character relies on the difficulty codes being one character long.
    const difficulties = new Set(bases.map((base) => base.charAt(0)));
    expect(difficulties).toEqual(new Set([String(DIFFICULTY.MEDIUM), String(DIFFICULTY.HARD)]));
  });

  it("keeps its level's givens, rating and technique under the disguise", () => {
    const base = new Level(
      "d9",
      9,
      4.4,
      "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79",
      SOLVING_TECHNIQUE.X_WING,
      DIFFICULTY.HARD,
      false,
    );
    // With a single level to draw from, the date cannot change which level is chosen, only its
    // disguise. The id d9 gives way to the date's id.
    const level = makeDailyLevelFrom(DEC_20, [], [base]);
    expect(level).toMatchObject({
      levelId: "y20261220",
      rating: 4.4,
      technique: SOLVING_TECHNIQUE.X_WING,
      difficulty: DIFFICULTY.HARD,
    });
    // Renaming digits and moving squares can neither add nor remove a given, so the counts must
    // agree.
    expect(givens(level?.puzzle ?? "")).toBe(givens(base.puzzle));
    expect(countSolutions(level?.puzzle ?? "")).toBe(1);
    // Pinned: a change here changes the puzzle players on older versions get for the same date.
    expect(level?.puzzle).toMatchInlineSnapshot(
      `"85..6....3..148....42....3.2...3...57..2.5..16...9...3.3....92....714..8....2..64"`,
    );
  });

  it("is none when there are no levels to draw from", () => {
    expect(makeDailyLevelFrom(DEC_20, [], [])).toBeNull();
  });
});
