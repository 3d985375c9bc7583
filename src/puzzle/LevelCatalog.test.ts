import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CATALOGUE_ENTRIES } from "./catalogueData";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "./enums";
import { levelsFor, loadCatalogue } from "./LevelCatalog";

const GRADED = [
  [DIFFICULTY.VERY_EASY, "a"],
  [DIFFICULTY.EASY, "b"],
  [DIFFICULTY.MEDIUM, "c"],
  [DIFFICULTY.HARD, "d"],
  [DIFFICULTY.VERY_HARD, "e"],
] as const;

describe("loadCatalogue", () => {
  beforeAll(() => loadCatalogue());

  it.each(GRADED)(
    "fills difficulty %i with 100 levels %s1..%s100 from its table block",
    (difficulty, letter) => {
      const levels = levelsFor(difficulty);
      expect(levels).toHaveLength(100);
      const block = CATALOGUE_ENTRIES.slice((difficulty - 1) * 100, difficulty * 100);
      levels.forEach((level, k) => {
        const entry = block[k];
        expect(level.levelId).toBe(`${letter}${String(k + 1)}`);
        expect(level.levelNum).toBe(k + 1);
        expect(level).toMatchObject({
          puzzle: entry?.p,
          rating: entry?.r,
          technique: entry?.t,
          difficulty,
          isRandom: false,
        });
      });
    },
  );

  it("starts the lists with the five starter levels z1..z5, each one blank", () => {
    const starters = levelsFor(DIFFICULTY.VERY_VERY_EASY);
    expect(starters.map((l) => l.levelId)).toEqual(["z1", "z2", "z3", "z4", "z5"]);
    for (const level of starters) {
      expect(level).toMatchObject({
        rating: 1.0,
        technique: SOLVING_TECHNIQUE.HIDDEN_SINGLE,
        isRandom: false,
      });
      expect(level.puzzle.replace(/[1-9]/g, "")).toHaveLength(1);
    }
    expect(starters[3]?.puzzle.indexOf(".")).toBe(9);
  });

  it("puts the first and last table entries at a1 and e100, and entry 337 at d37", () => {
    expect(levelsFor(DIFFICULTY.VERY_EASY)[0]?.puzzle).toBe(CATALOGUE_ENTRIES[0]?.p);
    expect(levelsFor(DIFFICULTY.VERY_HARD)[99]?.puzzle).toBe(CATALOGUE_ENTRIES[499]?.p);
    const d37 = levelsFor(DIFFICULTY.HARD)[36];
    expect(d37).toMatchObject({ levelId: "d37", levelNum: 37, puzzle: CATALOGUE_ENTRIES[336]?.p });
  });

  it("adds nothing on a second call and hands out the same list objects", async () => {
    const before = levelsFor(DIFFICULTY.VERY_VERY_EASY);
    await loadCatalogue();
    expect(levelsFor(DIFFICULTY.VERY_VERY_EASY)).toBe(before);
    expect(before).toHaveLength(5);
    expect(levelsFor(DIFFICULTY.MEDIUM)).toHaveLength(100);
  });
});

describe("loadCatalogue on an unusual table", () => {
  afterEach(() => {
    vi.doUnmock("./catalogueData");
    vi.resetModules();
  });

  it("skips entries whose difficulty is not an integer 1..5 and reads integral ratings as reals", async () => {
    vi.resetModules();
    const p = ".".repeat(81);
    vi.doMock("./catalogueData", () => ({
      CATALOGUE_ENTRIES: [
        { p, d: 4, r: 4, t: SOLVING_TECHNIQUE.X_WING },
        { p, d: 2.5, r: 1.2, t: SOLVING_TECHNIQUE.HIDDEN_SINGLE },
        { p, d: 0, r: 1.2, t: SOLVING_TECHNIQUE.HIDDEN_SINGLE },
        { p, d: 6, r: 1.2, t: SOLVING_TECHNIQUE.HIDDEN_SINGLE },
        { p, d: 1, r: 1.5, t: SOLVING_TECHNIQUE.HIDDEN_SINGLE },
        { p, d: 4, r: 2.0, t: SOLVING_TECHNIQUE.DIRECT_HIDDEN_PAIR },
      ],
    }));
    const catalog = await import("./LevelCatalog");
    await catalog.loadCatalogue();
    expect(catalog.levelsFor(DIFFICULTY.HARD).map((l) => [l.levelId, l.rating])).toEqual([
      ["d1", 4.0],
      ["d2", 2.0],
    ]);
    expect(catalog.levelsFor(DIFFICULTY.VERY_EASY).map((l) => l.levelId)).toEqual(["a1"]);
    expect(catalog.levelsFor(DIFFICULTY.EASY)).toHaveLength(0);
    expect(catalog.levelsFor(DIFFICULTY.HARD)[0]?.toJsonText()).toContain('"rating":4.0');
  });
});

describe("loadCatalogue while its table cannot be fetched", () => {
  afterEach(() => {
    vi.doUnmock("./catalogueData");
    vi.resetModules();
  });

  it("leaves the lists empty and fetches the table again on the next call", async () => {
    vi.resetModules();
    let fetches = 0;
    vi.doMock("./catalogueData", () => {
      fetches++;
      if (fetches === 1) throw new Error("offline");
      return {
        CATALOGUE_ENTRIES: [
          { p: ".".repeat(81), d: 1, r: 1.0, t: SOLVING_TECHNIQUE.HIDDEN_SINGLE },
        ],
      };
    });
    const catalog = await import("./LevelCatalog");
    await expect(catalog.loadCatalogue()).rejects.toThrow();
    expect(catalog.levelsFor(DIFFICULTY.VERY_VERY_EASY)).toHaveLength(0);
    await catalog.loadCatalogue();
    expect(catalog.levelsFor(DIFFICULTY.VERY_VERY_EASY)).toHaveLength(5);
    expect(catalog.levelsFor(DIFFICULTY.VERY_EASY).map((l) => l.levelId)).toEqual(["a1"]);
  });
});
