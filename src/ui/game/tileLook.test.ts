import { beforeEach, describe, expect, it } from "vitest";
import type { AppState } from "../../core/AppState";
import { appReducer } from "../../core/appReducer";
import {
  type AppAction,
  SelectNumberAction,
  SelectSquareAction,
  TapTileAction,
  UndoAction,
} from "../../core/actions";
import { choiceAction, toggleAction } from "../../core/settings";
import { SETTINGS } from "../../core/settingsRegistry";
import {
  type FakeRoundEffects,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../../testing/core/fixtures";
import { keypadDigitOf, tileLookOf } from "./tileLook";

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

const reduce = (state: AppState, action: AppAction): AppState => appReducer(state, action, effects);

const tapAt = (state: AppState, square: number, digit: number): AppState =>
  reduce(
    reduce(state, SelectNumberAction({ number: digit, isSelected: false })),
    TapTileAction(tileOf(state, square % 9, Math.floor(square / 9))),
  );

/** The squares drawn tinted, by index. */
const tinted = (state: AppState): number[] =>
  Array.from({ length: 81 }, (_, i) => i).filter(
    (i) => tileLookOf(state, i % 9, Math.floor(i / 9)).inUnit,
  );

// square 40 is the centre (row 5, column 5): its row, its column and the centre box, 21 squares
const CENTRE_UNITS = [
  4, 13, 22, 30, 31, 32, 36, 37, 38, 39, 40, 41, 42, 43, 44, 48, 49, 50, 58, 67, 76,
];

describe("the row, column and box in play", () => {
  it("tints the units of the square last tapped, digits first", () => {
    const round = startedRound(effects);
    expect(tinted(round)).toEqual([]);
    expect(tinted(tapAt(round, 40, 5))).toEqual(CENTRE_UNITS);
  });

  it("tints the units of the chosen square, squares first, and follows the choice", () => {
    const first = reduce(startedRound(effects), toggleAction(SETTINGS.squareFirstOn, true));
    expect(tinted(reduce(first, SelectSquareAction(40)))).toEqual(CENTRE_UNITS);
    expect(tinted(reduce(first, SelectSquareAction(0)))).not.toContain(40);
  });

  it("keeps its place through an undo and tints nothing when switched off", () => {
    const tapped = tapAt(startedRound(effects), 40, 5);
    expect(tinted(reduce(tapped, UndoAction()))).toEqual(CENTRE_UNITS);
    expect(tinted(reduce(tapped, toggleAction(SETTINGS.unitHighlightOn, false)))).toEqual([]);
  });

  it("is on at first", () => {
    expect(startedRound(effects).unitHighlightOn).toBe(true);
  });
});

describe("the keypad's digit while squares are chosen first", () => {
  it("is the chosen square's digit, not the digit last pressed", () => {
    const first = reduce(startedRound(effects), toggleAction(SETTINGS.squareFirstOn, true));
    const chosen = reduce(first, SelectSquareAction(2));
    const entered = reduce(chosen, SelectNumberAction({ number: 4, isSelected: false }));
    // the middleware enters the digit into the chosen square; here the tap stands in for it
    const placed = reduce(entered, TapTileAction(tileOf(entered, 2, 0)));
    expect(keypadDigitOf(placed)).toBe(4);
    // another, empty square chosen: the keypad shows no digit, though 4 was pressed last
    expect(keypadDigitOf(reduce(placed, SelectSquareAction(3)))).toBe(0);
    expect(placed.selectedNumber).toBe(4);
  });
});

describe("a wrong digit's mark", () => {
  it.each<[string, boolean]>([
    ["rules", false],
    ["solution", true],
    ["off", false],
  ])("with %s shows a wrong digit at once: %s", (mode, shown) => {
    const round = reduce(startedRound(effects), choiceAction(SETTINGS.mistakeCheck, mode));
    // the solution has 4 on square 2; a 1 clashes with nothing
    const wrong = tapAt(round, 2, 1);
    expect(tileLookOf(wrong, 2, 0).wrong).toBe(shown);
    expect(tileLookOf(tapAt(round, 2, 4), 2, 0).wrong).toBe(false);
  });
});
