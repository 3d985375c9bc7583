import { beforeAll, describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { techniqueDisplayText } from "../puzzle/techniques";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { practiceLevelId } from "../puzzle/practiceLevelId";
import { PRACTICE_TECHNIQUES } from "../puzzle/practiceTable";
import { countSolutions, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { pickPracticeLevel } from "./practicePicker";
import { ratePuzzle } from "./techniques/ratePuzzle";

const SEEDS = [1, 2, 3];

describe("pickPracticeLevel", () => {
  beforeAll(() => loadCatalogue());

  const cases = PRACTICE_TECHNIQUES.flatMap(({ technique }) =>
    SEEDS.map((seed) => [techniqueDisplayText(technique), technique, seed] as const),
  );

  it.each(cases)(
    "gives a puzzle needing %s (code %i) at its hardest (seed %i)",
    (_n, technique, seed) => {
      const level = pickPracticeLevel(technique, seededRandomSource(seed));
      expect(level).not.toBeNull();
      if (level === null) return;
      expect(ratePuzzle(level.puzzle)?.hardest.technique).toBe(technique);
      expect(level.technique).toBe(technique);
      expect(countSolutions(level.puzzle)).toBe(1);
      expect(level.levelId).toBe(practiceLevelId(technique));
      expect(level.levelNum).toBe(0);
      expect(level.isRandom).toBe(false);
    },
  );

  it("disguises the catalogue's level rather than handing it over as it is", () => {
    const catalogue = new Set(
      [DIFFICULTY.HARD, DIFFICULTY.VERY_HARD].flatMap((d) => levelsFor(d).map((l) => l.puzzle)),
    );
    const picked = SEEDS.map((seed) =>
      pickPracticeLevel(SOLVING_TECHNIQUE.X_WING, seededRandomSource(seed)),
    );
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
    const pointing = SOLVING_TECHNIQUE.POINTING;
    expect(PRACTICE_TECHNIQUES.some((t) => t.technique === pointing)).toBe(false);
    const level = pickPracticeLevel(pointing, seededRandomSource(4));
    expect(level).toMatchObject({ levelId: "xpt", technique: SOLVING_TECHNIQUE.POINTING });
    expect(ratePuzzle(level?.puzzle ?? "")?.hardest.name).toBe("Pointing");
    expect(countSolutions(level?.puzzle ?? "")).toBe(1);
  });
});
