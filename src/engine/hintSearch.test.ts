import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HINT_TYPE } from "../puzzle/enums";
import { SudokuEngine } from "./SudokuEngine";
import {
  CLASHING_ROW,
  FIRST_PUZZLES,
  LAST_POSSIBILITY_PUZZLES,
  NO_HINT_PUZZLE,
  PAIR_REVEAL_PUZZLES,
  STARTERS,
} from "../../testing/engine/engineFixtures";
import {
  randomSolvedGrid,
  seededRandomSource,
  uniquePuzzleFrom,
} from "../../testing/engine/engineTestSupport";
import { explainFirstPlacement } from "./techniques/explain";

const seededEngine = (seed: number): SudokuEngine =>
  new SudokuEngine({
    random: seededRandomSource(seed),
    digitOrder: seededRandomSource(seed + 1000),
  });

function solutionOf(puzzle: string): string {
  const engine = seededEngine(1);
  return [
    ...(engine.solve(engine.gridFromText(puzzle)) ?? new Map<string, string>()).values(),
  ].join("");
}

/** The solution with the given squares (indexes, all empty in the puzzle) emptied, as a board text. */
function solvedExcept(solution: string, empty: readonly number[]): string {
  return Array.from(solution, (digit, i) => (empty.includes(i) ? "." : digit)).join("");
}

const MEDIUM = FIRST_PUZZLES[2] ?? "";
const MEDIUM_SOLUTION = solutionOf(MEDIUM);
const NO_HINT = {
  type: HINT_TYPE.NONE,
  position: { x: 0, y: 0 },
  correctValue: "",
  unitPositions: [],
  technique: "",
};
/** Every single filled in on an XY-Wing puzzle: the next placement needs the wing. */
const XY_WING_BOARD =
  "7.264...9.45917.23.9.25.4.7589.24..1264.91..8173586942956832174427169385...475296";

