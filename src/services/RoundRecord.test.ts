import { describe, expect, it } from "vitest";
import { DIFFICULTY, ROUND_STATUS, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { RoundRecord } from "./RoundRecord";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";

describe("RoundRecord", () => {
  it("starts from a level with its given squares counted and every counter at 0", () => {
    const level = new Level(
      "c4",
      4,
      3.1,
      PUZZLE,
      SOLVING_TECHNIQUE.X_WING,
      DIFFICULTY.MEDIUM,
      false,
    );
    expect(RoundRecord.fromLevel(level)).toStrictEqual(
      expect.objectContaining({
        id: 0,
        levelId: "c4",
        startSquares: 30,
        numSeconds: 0,
        numActions: 0,
        numHints: 0,
        difficulty: DIFFICULTY.MEDIUM,
        status: ROUND_STATUS.STARTED,
        numStars: 0,
        numMistakes: 0,
        dateCreated: "",
        dateSolved: "",
      }),
    );
  });

  it("keeps the level's fields and takes the save's figures from a progress", () => {
    const start = RoundRecord.fromPuzzle(PUZZLE, "rc", DIFFICULTY.HARD);
    const progress = {
      id: 7,
      numSeconds: 95,
      numActions: 60,
      numMistakes: 2,
      numStars: 3,
      status: ROUND_STATUS.SOLVED,
    };
    expect(RoundRecord.fromRecord(start, progress)).toMatchObject({
      ...progress,
      levelId: "rc",
      startSquares: 30,
      difficulty: DIFFICULTY.HARD,
      numHints: 0,
    });
  });
});
