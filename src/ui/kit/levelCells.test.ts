import { describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { Level } from "../../puzzle/Level";
import { DifficultyStats } from "../../services/DifficultyStats";
import { LevelStars } from "../../services/LevelStars";
import { allStarred, levelCells, starSummary } from "./levelCells";

const levels = [1, 2, 3, 4].map(
  (n) =>
    new Level(
      `b${n}`,
      n,
      2.0,
      ".".repeat(81),
      SOLVING_TECHNIQUE.HIDDEN_SINGLE,
      DIFFICULTY.EASY,
      false,
    ),
);
const stars = (entries: Record<string, number>) =>
  new Map(Object.entries(entries).map(([id, n]) => [id, new LevelStars(id, n)]));
const easyStats = new Map([
  ["2", new DifficultyStats(DIFFICULTY.EASY, 5, 3, 6, 300, "2.0", "100", "60")],
]);

describe("the level grid", () => {
  it("gives each level its stars and unlocks the one after a starred level", () => {
    const cells = levelCells(levels, stars({ b1: 2, b3: 1 }));
    expect(cells.map((c) => [c.stars, c.unlocked])).toEqual([
      [2, true],
      [0, true],
      [1, false],
      [0, true],
    ]);
  });

  it("counts the summary's stars only when the difficulty has statistics", () => {
    const cells = levelCells(levels, stars({ b1: 3, b2: 2 }));
    expect(starSummary(String(DIFFICULTY.EASY), cells, easyStats)).toEqual({
      stars: 5,
      maxStars: 12,
    });
    expect(starSummary(String(DIFFICULTY.EASY), cells, new Map())).toEqual({
      stars: 0,
      maxStars: 12,
    });
  });

  it.each([
    [{ b1: 1, b2: 3, b3: 2, b4: 1 }, true],
    [{ b1: 1, b2: 3, b3: 2 }, false],
    [{ b1: 1, b2: 3, b3: 2, b4: 0 }, false],
  ])("offers the random puzzle for %j: %s", (entries, expected) => {
    expect(allStarred(levelCells(levels, stars(entries)))).toBe(expected);
  });

  it("treats an empty list as all starred", () => {
    expect(allStarred([])).toBe(true);
  });
});
