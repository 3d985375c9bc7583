import { describe, expect, it } from "vitest";
import { LevelStars } from "../../services/LevelStars";
import { isLevelUnlocked } from "./isLevelUnlocked";

const stars = (entries: Record<string, number>) =>
  new Map(Object.entries(entries).map(([id, n]) => [id, new LevelStars(id, n)]));

describe("isLevelUnlocked", () => {
  it.each([
    ["a1", {}, true],
    ["b1", {}, true],
    ["a2", {}, false],
    ["b7", { b6: 1 }, true],
    ["b7", { b6: 3 }, true],
    ["b7", { b6: 0 }, false],
    ["b7", { a6: 3, c6: 3, b5: 3 }, false],
    ["c10", { c9: 2 }, true],
    ["c100", { c99: 1 }, true],
    ["c100", { c9: 1, c10: 1 }, false],
  ])("%s with %j is unlocked: %s", (levelId, entries, expected) => {
    expect(isLevelUnlocked(levelId, stars(entries))).toBe(expected);
  });
});
