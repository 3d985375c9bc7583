import { afterEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY } from "../puzzle/enums";
import { DifficultyStats } from "../services/DifficultyStats";
import { LevelStars } from "../services/LevelStars";
import { buildState, createInitialState, fromJson, toJson } from "./AppState";

afterEach(() => {
  vi.restoreAllMocks();
});

const STARS = new Map([
  ["a1", new LevelStars("a1", 3)],
  ["b4", new LevelStars("b4", 1)],
]);
const STATS = new Map([
  ["1", new DifficultyStats(DIFFICULTY.VERY_EASY, 3, 2, 5, 251, "2.5", "126", "67")],
]);

function savedWith(members: Record<string, unknown>): Record<string, unknown> {
  const saved = JSON.parse(
    JSON.stringify(toJson(buildState(createInitialState(), { numHints: 8 }))),
  ) as Record<string, unknown>;
  return { ...saved, ...members };
}

describe("the last stars and statistics read, in the saved state", () => {
  it("come back as they were saved, the statistics' texts made again from their counts", () => {
    const state = buildState(createInitialState(), { levelStars: STARS, stats: STATS });
    const back = fromJson(JSON.parse(JSON.stringify(toJson(state))));
    expect(back.levelStars).toEqual(STARS);
    expect(back.stats).toEqual(STATS);
  });

  it("are none in a save written before they were kept", () => {
    const saved = savedWith({});
    delete saved.levelStars;
    delete saved.stats;
    const back = fromJson(saved);
    expect([back.levelStars.size, back.stats.size, back.numHints]).toEqual([0, 0, 8]);
  });

  it.each([
    ["an entry with stars out of range", '{"a1":3,"a2":4,"a3":0.5}', '{"1":[3,2,5,251]}', 1, 1],
    ["an entry of another type", '{"a1":3,"a2":"3"}', '{"1":[3,2,5,251],"2":[1,"1",0,0]}', 1, 1],
    ["a difficulty that does not exist", '{"a1":3}', '{"1":[3,2,5,251],"9":[1,1,3,9]}', 1, 1],
    ["a text that is not JSON", '{"a1":', "[1,2]", 0, 0],
    ["a member that is not a text", 7, null, 0, 0],
  ])(
    "drop %s alone, and keep the rest of the state",
    (_case, levelStars, stats, stars, figures) => {
      vi.spyOn(console, "debug").mockImplementation(() => undefined);
      const back = fromJson(savedWith({ levelStars, stats }));
      expect([back.levelStars.size, back.stats.size, back.numHints]).toEqual([stars, figures, 8]);
    },
  );
});
