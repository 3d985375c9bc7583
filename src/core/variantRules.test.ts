/*
 * Checks that the Diagonal, Jigsaw and Killer rules reach the places that depend on them: conflict
 * finding, a played round, note clearing, the mistake search and the hint answers. Boards and
 * solutions are built once at the top and shared, and squares are numbered 0 to 80 row by row.
 * Many cases run the same position under the classic rules as well, so that a pass shows the
 * variant made the difference. Rounds go through `appReducer` with fake effects, created anew
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { geometryOf } from "../engine/boardGeometry";
import { CONFLICT_TYPE, DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { squareIndex } from "../puzzle/BoardPosition";
import { Level } from "../puzzle/Level";
import { CLASSIC, type Variant, variantText } from "../puzzle/variant";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import { type AppAction, SelectNumberAction, SetGuessModeAction, TapTileAction } from "./actions";
import { gridFromPuzzle } from "./boardGrid";
import { ConflictHighlight } from "./ConflictHighlight";
import { findConflict } from "./findConflict";
import { answerHintRequest } from "./hintWork";
import type { HintAnswer } from "./hintWorkerMessages";
import { findMistake } from "./mistakeSearch";
import { solutionOf } from "./mistakeChecks";
import { hintBoardOf } from "./pendingHint";
import { toggleAction } from "./settings";
import { SETTINGS } from "./settingsRegistry";
import {
  type FakeRoundEffects,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";
import {
  DIAGONAL,
  JIGSAW,
  JIGSAW_SOLUTION,
  JIGSAW_TRADED,
  killerOf,
  rowSingleBoard,
  solvedGrid,
  uniquePuzzle,
} from "../../testing/engine/variantBoards";

const DIAGONAL_SOLUTION = solvedGrid(DIAGONAL, 7);
/**
 * The puzzle is cut from the solution above it, so digits looked up in `DIAGONAL_SOLUTION` are the
 * ones that belong in its empty squares.
 */
const DIAGONAL_PUZZLE = uniquePuzzle(DIAGONAL, DIAGONAL_SOLUTION, 7);
const KILLER_SOLUTION = solvedGrid(CLASSIC, 7);
/**
 * The cages are laid over a classic solution, so the digits of `KILLER_SOLUTION` also meet the
 * cage sums.
 */
const KILLER = killerOf(KILLER_SOLUTION);

/** A board with the given digits on their squares and every other square empty. */
const boardWith = (digits: readonly (readonly [number, number])[]): string => {
  const board = Array.from({ length: 81 }, () => ".");
  for (const [square, digit] of digits) board[square] = String(digit);
  return board.join("");
};

/**
 * Square 12 becomes x 3, y 1.
 */
const at = (square: number) => ({ x: square % 9, y: Math.floor(square / 9) });
const rowOf = (square: number) => Math.floor(square / 9);
const columnOf = (square: number) => square % 9;
/**
 * Boxes are numbered 0 to 8 in reading order: square 40 gives 1 * 3 + 1 = 4, the middle box.
 */
const boxOf = (square: number) => Math.floor(square / 27) * 3 + Math.floor((square % 9) / 3);

// A square of the Jigsaw's first region that shares no row, column or box with the square it
// took from the second box: the two clash only by the region
const [, JOINED] = JIGSAW_TRADED;
/**
 * `findIndex` passes the square as the index, so the result is a square number. The three
 * inequalities matter because a shared row, column or box would make the classic rules object too.
 */
const REGION_MATE = JIGSAW.regions.findIndex(
  (region, square) =>
    region === 0 &&
    rowOf(square) !== rowOf(JOINED) &&
    columnOf(square) !== columnOf(JOINED) &&
    boxOf(square) !== boxOf(JOINED),
);

const digitOf = (solution: string, square: number) => Number(solution[square]);
// a digit for C3 that neither A4 nor B4 holds and the cage's sum does not take
const WRONG_FOR_C3 =
  [1, 2, 3, 4, 5, 6, 7, 8, 9].find(
    (digit) =>
      digit !== digitOf(KILLER_SOLUTION, 2) &&
      digit !== digitOf(KILLER_SOLUTION, 3) &&
      digit !== digitOf(KILLER_SOLUTION, 12),
  ) ?? 0;

