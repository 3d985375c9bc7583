import { beforeEach, describe, expect, it } from "vitest";
import { type AppState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  CheckDigitsAction,
  CheckWinAction,
  DismissBoardReportAction,
  RedoAction,
  SelectNumberAction,
  TapTileAction,
  UndoAction,
} from "./actions";
import { choiceAction } from "./settings";
import { SETTINGS } from "./settingsRegistry";
import {
  type FakeRoundEffects,
  PUZZLE,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

// Square 2 (row 1, column 3) is empty and its solution is 4. A 1 there is wrong yet clashes with
// nothing; a 5 clashes with the 5 of its row.
const SQUARE = 2;

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

const reduce = (state: AppState, action: AppAction): AppState => appReducer(state, action, effects);

/** The digit tapped onto the square, and the win asked about, as the middleware asks after a tap. */
function put(state: AppState, square: number, digit: number): AppState {
  const chosen = reduce(state, SelectNumberAction({ number: digit, isSelected: false }));
  const tapped = reduce(chosen, TapTileAction(tileOf(chosen, square % 9, Math.floor(square / 9))));
  return reduce(tapped, CheckWinAction());
}

const checking = (mode: string): AppState =>
  reduce(startedRound(effects), choiceAction(SETTINGS.mistakeCheck, mode));

const valueAt = (state: AppState, square: number): number =>
  tileOf(state, square % 9, Math.floor(square / 9)).value;

/** Every empty square filled with the solution's digit, but those given otherwise. */
function filled(state: AppState, otherwise: ReadonlyMap<number, number> = new Map()): AppState {
  return emptySquares(PUZZLE).reduce((s, square) => {
    const digit = otherwise.get(square) ?? Number(SOLUTION[square]);
    // a tap with the digit the square holds would clear it
    return valueAt(s, square) === digit ? s : put(s, square, digit);
  }, state);
}

describe("checking mistakes", () => {
  it.each<[string, number, number, number]>([
    // mode, digit, the digit the square then holds, mistakes counted
    ["rules", 5, 0, 1],
    ["rules", 1, 1, 0],
    ["solution", 5, 5, 1],
    ["solution", 1, 1, 1],
    ["solution", 4, 4, 0],
    ["off", 5, 5, 0],
    ["off", 1, 1, 0],
  ])("with %s, a %i tapped on an empty square", (mode, digit, held, mistakes) => {
    const after = put(checking(mode), SQUARE, digit);
    expect(valueAt(after, SQUARE)).toBe(held);
    expect(after.numMistakes).toBe(mistakes);
  });

  it("starts with the rules, the game's own way", () => {
    expect(startedRound(effects).mistakeCheck).toBe("rules");
  });

  it("counts a wrong digit checked against the solution once in its square, undo and all", () => {
    const placed = put(checking("solution"), SQUARE, 1);
    expect(effects.played.at(-1)).toBe("deepError.wav");
    const again = put(reduce(placed, UndoAction()), SQUARE, 1);
    expect(again.numMistakes).toBe(1);
    // another wrong digit on the same square is another mistake
    const other = put(put(again, SQUARE, 1), SQUARE, 2);
    expect(other.numMistakes).toBe(2);
    // undo and redo take the digit back and bring it again, and count nothing
    const redone = reduce(reduce(other, UndoAction()), RedoAction());
    expect(valueAt(redone, SQUARE)).toBe(2);
    expect(redone.numMistakes).toBe(2);
  });

  describe("with nothing checked until the board is full", () => {
    // squares 2 and 3 (solution 4 and 6) take each other's digit
    const SWAPPED = new Map([
      [2, 6],
      [3, 4],
    ]);

    it("counts nothing as digits go in, then tells and counts the wrong squares of the full board", () => {
      const beforeLast = filled(checking("off"), SWAPPED);
      expect(beforeLast.isWin).toBe(false);
      expect(beforeLast.numMistakes).toBe(2);
      expect(beforeLast.fullBoardReport).toMatchObject({ wrong: 2, dismissed: false });
      expect(beforeLast.flaggedWrong.size).toBe(0);
      // asked again about the same board, the game says nothing new
      const asked = reduce(reduce(beforeLast, DismissBoardReportAction()), CheckWinAction());
      expect(asked.fullBoardReport?.dismissed).toBe(true);
      expect(asked.numMistakes).toBe(2);
    });

    it("shows the wrong squares on request without counting them again, and a flag leaves with its digit", () => {
      const full = filled(checking("off"), SWAPPED);
      const shown = reduce(full, CheckDigitsAction());
      expect([...shown.flaggedWrong]).toEqual([
        ["2", "6"],
        ["3", "4"],
      ]);
      expect(shown.numMistakes).toBe(2);
      expect(shown.fullBoardReport?.dismissed).toBe(true);
      // the right digit on square 2: cleared, then put
      const mended = put(put(shown, 2, 6), 2, 4);
      expect(mended.flaggedWrong.get("2")).toBe("6");
      expect(valueAt(mended, 2)).toBe(4);
    });

    it("counts a wrong digit Check finds once, also after the game was saved and read back", () => {
      const typed = put(checking("off"), SQUARE, 1);
      const checked = reduce(typed, CheckDigitsAction());
      expect(checked.numMistakes).toBe(1);
      expect(reduce(checked, CheckDigitsAction()).numMistakes).toBe(1);
      const reloaded = fromJson(JSON.parse(JSON.stringify(toJson(checked))));
      expect(reloaded.mistakeCheck).toBe("off");
      expect([...reloaded.countedWrong]).toEqual([["2", "1"]]);
      // flags are not saved, the count is: the loaded round's check shows them, counting nothing
      expect(reloaded.flaggedWrong.size).toBe(0);
      expect(reduce(reloaded, CheckDigitsAction()).numMistakes).toBe(1);
    });

    it("wins a solved board and scores its stars by the mistakes counted", () => {
      const wrongThenRight = put(
        put(reduce(put(checking("off"), SQUARE, 1), CheckDigitsAction()), SQUARE, 1),
        SQUARE,
        4,
      );
      const won = filled(wrongThenRight);
      expect(won.isWin).toBe(true);
      expect(won.numMistakes).toBe(1);
      expect(won.numStars).toBe(3);
      expect(won.fullBoardReport).toBeNull();
    });

    it("takes a clashing digit without a sound that gives it away", () => {
      put(checking("off"), SQUARE, 5);
      expect(effects.played.at(-1)).toBe("gameplaySparkle.wav");
    });
  });

  it("with the rules, a full board is always the solved one: no report", () => {
    const won = filled(checking("rules"));
    expect(won.isWin).toBe(true);
    expect(won.fullBoardReport).toBeNull();
  });

  it("Check with every digit right flags nothing and counts nothing", () => {
    const checked = reduce(put(checking("off"), SQUARE, 4), CheckDigitsAction());
    expect(checked.flaggedWrong.size).toBe(0);
    expect(checked.numMistakes).toBe(0);
  });
});
