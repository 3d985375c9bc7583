import { describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import { NO_HINT_PUZZLE } from "../../testing/engine/engineFixtures";
import { SQUARE_PEERS } from "../engine/boardTables";
import { Hint } from "./Hint";
import { explainHint } from "./hintExplanation";

// A catalogue puzzle with its singles used up: A8 (x 7, y 0) then needs an X-Wing first.
const PUZZLE = "...69.2..2......5..8.1...4...7.16.84......5..1....9..6.6.5.4.23..3.6....8.5..2...";
const BOARD = "..469.2..2......5..8.12..4...7216984698...512142859..6.6.584.234237618958.593246.";

/**
 * The explanation reads the type and the position of a hint; the empty value, the empty unit list
 * and the flag only fill the constructor.
 */
const hintOf = (type: HINT_TYPE) => new Hint(type, { x: 7, y: 0 }, "", [], false);

describe("explainHint", () => {
  it("teaches a random hint by the steps that lead to its square, ending with its digit", () => {
    const steps = explainHint(PUZZLE, BOARD, hintOf(HINT_TYPE.RANDOM));
    expect(steps?.steps[0]?.name).toBe("X-Wing");
    expect(steps?.steps.at(-1)?.placements).toEqual([{ square: 7, digit: 3 }]);
  });

  // Squares 1 and 8 lie in the top row and 73 and 80 in the bottom one, in columns 2 and 9.
  it("gives each step the candidates of its pattern, also where the player keeps no notes", () => {
    const explanation = explainHint(PUZZLE, BOARD, hintOf(HINT_TYPE.RANDOM));
    // the X-Wing's four corners, each holding the 1
    expect(explanation?.candidates[0]).toEqual(
      [1, 8, 73, 80].map((square) => ({ square, digit: 1 })),
    );
    expect(explanation?.candidates).toHaveLength(explanation?.steps.length ?? -1);
  });

  it("reads the board the way the state keeps it: the player's digits only, the givens apart", () => {
    // Square 2 keeps its entered 4, while square 3, a given 6, becomes a dot.
    const entries = Array.from(BOARD, (char, i) => (PUZZLE[i] === "." ? char : ".")).join("");
    const steps = explainHint(PUZZLE, entries, hintOf(HINT_TYPE.RANDOM));
    expect(steps?.steps.at(-1)?.placements).toEqual([{ square: 7, digit: 3 }]);
  });

  it("marks for each single the filled digits that rule out the rest of its unit", () => {
    const explanation = explainHint(PUZZLE, BOARD, hintOf(HINT_TYPE.RANDOM));
    const last = explanation?.blockers?.at(-1);
    // R1C8's 3 in box 3: every other square is filled but R3C9, which the 3 of R7C9 sees
    expect(last).toEqual([{ square: 62, digit: 3, rulesOut: [26] }]);
    const blockers = explanation?.blockers ?? [];
    expect(blockers).toHaveLength(explanation?.steps.length ?? -1);
    expect(blockers[0]).toEqual([]);
    // a hidden single's blockers hold its digit, each on a given or an earlier step's placement
    const placed = (explanation?.steps ?? []).flatMap((step) => step.placements);
    for (const [i, step] of (explanation?.steps ?? []).entries()) {
      for (const blocker of blockers[i] ?? []) {
        expect(blocker.digit).toBe(step.placements[0]?.digit);
        const earlier = placed.some(
          (p) => p.square === blocker.square && p.digit === blocker.digit,
        );
        expect(BOARD[blocker.square] === String(blocker.digit) || earlier).toBe(true);
        const peers = SQUARE_PEERS.subarray(blocker.square * 20, blocker.square * 20 + 20);
        expect(blocker.rulesOut.every((square) => peers.includes(square))).toBe(true);
      }
    }
  });

  it.each([
    ["a hint that found no square", hintOf(HINT_TYPE.NONE), null],
    [
      "a square the scale cannot reach",
      new Hint(HINT_TYPE.RANDOM, { x: 3, y: 1 }, "", [], false),
      12,
    ],
  ])("teaches, for %s, what the scale can still remove", (_, hint, square) => {
    // the scale takes a pointing, a hidden pair and two more pointings here, then runs out
    const explanation = explainHint(NO_HINT_PUZZLE, ".".repeat(81), hint);
    expect(explanation?.steps.map((step) => step.placements.length)).toEqual([0, 0, 0, 0]);
    expect(explanation?.stall).toEqual({ square });
  });

  it("has nothing to teach where there is no hint", () => {
    expect(explainHint(PUZZLE, BOARD, hintOf(HINT_TYPE.NONE))).toBeNull();
  });

  // R1C8 (square 7) is 3; a 6 there clashes with the 6 of column 8, a 7 clashes nowhere.
  it.each([
    ["the column it clashes in", "6", 7],
    ["no unit where nothing clashes", "7", null],
  ])("names, for a wrong digit, %s", (_, digit, unit) => {
    // Square 7 is no given, so the digit put there survives the merge. The 6 also stands in the
    // row, at square 3, so the expected unit 7 holds only while columns are tried before rows.
    const board = `${BOARD.slice(0, 7)}${digit}${BOARD.slice(8)}`;
    expect(explainHint(PUZZLE, board, hintOf(HINT_TYPE.ERROR))).toEqual({
      steps: [],
      candidates: [],
      wrong: { square: 7, digit: Number(digit), unit },
    });
  });
});
