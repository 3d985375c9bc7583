import { beforeEach, describe, expect, it } from "vitest";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import {
  FindMistakeAction,
  GoBackAction,
  RedoAction,
  SelectNumberAction,
  SetGuessModeAction,
  TapTileAction,
} from "./actions";
import {
  type FakeRoundEffects,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

// Row 0 of the fixture: 5 3 . . 7 . . . . ; its solution 5 3 4 6 7 8 9 1 2.
let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
  effects.time = 1_700_000_000_000;
});

const reduce = (state: AppState, ...actions: Parameters<typeof appReducer>[1][]): AppState =>
  actions.reduce<AppState>((s, action) => appReducer(s, action, effects), state);

/** A digit (or in guess mode a note) on square x of row 0, a minute after the last move. */
function put(state: AppState, x: number, digit: number, asNote = false): AppState {
  effects.time += 60_000;
  const chosen = reduce(
    state,
    SelectNumberAction({ number: digit, isSelected: false }),
    SetGuessModeAction(asNote),
  );
  return reduce(chosen, TapTileAction(tileOf(chosen, x, 0)));
}

const moves = (...steps: [x: number, digit: number, asNote?: boolean][]): AppState[] => {
  let state = startedRound(effects);
  const boards = [state];
  for (const [x, digit, asNote] of steps) {
    state = put(state, x, digit, asNote);
    boards.push(state);
  }
  return boards;
};

const found = (state: AppState) => reduce(state, FindMistakeAction());

describe("Find My Mistake", () => {
  it("finds a wrong digit three moves back, charges a hint once, and goes back there", () => {
    // a right 4, the wrong 2 where the 6 belongs, then three right moves (a note among them)
    const boards = moves([2, 4], [3, 2], [5, 8], [6, 9, true], [6, 1, true]);
    const now = boards[5] as AppState;
    const told = found(now);
    expect(told.mistakeReport).toEqual({
      outcome: "found",
      wrong: { square: 3, kind: "digit", digit: 2 },
      at: 1_700_000_120_000,
      movesBack: 4,
    });
    expect([told.numHints, told.numHintsUsed]).toEqual([now.numHints - 1, 1]);
    expect(effects.played.at(-1)).toBe("magicSpell.wav");
    const again = found(told);
    expect([again.numHints, again.numHintsUsed]).toEqual([told.numHints, 1]);

    const back = reduce(again, GoBackAction(4));
    expect(back.boardState).toBe(boards[1]?.boardState);
    expect(found(back).mistakeReport).toEqual({ outcome: "none" });
    const redone = reduce(back, RedoAction(), RedoAction(), RedoAction(), RedoAction());
    expect([redone.boardState, [...redone.markedTileMap]]).toEqual([
      now.boardState,
      [...now.markedTileMap],
    ]);
  });

  it("says there is none on a board that agrees, free of charge", () => {
    const now = moves([2, 4], [3, 6], [7, 1, true], [7, 6, true])[4] as AppState;
    const told = found(now);
    expect(told.mistakeReport).toEqual({ outcome: "none" });
    expect(told.numHints).toBe(now.numHints);
  });

  it("finds the latest move that went wrong when an earlier one was put right", () => {
    // a wrong 2, cleared by tapping it again; the right 6; then a wrong 2 where the 1 belongs
    const now = moves([3, 2], [3, 2], [3, 6], [7, 2])[4] as AppState;
    expect(found(now).mistakeReport).toMatchObject({
      outcome: "found",
      wrong: { square: 7, kind: "digit", digit: 2 },
      movesBack: 1,
    });
  });

  it("finds notes that left out the square's digit", () => {
    // notes 1 and 9 on square 2, whose digit is 4; then a right 6 beside it
    const now = moves([2, 1, true], [2, 9, true], [3, 6])[3] as AppState;
    expect(found(now).mistakeReport).toMatchObject({
      outcome: "found",
      wrong: { square: 2, kind: "notes", digit: 4 },
      movesBack: 3,
    });
  });

  it("names the square alone for a mistake made before the moves it remembers", () => {
    const now = (moves([3, 2], [2, 4])[2] as AppState).copyWith({
      history: moves()[0]?.history,
    });
    const told = found(now);
    expect(told.mistakeReport).toEqual({
      outcome: "beforeHistory",
      wrong: { square: 3, kind: "digit", digit: 2 },
    });
    expect(told.numHints).toBe(now.numHints - 1);
  });

  it("tells nothing of a mistake without a hint to spend", () => {
    const now = (moves([3, 2])[1] as AppState).copyWith({ numHints: 0 });
    const told = found(now);
    expect([told.mistakeReport, told.numHints]).toEqual([null, 0]);
  });
});
