import { beforeAll, describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { PRACTICE_TECHNIQUES } from "../puzzle/practiceTable";
import { countSolutions, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { pickPracticeLevel } from "./practicePicker";
import { ratePuzzle } from "./techniques/ratePuzzle";

const SEEDS = [1, 2, 3];

describe("pickPracticeLevel", () => {
  beforeAll(() => {
    loadCatalogue();
  });

  const cases = PRACTICE_TECHNIQUES.flatMap(({ name }) =>
    SEEDS.map((seed) => [name, seed] as const),
  );

  it.each(cases)("gives a puzzle needing %s at its hardest (seed %i)", (name, seed) => {
    const level = pickPracticeLevel(name, seededRandomSource(seed));
    expect(level).not.toBeNull();
    if (level === null) return;
    expect(ratePuzzle(level.puzzle)?.hardest.name).toBe(name);
    expect(countSolutions(level.puzzle)).toBe(1);
    expect(level.levelId).toMatch(/^x[a-z0-9]+$/);
    expect(level.levelNum).toBe(0);
    expect(level.isRandom).toBe(false);
  });

  it("disguises the catalogue's level rather than handing it over as it is", () => {
    const catalogue = new Set(
      [DIFFICULTY.HARD, DIFFICULTY.VERY_HARD].flatMap((d) => levelsFor(d).map((l) => l.puzzle)),
    );
    const picked = SEEDS.map((seed) => pickPracticeLevel("X-Wing", seededRandomSource(seed)));
    for (const level of picked) expect(catalogue.has(level?.puzzle ?? "")).toBe(false);
    expect(new Set(picked.map((level) => level?.puzzle)).size).toBe(SEEDS.length);
    expect(picked[0]).toMatchObject({
      levelId: "xxw",
      technique: SOLVING_TECHNIQUE.X_WING,
      rating: 3.2,
      difficulty: DIFFICULTY.VERY_HARD,
    });
  });

  it("makes a fresh puzzle for a technique no catalogue level needs at its hardest", () => {
    expect(PRACTICE_TECHNIQUES.some((t) => t.name === "Pointing")).toBe(false);
    const level = pickPracticeLevel("Pointing", seededRandomSource(4));
    expect(level).toMatchObject({ levelId: "xpt", technique: SOLVING_TECHNIQUE.POINTING });
    expect(ratePuzzle(level?.puzzle ?? "")?.hardest.name).toBe("Pointing");
    expect(countSolutions(level?.puzzle ?? "")).toBe(1);
  });

  it.each(["Swordfish", "Naked Single", ""])("gives no puzzle for %o", (name) => {
    expect(pickPracticeLevel(name, seededRandomSource(1))).toBeNull();
  });
});
