// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../../puzzle/enums";
import { Level } from "../../puzzle/Level";
import { LevelStars } from "../../services/LevelStars";
import { LevelGrid } from "./LevelGrid";
import { levelCells } from "./levelCells";

// Every star a cell draws is one icon: counting the icons drawn counts the starred cells drawn.
const drawnStars = vi.hoisted(() => ({ count: 0 }));
vi.mock("../shell/MaterialIcon", () => ({
  MaterialIcon: () => {
    drawnStars.count++;
    return null;
  },
}));

const levels = [1, 2, 3, 4, 5].map(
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

afterEach(() => {
  cleanup();
  drawnStars.count = 0;
});

describe("the level grid after a change of stars", () => {
  it.each<[string, Record<string, number>, number]>([
    ["draws only the level that won its first star", { b1: 3, b2: 2, b3: 1 }, 1],
    ["draws only the level that won a better score", { b1: 3, b2: 3 }, 3],
    ["draws nothing when no level's stars changed", { b1: 3, b2: 2 }, 0],
  ])("%s", (_, after, starsDrawn) => {
    const onChoose = vi.fn();
    const grid = (entries: Record<string, number>) => (
      <LevelGrid
        cells={levelCells(levels, stars(entries))}
        color="#fff"
        landscape={false}
        inProgressId={null}
        inProgressLabel="In progress"
        onChoose={onChoose}
        onChooseLocked={onChoose}
      />
    );
    const view = render(grid({ b1: 3, b2: 2 }));
    drawnStars.count = 0;
    view.rerender(grid(after));
    expect(drawnStars.count).toBe(starsDrawn);
  });
});
