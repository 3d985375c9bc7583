import { beforeEach, describe, expect, it } from "vitest";
import { type AppState, buildState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  ClearColoursAction,
  ColourSelectionAction,
  EnterInSelectionAction,
  FillNotesAction,
  FindMistakeAction,
  PaintSquareAction,
  RedoAction,
  ResumeRoundAction,
  SelectNumberAction,
  SelectSquaresAction,
  SetColourModeAction,
  SetColourNotesAction,
  SetEraseModeAction,
  SetNoteKindAction,
  TapTileAction,
  UndoAction,
} from "./actions";
import { historyJson } from "./historyJson";
import { liesApart } from "./markReducers";
import { DIAGONAL } from "../puzzle/variant";
import { JIGSAW, JIGSAW_TRADED, killerOf } from "../../testing/engine/variantBoards";
import { CLEAR_COLOUR } from "./squareColours";
import {
  type FakeRoundEffects,
  SOLUTION,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

// The fixture puzzle's first rows (see boardAids.test.ts): 5 3 . | . 7 . | . . .
// Square 2 (row 1, column 3) is empty and its digit is 4; 5 and 3 are in its row.

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

const reduce = (state: AppState, ...actions: AppAction[]): AppState =>
  actions.reduce((s, action) => appReducer(s, action, effects), state);

const digit = (n: number) => SelectNumberAction({ number: n, isSelected: false });
const tap = (state: AppState, square: number): AppState =>
  reduce(state, TapTileAction(tileOf(state, square % 9, Math.floor(square / 9))));
const tile = (state: AppState, square: number) => tileOf(state, square % 9, Math.floor(square / 9));

/** The state as a save writes it and a load reads it back, with its grid rebuilt on resume. */
const reloaded = (state: AppState): AppState =>
  reduce(fromJson(JSON.parse(JSON.stringify(toJson(state)))), ResumeRoundAction());

function round(changes: Partial<AppState> = {}): AppState {
  return buildState(startedRound(effects), {
    cornerCentreOn: true,
    coloursOn: true,
    manySquaresOn: true,
    ...changes,
  });
}

describe("centre marks", () => {
  it("go into the second set, leave the corner notes, and undo and the save keep them", () => {
    let s = reduce(round(), SetNoteKindAction("corner"), digit(1));
    s = tap(s, 2);
    s = reduce(s, SetNoteKindAction("centre"), digit(4));
    s = tap(s, 2);
    expect(tile(s, 2)).toMatchObject({ guesses: 0b1, centre: 0b1000 });
    expect(s.centreMarkMap.get("2")).toBe("8");

    const back = reloaded(s);
    expect(tile(back, 2)).toMatchObject({ guesses: 0b1, centre: 0b1000 });
    const undone = reduce(back, UndoAction());
    expect(tile(undone, 2)).toMatchObject({ guesses: 0b1, centre: 0 });
    expect(tile(reduce(undone, RedoAction()), 2).centre).toBe(0b1000);
  });

  it("are the corner notes while the aid is off, whatever kind was chosen", () => {
    const s = tap(reduce(round(), SetNoteKindAction("centre"), digit(4)), 2);
    const off = tap(reduce(buildState(s, { cornerCentreOn: false }), UndoAction()), 2);
    expect(tile(off, 2)).toMatchObject({ guesses: 0b1000, centre: 0 });
  });

  it("are cleared with the corner notes by erase mode, in one move", () => {
    let s = tap(reduce(round(), SetNoteKindAction("corner"), digit(1)), 2);
    s = tap(reduce(s, SetNoteKindAction("centre"), digit(4)), 2);
    s = tap(reduce(s, SetEraseModeAction(true)), 2);
    expect(tile(s, 2)).toMatchObject({ guesses: 0, centre: 0 });
    expect(tile(reduce(s, UndoAction()), 2)).toMatchObject({ guesses: 0b1, centre: 0b1000 });
  });

  it("lose a digit placed in a peer when notes clear automatically, and Fill In Notes trims them", () => {
    // centre 1 and 4 in square 2; 4 is then placed in square 5 of the same row
    let s = reduce(round({ autoClearNotesOn: true }), SetNoteKindAction("centre"), digit(1));
    s = tap(reduce(tap(s, 2), digit(4)), 2);
    s = tap(reduce(s, SetNoteKindAction("digit")), 5);
    expect(tile(s, 5).value).toBe(4);
    expect(tile(s, 2).centre).toBe(0b1);
    expect(tile(reduce(s, UndoAction()), 2).centre).toBe(0b1001);

    // 5 is in square 2's row: filling the notes takes it out of the centre marks too
    let t = reduce(round(), SetNoteKindAction("centre"), digit(5));
    t = tap(reduce(tap(t, 2), digit(4)), 2);
    t = reduce(t, FillNotesAction());
    expect(tile(t, 2).centre).toBe(0b1000);
  });

  it("that leave out the square's digit are a mistake Find My Mistake finds", () => {
    let s = reduce(round(), SetNoteKindAction("centre"), digit(1));
    s = tap(reduce(tap(s, 2), digit(2)), 2);
    const report = reduce(s, FindMistakeAction()).mistakeReport;
    expect(report).toMatchObject({ outcome: "found", wrong: { square: 2, kind: "notes" } });
  });

  it("are written in the history text, and a history from before them still loads", () => {
    const s = tap(reduce(round(), SetNoteKindAction("centre"), digit(4)), 2);
    const text = historyJson.write(s.history);
    expect(text).toBe(`${String(s.history.done[0]?.at)}|2:..::::8::/`);
    expect(historyJson.read(text)).toEqual({ kind: "read", value: s.history });
    const old = historyJson.read("1700000000000|12:.5::/");
    expect(old.kind).toBe("read");
    const change = old.kind === "read" ? old.value.done[0]?.changes[0] : undefined;
    expect(change?.before).toEqual({ value: ".", guesses: null, centre: null, colours: null });
  });
});

describe("colours", () => {
  it("colour whole squares with several colours, and a single note, kept by undo and the save", () => {
    let s = reduce(round(), SetColourModeAction(3), PaintSquareAction(2));
    s = reduce(s, SetColourModeAction(6), PaintSquareAction(2));
    s = reduce(s, SetColourNotesAction(true), digit(4), SetColourModeAction(1));
    s = reduce(s, PaintSquareAction(2));
    expect(s.colourMap.get("2")).toBe("36-000100000");
    expect(s.history.done).toHaveLength(3);

    const back = reloaded(s);
    expect(back.colourMap.get("2")).toBe("36-000100000");
    expect(reduce(back, UndoAction()).colourMap.get("2")).toBe("36");
    expect(reduce(back, UndoAction(), UndoAction(), UndoAction()).colourMap.size).toBe(0);
  });

  it.each<[string, AppAction[], string | undefined]>([
    ["a second tap takes the colour off", [PaintSquareAction(2)], undefined],
    [
      "the remover takes all of one square's off",
      [SetColourModeAction(CLEAR_COLOUR), PaintSquareAction(2)],
      undefined,
    ],
    ["clearing all takes every square's off", [ClearColoursAction()], undefined],
  ])("%s", (_name, actions, left) => {
    let s = reduce(round(), SetColourModeAction(5), PaintSquareAction(2), PaintSquareAction(11));
    s = reduce(s, ...actions);
    expect(s.colourMap.get("2")).toBe(left);
    const all = actions[0]?.type === "ClearColoursAction";
    expect(s.colourMap.has("11")).toBe(!all);
    expect(reduce(s, UndoAction()).colourMap.get("2")).toBe("16");
  });

  it("colour the squares chosen together, and take the colour off them all when all have it", () => {
    let s = reduce(round(), SelectSquaresAction([2, 3, 5]), ColourSelectionAction(2));
    expect([...s.colourMap]).toEqual([
      ["2", "2"],
      ["3", "2"],
      ["5", "2"],
    ]);
    s = reduce(s, ColourSelectionAction(2));
    expect(s.colourMap.size).toBe(0);
  });

  it("leave the squares alone while the aid is off", () => {
    const s = reduce(round({ coloursOn: false }), SetColourModeAction(3), PaintSquareAction(2));
    expect(s.colourMap.size).toBe(0);
  });
});

describe("squares chosen together", () => {
  it("take the digit as a note in all of them, one move for undo, and out again", () => {
    let s = reduce(round(), SelectSquaresAction([2, 3, 5, 0]), digit(8), EnterInSelectionAction());
    // square 0 is a given: it takes nothing
    expect([2, 3, 5].map((square) => tile(s, square).guesses)).toEqual([0x80, 0x80, 0x80]);
    expect(s.history.done).toHaveLength(1);
    expect(tile(reduce(s, UndoAction()), 3).guesses).toBe(0);
    s = reduce(s, EnterInSelectionAction());
    expect([2, 3, 5].map((square) => tile(s, square).guesses)).toEqual([0, 0, 0]);
  });

  it("take the centre marks while they are chosen", () => {
    const s = reduce(
      round(),
      SetNoteKindAction("centre"),
      SelectSquaresAction([2, 3]),
      digit(8),
      EnterInSelectionAction(),
    );
    expect([tile(s, 2).centre, tile(s, 3).centre]).toEqual([0x80, 0x80]);
    expect(tile(s, 2).guesses).toBe(0);
  });

  it.each<[string, boolean, readonly number[], readonly number[]]>([
    // 2: row 1 box 1; 30: row 4 box 5; 62: row 7 box 9. Column 4 holds a 4, so 30 refuses it.
    ["share no unit and the player asked for digits", true, [2, 30, 62], [4, 0, 4]],
    ["share a unit", true, [2, 3, 62], [0, 0, 0]],
    ["lie apart but the player did not ask", false, [2, 30, 62], [0, 0, 0]],
  ])("take the digit itself only when they %s", (_name, manyDigitsOn, squares, values) => {
    const s = reduce(
      round({ manyDigitsOn }),
      SelectSquaresAction(squares),
      digit(4),
      EnterInSelectionAction(),
    );
    expect(squares.map((square) => tile(s, square).value)).toEqual(values);
    expect(s.numMistakes).toBe(values.includes(4) ? 1 : 0);
  });

  it.each<[string, "solution" | "off", number]>([
    // 30's digit is 7: the solution's check counts its 4 once, the rules' clash refuses nothing
    ["checked against the solution", "solution", 1],
    ["left unchecked", "off", 0],
  ])("take a clashing digit in all of them when mistakes are %s", (_name, check, mistakes) => {
    const s = reduce(
      round({ manyDigitsOn: true, mistakeCheck: check }),
      SelectSquaresAction([2, 30, 62]),
      digit(4),
      EnterInSelectionAction(),
    );
    expect([2, 30, 62].map((square) => tile(s, square).value)).toEqual([4, 4, 4]);
    expect(s.numMistakes).toBe(mistakes);
    expect(s.countedWrong.get("30")).toBe(check === "solution" ? "4" : undefined);
  });

  it("are told apart from squares that share a row, a column or a box", () => {
    expect(liesApart([0, 13, 26])).toBe(true);
    expect(liesApart([0, 8])).toBe(false);
    expect(liesApart([0, 72])).toBe(false);
    expect(liesApart([0, 20])).toBe(false);
  });

  it.each([
    ["on a diagonal", DIAGONAL, [0, 40]],
    // the square that came into the first region, and one of the first box's in another row
    [
      "in a Jigsaw region",
      JIGSAW,
      [JIGSAW_TRADED[1], ((Math.floor(JIGSAW_TRADED[1] / 9) + 1) % 3) * 9],
    ],
    ["in a Killer cage", killerOf(SOLUTION), [2, 12]],
  ])("are not apart when they share no row, column or box but lie %s", (_, variant, squares) => {
    expect(liesApart(squares)).toBe(true);
    expect(liesApart(squares, variant)).toBe(false);
  });

  it("are let go of all at once, and never include a square off the board", () => {
    const s = reduce(round(), SelectSquaresAction([2, 3]));
    expect(reduce(s, SelectSquaresAction([])).selectedSquares).toEqual([]);
    expect(reduce(s, SelectSquaresAction([2, 81])).selectedSquares).toEqual([2, 3]);
  });
});
