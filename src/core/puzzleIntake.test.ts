import { describe, expect, it } from "vitest";
import { FIRST_PUZZLES, HARD_PUZZLES } from "../../testing/engine/engineFixtures";
import { LISTED_PROBLEMS, type Slicing, importPuzzleText, intakeOf } from "./puzzleIntake";

const EASY = FIRST_PUZZLES[0] ?? "";
const X_WING = HARD_PUZZLES[0] ?? "";
const BEYOND = HARD_PUZZLES[2] ?? "";
const NO_SOLUTION = "12345678." + "........9" + ".".repeat(63);
const SEVERAL = "." + (HARD_PUZZLES[1] ?? "").slice(1);

describe("taking in a puzzle the player brings", () => {
  it("keeps one with a single solution, graded, however hard", () => {
    expect(intakeOf(X_WING)).toEqual({
      kind: "keep",
      own: { puzzle: X_WING, rating: 3.2, technique: "X-Wing" },
    });
    expect(intakeOf(BEYOND)).toEqual({
      kind: "keep",
      own: { puzzle: BEYOND, rating: 6.4, technique: "VWXYZ-Wing" },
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
    expect(outcome.moreProblems).toBe(0);
  });

  it("lists the first hundred pieces it cannot take and counts the rest", async () => {
    const lines = Array.from({ length: 250 }, (_, k) => (k === 120 ? EASY : `bad ${String(k)}`));
    const outcome = await importPuzzleText([...lines, X_WING].join("\n"), new Set());
    expect(outcome.puzzles.map((own) => own.puzzle)).toEqual([EASY, X_WING]);
    expect(outcome.problems).toHaveLength(LISTED_PROBLEMS);
    expect(outcome.problems[0]).toEqual({
      line: 1,
      reason: { kind: "strayCharacter", character: "b" },
    });
    expect(outcome.problems.at(-1)?.line).toBe(100);
    expect(outcome.moreProblems).toBe(149);
  });
});

describe("sharing the thread while importing", () => {
  /** A clock that moves one millisecond each time it is read, and a record of the pauses. */
  function slicingOf(sliceMs: number) {
    let ms = 0;
    const pausedAt: number[] = [];
    const slicing: Slicing = {
      sliceMs,
      now: () => ms++,
      pause: () => {
        pausedAt.push(ms);
        return Promise.resolve();
      },
    };
    return { slicing, pausedAt };
  }

  it.each([
    ["reading lines that are no puzzle", Array(300).fill("no puzzle").join("\n")],
    ["checking puzzles", Array(300).fill(EASY).join("\n")],
  ])("pauses once a slice has run its time, while %s", async (_, text) => {
    const { slicing, pausedAt } = slicingOf(10);
    await importPuzzleText(text, new Set(), () => undefined, slicing);
    // 300 pieces read one clock reading each and (for puzzles) checked one more: 30 slices at least
    expect(pausedAt.length).toBeGreaterThanOrEqual(29);
    const longest = Math.max(...pausedAt.map((at, k) => at - (pausedAt[k - 1] ?? 0)));
    expect(longest).toBeLessThanOrEqual(12);
  });

  it("tells its progress at each pause once the text is read, up to every piece done", async () => {
    const { slicing } = slicingOf(20);
    const seen: [number, number][] = [];
    await importPuzzleText(
      Array(45).fill(EASY).join("\n"),
      new Set(),
      (done, total) => {
        seen.push([done, total]);
      },
      slicing,
    );
    expect(seen.at(-1)).toEqual([45, 45]);
    expect(seen.length).toBeGreaterThan(2);
    for (const [k, [done, total]] of seen.entries()) {
      expect(total).toBe(45);
      expect(done).toBeGreaterThanOrEqual(seen[k - 1]?.[0] ?? 0);
    }
  });
});