describe("a digit that clashes by a variant's rules", () => {
  it.each<
    readonly [string, Variant, readonly (readonly [number, number])[], number, number, object]
  >([
    [
      "on the main diagonal",
      DIAGONAL,
      [[80, 5]],
      0,
      5,
      { position: at(80), unitIndex: 0, type: CONFLICT_TYPE.DIAGONAL },
    ],
    [
      "on the anti-diagonal",
      DIAGONAL,
      [[72, 5]],
      8,
      5,
      { position: at(72), unitIndex: 1, type: CONFLICT_TYPE.DIAGONAL },
    ],
    [
      "in a Jigsaw region",
      JIGSAW,
      [[REGION_MATE, 4]],
      JOINED,
      4,
      { position: at(REGION_MATE), unitIndex: 0, type: CONFLICT_TYPE.BOX },
    ],
    [
      "in a Killer cage (C3 and B4 share the L cage)",
      KILLER,
      [[12, 7]],
      2,
      7,
      { position: at(12), unitIndex: geometryOf(KILLER).cageOf[2], type: CONFLICT_TYPE.CAGE },
    ],
    [
      "with the sum of the Killer cage it fills, shown at the cage's first other square",
      KILLER,
      [
        [3, digitOf(KILLER_SOLUTION, 3)],
        [12, digitOf(KILLER_SOLUTION, 12)],
      ],
      2,
      WRONG_FOR_C3,
      { position: at(3), unitIndex: geometryOf(KILLER).cageOf[2], type: CONFLICT_TYPE.CAGE_SUM },
    ],
  ])(
    "is refused %s, where the classic rules take it",
    (_, variant, digits, square, digit, conflict) => {
      // The grid holds only the other digits; the tested digit is passed to `findConflict` as a
      // candidate and never placed.
      const grid = gridFromPuzzle(boardWith(digits));
      const { x, y } = at(square);
      expect(findConflict(grid, x, y, digit, variant)).toEqual(conflict);
      // Leaving the variant out asks for the classic rules, which must find nothing on the same
      // grid.
      expect(findConflict(grid, x, y, digit)).toBeNull();
    },
  );

  it("takes the digit that makes a Killer cage's sum, and one that leaves the cage open", () => {
    const digits = [
      [3, digitOf(KILLER_SOLUTION, 3)],
      [12, digitOf(KILLER_SOLUTION, 12)],
    ] as const;
    const grid = gridFromPuzzle(boardWith(digits));
    // Squares 3 and 12 are filled, so square 2 completes the cage and only one digit can bring it
    // to its sum.
    expect(findConflict(grid, 2, 0, digitOf(KILLER_SOLUTION, 2), KILLER)).toBeNull();
    // Dropping the second digit leaves square 12 open. The sum cannot be judged yet, so the digit
    // that was wrong for the full cage is accepted.
    expect(
      findConflict(gridFromPuzzle(boardWith(digits.slice(0, 1))), 2, 0, WRONG_FOR_C3, KILLER),
    ).toBeNull();
  });
});

