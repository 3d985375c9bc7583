import { describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { Level } from "../../puzzle/Level";
import { DifficultyStats } from "../../services/DifficultyStats";
import { LevelStars } from "../../services/LevelStars";
import { gamesWonText, statsCard } from "./statsCards";

const levels = [1, 2, 3].map(
  (n) =>
    new Level(
      `c${n}`,
      n,
      4.0,
      ".".repeat(81),
      SOLVING_TECHNIQUE.POINTING,
      DIFFICULTY.MEDIUM,
      false,
    ),
);
const levelStars = new Map([
  ["c1", new LevelStars("c1", 3)],
  ["c3", new LevelStars("c3", 1)],
  ["b1", new LevelStars("b1", 2)],
]);

describe("statsCard", () => {
  it("takes a variant's figures under its own key, never the classic game's of the difficulty", () => {
    const killerLevels = levels.map(
      (level) =>
        new Level(
          `kc${String(level.levelNum)}`,
          level.levelNum,
          4.0,
          level.puzzle,
          level.technique,
          level.difficulty,
          false,
        ),
    );
    const stats = new Map([
      ["3", new DifficultyStats(DIFFICULTY.MEDIUM, 5, 3, 7, 300, "2.3", "100", "60")],
      ["killer:3", new DifficultyStats(DIFFICULTY.MEDIUM, 2, 1, 3, 500, "3.0", "500", "50")],
    ]);
    const stars = new Map([...levelStars, ["kc2", new LevelStars("kc2", 3)]]);
    expect(statsCard(DIFFICULTY.MEDIUM, killerLevels, stats, stars, "killer")).toMatchObject({
      allGames: 2,
      gamesWon: 1,
      stars: 3,
      averageSeconds: "500",
    });
    expect(statsCard(DIFFICULTY.MEDIUM, killerLevels, stats, stars, "jigsaw")).toMatchObject({
      allGames: 0,
      stars: 0,
    });
  });

  it("takes the figures of the difficulty's entry and sums the stars of its own levels", () => {
    const stats = new Map([
      ["3", new DifficultyStats(DIFFICULTY.MEDIUM, 5, 3, 7, 300, "2.3", "100", "60")],
    ]);
    const card = statsCard(DIFFICULTY.MEDIUM, levels, stats, levelStars);
    expect(card).toEqual({
      difficulty: DIFFICULTY.MEDIUM,
      allGames: 5,
      gamesWon: 3,
      stars: 4,
      maxStars: 9,
      averageSeconds: "100",
      winPercent: "60",
    });
    expect(gamesWonText(card)).toBe("3/5  60%");
  });

  it("shows zeros, and counts no stars, without an entry for the difficulty", () => {
    const stats = new Map([
      ["2", new DifficultyStats(DIFFICULTY.EASY, 1, 1, 2, 50, "2.0", "50", "100")],
    ]);
    const card = statsCard(DIFFICULTY.MEDIUM, levels, stats, levelStars);
    expect(card).toMatchObject({ allGames: 0, gamesWon: 0, stars: 0, maxStars: 9 });
    expect(gamesWonText(card)).toBe("0/0  0%");
  });
});