describe("findHint", () => {
  it("points a requested hint at a wrong digit; an automatic one passes it by", () => {
    // Everything filled but A1 (holding a wrong digit) and I8 (empty).
    const right = MEDIUM_SOLUTION.charAt(0);
    const board = `${String((Number(right) % 9) + 1)}${solvedExcept(MEDIUM_SOLUTION, [79]).slice(1)}`;
    expect(seededEngine(1).findHint(MEDIUM, board, false, explainFirstPlacement)).toEqual({
      type: HINT_TYPE.ERROR,
      position: { x: 0, y: 0 },
      correctValue: right,
      unitPositions: [],
      technique: "",
    });
    const auto = seededEngine(1).findHint(MEDIUM, board, true, explainFirstPlacement);
    expect(auto.type).toBe(HINT_TYPE.COMPLETE_BOX);
    expect(auto.position).toEqual({ x: 7, y: 8 });
    expect(auto.correctValue).toBe(MEDIUM_SOLUTION.charAt(79));
  });

  it.each(STARTERS.map((s) => [s.blank, s]))("completes the box of starter %s", (_, starter) => {
    const hint = seededEngine(2).findHint(
      starter.puzzle,
      ".".repeat(81),
      false,
      explainFirstPlacement,
    );
    const top = Math.floor(starter.y / 3) * 3;
    const left = Math.floor(starter.x / 3) * 3;
    expect(hint.type).toBe(HINT_TYPE.COMPLETE_BOX);
    expect(hint.position).toEqual({ x: starter.x, y: starter.y });
    expect(hint.correctValue).toBe(solutionOf(starter.puzzle).charAt(starter.y * 9 + starter.x));
    expect(hint.unitPositions).toEqual(
      Array.from({ length: 9 }, (_, k) => ({ x: left + (k % 3), y: top + Math.floor(k / 3) })),
    );
  });

  it("names the gap of the later box when two boxes have one gap each", () => {
    // B2 (box 1) and H8 (box 9) are the only empty squares.
    const board = solvedExcept(MEDIUM_SOLUTION, [10, 70]);
    const hint = seededEngine(3).findHint(MEDIUM, board, false, explainFirstPlacement);
    expect(hint.type).toBe(HINT_TYPE.COMPLETE_BOX);
    expect(hint.position).toEqual({ x: 7, y: 7 });
    expect(hint.correctValue).toBe(MEDIUM_SOLUTION.charAt(70));
  });

  it("falls back to rows, then columns, when no box has a single gap", () => {
    // A1 and A3 share a box and a row; only their columns have a single gap each.
    const hint = seededEngine(4).findHint(
      MEDIUM,
      solvedExcept(MEDIUM_SOLUTION, [0, 2]),
      false,
      explainFirstPlacement,
    );
    expect(hint.type).toBe(HINT_TYPE.COMPLETE_COLUMN);
    expect(hint.position).toEqual({ x: 2, y: 0 });
    expect(hint.unitPositions).toEqual(Array.from({ length: 9 }, (_, y) => ({ x: 2, y })));
  });

  it.each([false, true])(
    "has nothing to say about a full, correct board (automatic: %s)",
    (isAuto) => {
      expect(
        seededEngine(5).findHint(MEDIUM, MEDIUM_SOLUTION, isAuto, explainFirstPlacement),
      ).toEqual(NO_HINT);
    },
  );

  it("gives the NONE result for a puzzle without a solution", () => {
    expect(seededEngine(6).findHint(CLASHING_ROW, "", false, explainFirstPlacement)).toEqual(
      NO_HINT,
    );
  });

  it.each(LAST_POSSIBILITY_PUZZLES)(
    "reports the last possibility of %s only on request",
    (puzzle) => {
      const hint = seededEngine(7).findHint(puzzle, "", false, explainFirstPlacement);
      expect(hint.type).toBe(HINT_TYPE.LAST_POSSIBILITY);
      expect(hint.unitPositions).toEqual([]);
      expect(hint.correctValue).toBe(
        solutionOf(puzzle).charAt(hint.position.y * 9 + hint.position.x),
      );
      expect(seededEngine(7).findHint(puzzle, "", true, explainFirstPlacement)).toEqual(NO_HINT);
    },
  );

  it.each([
    [XY_WING_BOARD, "", "XY-Wing", 5],
    // the player's digits count as the givens do
    [`.${XY_WING_BOARD.slice(1)}`, `7${".".repeat(80)}`, "XY-Wing", 5],
    [PAIR_REVEAL_PUZZLES[0] ?? "", "", "Claiming", 31],
    [PAIR_REVEAL_PUZZLES[1] ?? "", "", "Direct Hidden Pair", 6],
  ])(
    "asks the technique engine where the singles run out: %s %s",
    (puzzle, board, technique, square) => {
      const hint = seededEngine(9).findHint(puzzle, board, false, explainFirstPlacement);
      expect(hint).toEqual({
        type: HINT_TYPE.TECHNIQUE,
        position: { x: square % 9, y: Math.floor(square / 9) },
        correctValue: solutionOf(puzzle).charAt(square),
        unitPositions: [],
        technique,
      });
      // automatic hints stop at the only places, as ever
      expect(seededEngine(9).findHint(puzzle, board, true, explainFirstPlacement)).toEqual(NO_HINT);
    },
  );

  it("points at a wrong digit before it asks the technique engine", () => {
    const wrong = String((Number(solutionOf(XY_WING_BOARD).charAt(1)) % 9) + 1);
    const board = `.${wrong}${".".repeat(79)}`;
    const hint = seededEngine(9).findHint(XY_WING_BOARD, board, false, explainFirstPlacement);
    expect(hint.type).toBe(HINT_TYPE.ERROR);
    expect(hint.position).toEqual({ x: 1, y: 0 });
  });

  it.each([false, true])(
    "has nothing to say when not even the pair rules settle a square (automatic: %s)",
    (isAuto) => {
      expect(seededEngine(10).findHint(NO_HINT_PUZZLE, "", isAuto, explainFirstPlacement)).toEqual(
        NO_HINT,
      );
    },
  );

  it("finds the only place of a digit before any last possibility", () => {
    const hint = seededEngine(8).findHint(MEDIUM, "", false, explainFirstPlacement);
    expect([HINT_TYPE.DIGIT_BOX, HINT_TYPE.DIGIT_ROW, HINT_TYPE.DIGIT_COLUMN]).toContain(hint.type);
    expect(hint.unitPositions).toHaveLength(9);
    expect(hint.unitPositions).toContainEqual(hint.position);
  });

  it("only ever names the solution's digit, on an empty square unless it points at an error", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        fc.integer({ min: 17, max: 60 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.boolean(),
        fc.boolean(),
        (seed, givens, fillShare, wrongDigit, isAuto) => {
          const random = seededRandomSource(seed);
          const solution = randomSolvedGrid(random);
          const puzzle = uniquePuzzleFrom(solution, random, givens);
          const empties = Array.from(puzzle).flatMap((ch, i) => (ch === "." ? [i] : []));
          random.shuffle(empties);
          const board = Array.from(".".repeat(81));
          for (const square of empties.slice(0, Math.floor(empties.length * fillShare))) {
            board[square] = solution.charAt(square);
          }
          const wrongSquare = empties[empties.length - 1];
          if (wrongDigit && wrongSquare !== undefined) {
            board[wrongSquare] = String((Number(solution.charAt(wrongSquare)) % 9) + 1);
          }
          const hint = seededEngine(seed).findHint(
            puzzle,
            board.join(""),
            isAuto,
            explainFirstPlacement,
          );
          if (hint.type === HINT_TYPE.NONE) return;
          const square = hint.position.y * 9 + hint.position.x;
          expect(hint.correctValue).toBe(solution.charAt(square));
          if (hint.type !== HINT_TYPE.ERROR)
            expect(`${puzzle.charAt(square)}${board[square] ?? ""}`).toBe("..");
        },
      ),
      { numRuns: 80 },
    );
  });
});
