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
    ["kb1", {}, true],
    ["kb2", {}, false],
    ["kb2", { kb1: 1 }, true],
    ["kb2", { b1: 3, k1: 3, jb1: 3, kc1: 3 }, false],
    ["gd10", { gd9: 2 }, true],
    ["jc12", { jc11: 0 }, false],
  ])("%s with %j is unlocked: %s", (levelId, entries, expected) => {
    expect(isLevelUnlocked(levelId, stars(entries))).toBe(expected);
  });
});
