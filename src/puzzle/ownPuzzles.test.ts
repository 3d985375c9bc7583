import { describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "./enums";
import { levelFromJsonText } from "./Level";
import { ownLevelId, ownPuzzleIdOf } from "./ownLevelId";
import { difficultyOfRating, ownLevelOf, techniqueNamed } from "./ownPuzzles";

const PUZZLE = "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6";

describe("own puzzles' level ids", () => {
  it.each([1, 42, 10_000])("reads back the row id %i", (id) => {
    expect(ownPuzzleIdOf(ownLevelId(id))).toBe(id);
  });

  it.each([
    "a1",
    "e100",
    "rc",
    "z3",
    "u",
    "u0",
    "u01",
    "u-1",
    "u1.5",
    "U7",
    "u7 ",
    "y20261220",
    "u99999999999999999",
  ])("takes %s for no own puzzle", (levelId) => {
    expect(ownPuzzleIdOf(levelId)).toBeNull();
  });
});

describe("an own puzzle as a level", () => {
  it("is no random level, numbered by its row, and survives its JSON", () => {
    const level = ownLevelOf({ id: 7, puzzle: PUZZLE, rating: 3.2, technique: "X-Wing" });
    expect(level).toMatchObject({
      levelId: "u7",
      levelNum: 7,
      rating: 3.2,
      technique: SOLVING_TECHNIQUE.X_WING,
      difficulty: DIFFICULTY.VERY_HARD,
      isRandom: false,
    });
    expect(levelFromJsonText(level.toJsonText())?.equals(level)).toBe(true);
  });

  it("is rated 0 beyond the scale", () => {
    expect(ownLevelOf({ id: 3, puzzle: PUZZLE, rating: null, technique: null }).rating).toBe(0);
  });

  it.each<[number | null, DIFFICULTY]>([
    [1.0, DIFFICULTY.VERY_EASY],
    [1.5, DIFFICULTY.VERY_EASY],
    [1.7, DIFFICULTY.EASY],
    [2.3, DIFFICULTY.MEDIUM],
    [2.6, DIFFICULTY.HARD],
    [3.2, DIFFICULTY.VERY_HARD],
    [null, DIFFICULTY.VERY_HARD],
  ])("counts a rating of %s among %s", (rating, difficulty) => {
    expect(difficultyOfRating(rating)).toBe(difficulty);
  });

  it.each<[string | null, SOLVING_TECHNIQUE | null]>([
    ["X-Wing", SOLVING_TECHNIQUE.X_WING],
    ["BUG", SOLVING_TECHNIQUE.BUG_1],
    ["Hidden Single", SOLVING_TECHNIQUE.HIDDEN_SINGLE],
    ["Swordfish", null],
    [null, null],
  ])("knows the technique named %s", (name, technique) => {
    expect(techniqueNamed(name)).toBe(technique);
  });
});