describe("a round of a variant", () => {
  let effects: FakeRoundEffects;
  beforeEach(() => {
    effects = fakeRoundEffects();
  });

  // Puzzle and variant are the only things that differ between the levels here, so two rounds on
  // one puzzle can be compared directly.
  const level = (variant: Variant, puzzle: string) =>
    new Level("g1", 1, 2, puzzle, SOLVING_TECHNIQUE.HIDDEN_SINGLE, DIFFICULTY.EASY, false, variant);
  const reduce = (state: AppState, action: AppAction) => appReducer(state, action, effects);
  // The mode is set on each call, so a guess tap does not leak into the next one. The tile is read
  // after the mode and number are set, from the state the tap will act on. Tapping a square that
  // already holds the digit would clear it.
  const tapWith = (state: AppState, square: number, digit: number, guess = false) => {
    let s = reduce(state, SetGuessModeAction(guess));
    s = reduce(s, SelectNumberAction({ number: digit, isSelected: false }));
    return reduce(s, TapTileAction(tileOf(s, square % 9, Math.floor(square / 9))));
  };

  // an empty square of the Diagonal puzzle on the main diagonal, and a given there whose digit
  // neither its row, its column nor its box holds
  const pair = (() => {
    // Squares of the main diagonal are ten apart: 0, 10, 20, up to 80.
    const diagonal = Array.from({ length: 9 }, (_, k) => k * 10);
    for (const empty of diagonal.filter((square) => DIAGONAL_PUZZLE[square] === ".")) {
      for (const given of diagonal.filter((square) => DIAGONAL_PUZZLE[square] !== ".")) {
        const digit = DIAGONAL_PUZZLE[given] ?? "";
        // The given itself is among the squares searched, so a given in the same box as the empty
        // square rules the pair out. What remains can clash only along a diagonal.
        const sees = Array.from(DIAGONAL_PUZZLE).some(
          (char, square) =>
            char === digit &&
            (rowOf(square) === rowOf(empty) ||
              columnOf(square) === columnOf(empty) ||
              boxOf(square) === boxOf(empty)),
        );
        if (!sees) return { empty, given, digit: Number(digit) };
      }
    }
    // This runs while the suite is being set up, so an unsuitable puzzle stops it with a clear
    // message.
    throw new Error("the fixture has no such pair");
  })();

  it("refuses and counts a digit that clashes on the diagonal; the classic round takes it", () => {
    const { empty, given, digit } = pair;
    const diagonal = tapWith(startedRound(effects, level(DIAGONAL, DIAGONAL_PUZZLE)), empty, digit);
    // The refusal relies on the round checking by "rules"; with the other settings the reducer
    // places the digit even when it clashes.
    expect(diagonal.boardState[empty]).not.toBe(String(digit));
    expect(diagonal.numMistakes).toBe(1);
    // The tap leaves a highlight whose conflict points at the given, since no square in the row,
    // column or box holds the digit.
    const [highlight] = diagonal.highlights?.items ?? [];
    expect((highlight as ConflictHighlight).conflict).toEqual({
      position: at(given),
      unitIndex: 0,
      type: CONFLICT_TYPE.DIAGONAL,
    });
    // The same puzzle, square and digit with only the variant changed.
    const classic = tapWith(startedRound(effects, level(CLASSIC, DIAGONAL_PUZZLE)), empty, digit);
    expect(classic.boardState[empty]).toBe(String(digit));
  });

  it("clears a placed digit from the notes along its diagonals, as from its row's", () => {
    const empties = Array.from(DIAGONAL_PUZZLE).flatMap((char, square) =>
      char === "." ? [square] : [],
    );
    // the centre square's solution digit, noted in every other empty square of its five units
    const centre = 40;
    const digit = digitOf(DIAGONAL_SOLUTION, centre);
    const geometry = geometryOf(DIAGONAL);
    const onDiagonals = empties.filter(
      (square) =>
        square !== centre &&
        (rowOf(square) === columnOf(square) || rowOf(square) + columnOf(square) === 8),
    );
    // `seen` is a flat table with 81 entries per square, so the pair from 40 to 0 sits at 40 * 81
    // + 0 = 3240.
    const noted = empties.filter(
      (square) => square !== centre && geometry.seen[centre * 81 + square] === 1,
    );
    // Without an open square on a diagonal the comparison with the classic round would have
    // nothing to show.
    expect(onDiagonals.length).toBeGreaterThan(0);
    const play = (variant: Variant) => {
      // The setting has to be on before the digit is placed, because the tap reducer clears peer
      // notes only then.
      let s = reduce(
        startedRound(effects, level(variant, DIAGONAL_PUZZLE)),
        toggleAction(SETTINGS.autoClearNotesOn, true),
      );
      // Both rounds get the same notes, picked by the Diagonal geometry, so what is left
      // afterwards depends on the rules alone.
      for (const square of noted) s = tapWith(s, square, digit, true);
      // Without the guess flag this tap places the digit, and that placement is what clears the
      // notes.
      return tapWith(s, centre, digit);
    };
    const notesAt = (state: AppState, square: number) =>
      tileOf(state, square % 9, rowOf(square)).guesses;
    // Notes are a bit mask with digit 1 in the lowest bit; digit 5 is 1 << 4 = 16.
    const bit = 1 << (digit - 1);
    const diagonal = play(DIAGONAL);
    expect(noted.every((square) => (notesAt(diagonal, square) & bit) === 0)).toBe(true);
    const classic = play(CLASSIC);
    // `some` rather than `every`: diagonal squares inside the centre's box, such as 30 and 50,
    // lose the note under the classic rules as well.
    expect(onDiagonals.some((square) => (notesAt(classic, square) & bit) !== 0)).toBe(true);
  });

  it("finds the wrong move and checks the digits by the variant's solution", () => {
    const jigsaw = level(JIGSAW, uniquePuzzle(JIGSAW, JIGSAW_SOLUTION, 7));
    // The solver must reach the Jigsaw's own solution, as the wrong digit below is derived from
    // it.
    expect(solutionOf(jigsaw.puzzle, JIGSAW)).toBe(JIGSAW_SOLUTION);
    const empty = jigsaw.puzzle.indexOf(".");
    // Checks are off so that the wrong digit goes onto the board whatever it clashes with. The
    // formula yields a different digit from 1 to 9: 4 becomes 5, and 9 wraps round to 1.
    const state = tapWith(
      startedRound(effects, jigsaw).copyWith({ mistakeCheck: "off" }),
      empty,
      (digitOf(JIGSAW_SOLUTION, empty) % 9) + 1,
    );
    expect(findMistake(state)).toMatchObject({
      outcome: "found",
      wrong: { square: empty, kind: "digit" },
    });
  });
});

