import { describe, expect, it } from "vitest";
import { FIRST_PUZZLES, HARD_PUZZLES } from "../../testing/engine/engineFixtures";
import { importPuzzleText, intakeOf } from "./puzzleIntake";

const EASY = FIRST_PUZZLES[0] ?? "";
const X_WING = HARD_PUZZLES[0] ?? "";
const BEYOND = HARD_PUZZLES[2] ?? "";
const NO_SOLUTION = "12345678." + "........9" + ".".repeat(63);
const SEVERAL = "." + (HARD_PUZZLES[1] ?? "").slice(1);

describe("taking in a puzzle the player brings", () => {
  it("keeps one with a single solution, graded, and one beyond the scale without a grade", () => {
    expect(intakeOf(X_WING)).toEqual({
      kind: "keep",
      own: { puzzle: X_WING, rating: 3.2, technique: "X-Wing" },
    });
    expect(intakeOf(BEYOND)).toEqual({
      kind: "keep",
      own: { puzzle: BEYOND, rating: null, technique: null },
    });
  });

  it("refuses one without a solution and one with several", () => {
    expect(intakeOf(NO_SOLUTION)).toEqual({ kind: "noSolution" });
    expect(intakeOf(SEVERAL)).toMatchObject({ kind: "severalSolutions" });
  });
});

describe("importing pasted text", () => {
  it("keeps the good puzzles and lists every other piece with its reason", async () => {
    const text = [EASY, "not a puzzle", X_WING, NO_SOLUTION, SEVERAL, X_WING, BEYOND, "123"].join(
      "\n",
    );
    const outcome = await importPuzzleText(text, new Set([BEYOND]));
    expect(outcome.puzzles.map((own) => own.puzzle)).toEqual([EASY, X_WING]);
    expect(outcome.problems).toEqual([
      { line: 2, reason: { kind: "strayCharacter", character: "n" } },
      { line: 4, reason: { kind: "noSolution" } },
      { line: 5, reason: { kind: "severalSolutions" } },
      { line: 6, reason: { kind: "duplicate" } },
      { line: 7, reason: { kind: "duplicate" } },
      { line: 8, reason: { kind: "wrongLength", squares: 3 } },
    ]);
  });

  it("tells its progress, up to every piece done", async () => {
    const seen: [number, number][] = [];
    await importPuzzleText(Array(45).fill(EASY).join("\n"), new Set(), (done, total) => {
      seen.push([done, total]);
    });
    expect(seen).toEqual([
      [20, 45],
      [40, 45],
      [45, 45],
    ]);
  });
});
