import { describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { techniqueDisplayText } from "../puzzle/techniques";
import { practiceLevelId } from "../puzzle/practiceLevelId";
import { PRACTICE_SET } from "../puzzle/practiceSet";
import { countSolutions, seededRandomSource } from "../../testing/engine/engineTestSupport";
import { practisedRating } from "./practiceCheck";
import { pickPracticeLevel } from "./practicePicker";
import { ratePuzzle } from "./techniques/ratePuzzle";

const SEEDS = [1, 2, 3];

describe("pickPracticeLevel", () => {
  const cases = PRACTICE_SET.flatMap(({ technique }) =>
    SEEDS.map((seed) => [techniqueDisplayText(technique), technique, seed] as const),
  );

  it.each(cases)("gives a puzzle that practises %s (code %i) (seed %i)", (_n, technique, seed) => {
    const level = pickPracticeLevel(technique, seededRandomSource(seed));
    expect(level).not.toBeNull();
    if (level === null) return;
    expect(ratePuzzle(level.puzzle)?.hardest.technique).toBe(technique);
    expect(practisedRating(level.puzzle, technique)?.rating).toBe(level.rating);
    expect(level.technique).toBe(technique);
    expect(countSolutions(level.puzzle)).toBe(1);
    expect(level.levelId).toBe(practiceLevelId(technique));
    expect(level.levelNum).toBe(0);
    expect(level.isRandom).toBe(false);
  });

  it("disguises the practice set's puzzle rather than handing it over as it is", () => {
    const bases = new Set(PRACTICE_SET.flatMap((t) => t.puzzles));
    const picked = SEEDS.map((seed) =>
      pickPracticeLevel(SOLVING_TECHNIQUE.X_WING, seededRandomSource(seed)),
    );
    for (const level of picked) expect(bases.has(level?.puzzle ?? "")).toBe(false);
    expect(new Set(picked.map((level) => level?.puzzle)).size).toBe(SEEDS.length);
    expect(picked[0]).toMatchObject({
      levelId: "xxw",
      technique: SOLVING_TECHNIQUE.X_WING,
      rating: 3.2,
      difficulty: DIFFICULTY.VERY_HARD,
    });
  });

  it("counts a round under the list of its rating", () => {
    const difficulty = (technique: SOLVING_TECHNIQUE) =>
      pickPracticeLevel(technique, seededRandomSource(1))?.difficulty;
    expect(difficulty(SOLVING_TECHNIQUE.HIDDEN_SINGLE)).toBe(DIFFICULTY.MEDIUM);
    expect(difficulty(SOLVING_TECHNIQUE.DIRECT_POINTING)).toBe(DIFFICULTY.HARD);
    expect(difficulty(SOLVING_TECHNIQUE.DISJOINT_PAIR)).toBe(DIFFICULTY.VERY_HARD);
  });
});