describe("the hint worker on a variant", () => {
  it("names the round's variant in its requests, and nothing for the classic game", () => {
    const board = (variant: Variant) =>
      hintBoardOf(
        new Level(
          "g1",
          1,
          2,
          DIAGONAL_PUZZLE,
          SOLVING_TECHNIQUE.HIDDEN_SINGLE,
          DIFFICULTY.EASY,
          false,
          variant,
        ),
        "",
      );
    // `toEqual` ignores properties that are undefined, so this passes whether `variantText` is
    // absent or undefined.
    expect(board(CLASSIC)).toEqual({ puzzle: DIAGONAL_PUZZLE, entries: "" });
    expect(board(KILLER).variantText).toBe(variantText(KILLER));
  });

  it.each([
    // A1 sees I9 on the main diagonal; C3 sees B4 in the L cage
    ["Diagonal", DIAGONAL, DIAGONAL_SOLUTION, 0, 80],
    ["Killer", KILLER, KILLER_SOLUTION, 2, 12],
  ] as const)(
    "finds and explains a %s hint by the single the variant's rules leave",
    (_, variant, solution, target, far) => {
      // `far` is a square the target sees only through the variant. The hint may fall on the
      // target or on `other`, and both are accepted below.
      const { board, other } = rowSingleBoard(solution, target, far);
      const answer = answerHintRequest({
        kind: "hint",
        puzzle: board,
        entries: "",
        variantText: variantText(variant),
        practised: null,
      }) as HintAnswer;
      // A missing hint would fall back to square 0, which is the Diagonal target, so the position
      // check alone could pass. The `correctValue` check then fails, because it would compare
      // undefined with a digit.
      const square = squareIndex(answer.hint?.position ?? { x: 0, y: 0 });
      expect([target, other]).toContain(square);
      expect(answer.hint?.correctValue).toBe(solution[square]);
      // one single, where the classic rules see no single at all on this board
      expect(answer.explanation?.steps).toHaveLength(1);
    },
  );

  it("answers a request whose variant text no variant has with no hint, on a board with one gap", () => {
    // Square 0 is the only gap, so its row alone would give the digit. A null answer therefore
    // shows that an unknown variant does not fall back to the classic rules.
    expect(
      answerHintRequest({
        kind: "hint",
        puzzle: `.${DIAGONAL_SOLUTION.slice(1)}`,
        entries: "",
        variantText: "jigsaw:12",
        practised: null,
      }),
    ).toEqual({ hint: null, explanation: null });
  });
});
