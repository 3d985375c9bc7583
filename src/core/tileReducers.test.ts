import { beforeEach, describe, expect, it } from "vitest";
import { CONFLICT_TYPE } from "../puzzle/enums";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import {
  CheckWinAction,
  GoBackAction,
  RedoAction,
  SelectNumberAction,
  SetEraseModeAction,
  SetGuessModeAction,
  TapTileAction,
  UndoAction,
} from "./actions";
import { ConflictHighlight } from "./ConflictHighlight";
import { HISTORY_LIMIT } from "./roundHistory";
import {
  type FakeRoundEffects,
  PUZZLE,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

// Row 0 of the fixture puzzle: 5 3 . . 7 . . . .
function select(state: AppState, n: number): AppState {
  return appReducer(state, SelectNumberAction({ number: n, isSelected: false }), effects);
}

function tap(state: AppState, x: number, y: number): AppState {
  return appReducer(state, TapTileAction(tileOf(state, x, y)), effects);
}

let effects: FakeRoundEffects;
let played: string[];

beforeEach(() => {
  effects = fakeRoundEffects();
  played = effects.played;
});

describe("placing and clearing digits", () => {
  it("leaves the very same state for a tap on a given", () => {
    const state = startedRound(effects);
    expect(tap(state, 0, 0)).toBe(state);
    expect(played).toEqual([]);
  });

  it("places a digit that clashes with nothing, with a snapshot and the sparkle", () => {
    const state = tap(select(startedRound(effects), 4), 2, 0);
    expect(tileOf(state, 2, 0).value).toBe(4);
    expect(state.boardState.charAt(2)).toBe("4");
    expect(state.history.done).toHaveLength(1);
    expect(played).toEqual(["gameplaySparkle.wav"]);
  });

  it("clears a square by tapping it with its own digit: '0' in the board text", () => {
    const placed = tap(select(startedRound(effects), 4), 2, 0);
    const cleared = tap(placed, 2, 0);
    expect(tileOf(cleared, 2, 0).value).toBe(0);
    expect(cleared.boardState.charAt(2)).toBe("0");
    expect(cleared.history.done).toHaveLength(2);
  });

  it("never overwrites a different digit outside erase mode", () => {
    const placed = tap(select(startedRound(effects), 4), 2, 0);
    const other = select(placed, 6);
    const next = tap(other, 2, 0);
    expect(tileOf(next, 2, 0).value).toBe(4);
    expect(next.numActions).toBe(other.numActions + 1);
    expect(next.lastInteraction).toBe(other.lastInteraction);
  });

  it.each([
    ["box", 3, 2, 0, { x: 1, y: 0 }, 0, CONFLICT_TYPE.BOX],
    ["column", 8, 3, 0, { x: 3, y: 4 }, 3, CONFLICT_TYPE.COLUMN],
    ["row", 5, 6, 0, { x: 0, y: 0 }, 0, CONFLICT_TYPE.ROW],
  ])(
    "rejects a digit that clashes in its %s and counts a mistake",
    (_, n, x, y, at, unit, type) => {
      const before = select(startedRound(effects), n);
      const state = tap(before, x, y);
      expect(tileOf(state, x, y).value).toBe(0);
      expect(state.numMistakes).toBe(1);
      expect(state.history.done).toHaveLength(0);
      expect(played).toEqual(["deepError.wav"]);
      const [highlight] = state.highlights?.items ?? [];
      expect(highlight).toBeInstanceOf(ConflictHighlight);
      expect((highlight as ConflictHighlight).conflict).toEqual({
        position: at,
        unitIndex: unit,
        type,
      });
    },
  );

  it("replaces an earlier conflict highlight and does not re-add an equal one", () => {
    effects.time = 5000;
    let state = tap(select(startedRound(effects), 3), 2, 0);
    effects.time += 400;
    state = tap(state, 2, 0);
    expect(state.numMistakes).toBe(2);
    expect(state.highlights?.items).toHaveLength(1);
    expect(state.highlights?.items[0]?.shownAt).toBe(5000);
    state = tap(state, 3, 0);
    expect(state.highlights?.items).toHaveLength(1);
    expect(state.highlights?.items[0]?.position).toEqual({ x: 3, y: 0 });
  });
});

describe("pencil guesses and erasing", () => {
  it("toggles the selected digit's guess bit, storing '0' once cleared", () => {
    let state = appReducer(select(startedRound(effects), 4), SetGuessModeAction(true), effects);
    state = tap(state, 2, 0);
    expect([tileOf(state, 2, 0).guesses, state.markedTileMap.get("2")]).toEqual([8, "8"]);
    state = tap(state, 2, 0);
    expect([tileOf(state, 2, 0).guesses, state.markedTileMap.get("2")]).toEqual([0, "0"]);
    expect(state.history.done).toHaveLength(2);
    expect(played).toEqual(["hint24.wav", "gamePopFX.wav", "gamePopFX.wav"]);
  });

  it("keeps the modes exclusive", () => {
    const guessing = appReducer(startedRound(effects), SetGuessModeAction(true), effects);
    const erasing = appReducer(guessing, SetEraseModeAction(true), effects);
    expect([erasing.guessMode, erasing.eraseMode]).toEqual([false, true]);
  });

  it("erases a digit, and all guesses of an empty square", () => {
    let state = appReducer(startedRound(effects), SetGuessModeAction(true), effects);
    for (const n of [4, 7]) state = tap(select(state, n), 2, 0);
    expect(tileOf(state, 2, 0).guesses).toBe(72);
    state = appReducer(state, SetEraseModeAction(true), effects);
    played.length = 0;
    state = tap(state, 2, 0);
    expect([tileOf(state, 2, 0).guesses, state.markedTileMap.get("2")]).toEqual([0, "0"]);
    expect(played).toEqual(["gamePopFX.wav"]);
    state = tap(appReducer(select(state, 4), SetEraseModeAction(false), effects), 3, 0);
    state = tap(appReducer(state, SetEraseModeAction(true), effects), 3, 0);
    expect(tileOf(state, 3, 0).value).toBe(0);
  });

  it("leaves a guessed square's guesses when a digit lands on it", () => {
    let state = appReducer(select(startedRound(effects), 4), SetGuessModeAction(true), effects);
    state = tap(state, 2, 0);
    state = tap(appReducer(state, SetGuessModeAction(false), effects), 2, 0);
    expect(tileOf(state, 2, 0)).toMatchObject({ value: 4, guesses: 8 });
  });
});

describe("undo", () => {
  it("returns the very same state with nothing to undo, silently", () => {
    const state = startedRound(effects);
    expect(appReducer(state, UndoAction(), effects)).toBe(state);
    expect(played).toEqual([]);
  });

  it("restores the guesses and the board, counts the undo and resets the action count", () => {
    let state = appReducer(select(startedRound(effects), 4), SetGuessModeAction(true), effects);
    state = tap(state, 2, 0);
    state = tap(appReducer(select(state, 6), SetGuessModeAction(false), effects), 3, 0);
    expect(state.numActions).toBeGreaterThan(3);
    state = appReducer(state, UndoAction(), effects);
    expect(tileOf(state, 3, 0).value).toBe(0);
    expect(state.boardState.charAt(3)).toBe(".");
    state = appReducer(state, UndoAction(), effects);
    expect([tileOf(state, 2, 0).guesses, state.markedTileMap.get("2")]).toEqual([0, undefined]);
    expect([state.numUndos, state.numActions, state.selectedNumber]).toEqual([2, 0, 6]);
    expect(played.filter((file) => file === "popNegative2.wav")).toHaveLength(2);
  });

  it("cannot take back a mistake", () => {
    const state = appReducer(tap(select(startedRound(effects), 3), 2, 0), UndoAction(), effects);
    expect(state.numMistakes).toBe(1);
  });

  it("leaves a won round as it is: the winning square stays and the history is kept", () => {
    let state = startedRound(effects);
    for (const index of emptySquares(PUZZLE)) {
      state = tap(select(state, Number(SOLUTION.charAt(index))), index % 9, Math.floor(index / 9));
    }
    const won = appReducer(state, CheckWinAction(), effects);
    expect(won.isWin).toBe(true);
    played.length = 0;
    const undone = appReducer(won, UndoAction(), effects);
    expect(undone).toBe(won);
    expect(undone.history).toBe(won.history);
    expect(played).toEqual([]);
  });
});

/** Three moves on row 0 (squares 2, 3 and 5 take 4, 6 and 8), each a minute after the last. */
function threeMoves(): AppState[] {
  let last = startedRound(effects);
  const boards = [last];
  for (const [x, n] of [
    [2, 4],
    [3, 6],
    [5, 8],
  ] as const) {
    effects.time += 60_000;
    last = tap(select(last, n), x, 0);
    boards.push(last);
  }
  return boards;
}

const reduce = (state: AppState, ...actions: Parameters<typeof appReducer>[1][]): AppState =>
  actions.reduce<AppState>((s, action) => appReducer(s, action, effects), state);

describe("redo", () => {
  it("makes each undone move again, one step per undo, with the guesses and the grid", () => {
    const boards = threeMoves();
    const moved = boards[3] as AppState;
    const guessed = tap(reduce(select(moved, 1), SetGuessModeAction(true)), 8, 0);
    const undone = reduce(guessed, UndoAction(), UndoAction());
    expect(undone.boardState).toBe(boards[2]?.boardState);
    played.length = 0;
    const once = reduce(undone, RedoAction());
    expect(once.boardState).toBe(moved.boardState);
    expect([once.history.done.length, once.history.undone.length]).toEqual([3, 1]);
    const twice = reduce(once, RedoAction());
    expect([...twice.markedTileMap]).toEqual([...guessed.markedTileMap]);
    expect(twice.tiles).toEqual(guessed.tiles);
    expect(twice.history).toEqual(guessed.history);
    expect(played).toEqual(["popNegative2.wav", "popNegative2.wav"]);
    expect([twice.numUndos, twice.numActions]).toEqual([2, 0]);
  });

  it("returns the very same state with nothing to redo, silently", () => {
    const moved = threeMoves()[3] as AppState;
    played.length = 0;
    expect(reduce(moved, RedoAction())).toBe(moved);
    expect(played).toEqual([]);
  });

  it.each([
    ["a digit", (state: AppState) => tap(select(state, 1), 6, 0)],
    ["a guess", (state: AppState) => tap(reduce(select(state, 1), SetGuessModeAction(true)), 6, 0)],
  ])("forgets the moves undone once %s goes in", (_, move) => {
    const undone = reduce(threeMoves()[3] as AppState, UndoAction(), UndoAction());
    const moved = move(undone);
    expect(moved.history.undone).toEqual([]);
    expect(reduce(moved, RedoAction())).toBe(moved);
  });

  it("keeps a rejected digit out of it: the moves undone can still be made again", () => {
    const undone = reduce(threeMoves()[3] as AppState, UndoAction());
    const rejected = tap(select(undone, 3), 8, 0);
    expect(rejected.numMistakes).toBe(1);
    expect(reduce(rejected, RedoAction()).boardState).toBe(threeMoves()[3]?.boardState);
  });

  it("records when each move was made", () => {
    effects.time = 1_700_000_000_000;
    const moved = threeMoves()[3] as AppState;
    expect(moved.history.done.map((step) => step.at)).toEqual([
      1_700_000_060_000, 1_700_000_120_000, 1_700_000_180_000,
    ]);
  });

  it("keeps the last moves of a long round, as many as the limit", () => {
    let state = select(startedRound(effects), 4);
    for (let i = 0; i < HISTORY_LIMIT + 5; i++) {
      effects.time = i;
      state = tap(state, 2, 0);
    }
    expect(state.history.done).toHaveLength(HISTORY_LIMIT);
    expect(state.history.done[0]?.at).toBe(5);
  });
});

describe("going back several moves", () => {
  it("undoes them at once and leaves each one to redo", () => {
    const boards = threeMoves();
    const back = reduce(boards[3] as AppState, GoBackAction(3));
    expect(back.boardState).toBe(boards[0]?.boardState);
    expect(back.tiles).toEqual(boards[0]?.tiles);
    expect([back.history.done.length, back.history.undone.length, back.numUndos]).toEqual([
      0, 3, 3,
    ]);
    expect(reduce(back, RedoAction()).boardState).toBe(boards[1]?.boardState);
    expect(reduce(back, RedoAction(), RedoAction(), RedoAction()).boardState).toBe(
      boards[3]?.boardState,
    );
  });

  it.each([0, 4, 1.5])("refuses to go back %s moves of three", (moves) => {
    const moved = threeMoves()[3] as AppState;
    expect(reduce(moved, GoBackAction(moves))).toBe(moved);
  });
});
