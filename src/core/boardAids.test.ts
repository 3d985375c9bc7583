import { beforeEach, describe, expect, it } from "vitest";
import { type AppState, buildState } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  CheckWinAction,
  FillNotesAction,
  SelectNumberAction,
  SetEraseModeAction,
  SetGuessModeAction,
  TapTileAction,
  UndoAction,
} from "./actions";
import { toggleAction } from "./settings";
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

// The fixture puzzle, row by row:
//   5 3 . | . 7 . | . . .
//   6 . . | 1 9 5 | . . .
//   . 9 8 | . . . | . 6 .
//   8 . . | . 6 . | . . 3
//   4 . . | 8 . 3 | . . 1
//   7 . . | . 2 . | . . 6
//   . 6 . | . . . | 2 8 .
//   . . . | 4 1 9 | . . 5
//   . . . | . 8 . | . 7 9

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

const reduce = (state: AppState, action: AppAction): AppState => appReducer(state, action, effects);

const select = (state: AppState, n: number): AppState =>
  reduce(state, SelectNumberAction({ number: n, isSelected: false }));

const tapAt = (state: AppState, square: number): AppState =>
  reduce(state, TapTileAction(tileOf(state, square % 9, Math.floor(square / 9))));

const autoClear = (state: AppState, on: boolean): AppState =>
  reduce(state, toggleAction(SETTINGS.autoClearNotesOn, on));

/** Pencils each digit into each of its squares, in guess mode, and leaves guess mode. */
function pencilled(state: AppState, notes: readonly (readonly [number, number])[]): AppState {
  let s = reduce(state, SetGuessModeAction(true));
  for (const [square, digit] of notes) s = tapAt(select(s, digit), square);
  return reduce(s, SetGuessModeAction(false));
}

const notesAt = (state: AppState, square: number): number =>
  tileOf(state, square % 9, Math.floor(square / 9)).guesses;

const bits = (...digits: number[]): number => digits.reduce((sum, d) => sum | (1 << (d - 1)), 0);

describe("clearing notes automatically", () => {
  // square 2 (row 1, column 3 as the player counts) takes the 4; its peers 3 (row), 11
  // (column) and 10 (box) carry a 4 among their notes, square 23 is no peer of it
  const NOTES = [
    [2, 4],
    [3, 4],
    [3, 6],
    [11, 4],
    [10, 4],
    [10, 2],
    [23, 4],
  ] as const;

  function placedWithAid(on: boolean): { before: AppState; after: AppState } {
    const noted = pencilled(autoClear(startedRound(effects), on), NOTES);
    const before = select(noted, 4);
    return { before, after: tapAt(before, 2) };
  }

  it("takes the placed digit out of the 20 peers' notes, and only out of theirs", () => {
    const { after } = placedWithAid(true);
    expect(tileOf(after, 2, 0).value).toBe(4);
    expect([3, 11, 10, 23, 2].map((square) => notesAt(after, square))).toEqual([
      bits(6),
      0,
      bits(2),
      bits(4),
      bits(4),
    ]);
    expect([3, 11, 10, 23].map((square) => after.markedTileMap.get(String(square)))).toEqual([
      String(bits(6)),
      "0",
      String(bits(2)),
      String(bits(4)),
    ]);
  });

  it("makes the digit and the cleared notes one undo step", () => {
    const { before, after } = placedWithAid(true);
    const steps = after.history.done.length;
    const undone = reduce(after, UndoAction());
    expect(undone.history.done).toHaveLength(steps - 1);
    expect(undone.boardState).toBe(before.boardState);
    expect([...undone.markedTileMap]).toEqual([...before.markedTileMap]);
    expect(undone.tiles).toEqual(before.tiles);
  });

  it("leaves the notes alone while the aid is off", () => {
    const { before, after } = placedWithAid(false);
    expect(tileOf(after, 2, 0).value).toBe(4);
    expect([...after.markedTileMap]).toEqual([...before.markedTileMap]);
  });

  // squares 3 and 11 carry a 3 and a 4; placing the 4 on square 2 takes only the 4 away
  const PLACED_FOUR = [bits(3, 6), bits(3)];
  it.each<[string, (state: AppState) => AppState, readonly number[]]>([
    // the box already holds a 3: the tap is refused and counted as a mistake
    ["a refused digit", (state) => tapAt(select(state, 3), 2), [bits(3, 4, 6), bits(3, 4)]],
    ["the digit cleared again", (state) => tapAt(tapAt(select(state, 4), 2), 2), PLACED_FOUR],
    [
      "the digit erased",
      (state) => tapAt(reduce(tapAt(select(state, 4), 2), SetEraseModeAction(true)), 2),
      PLACED_FOUR,
    ],
    [
      "another digit tapped on the filled square",
      (state) => tapAt(select(tapAt(select(state, 4), 2), 6), 2),
      PLACED_FOUR,
    ],
  ])("clears nothing more for %s", (_, act, expected) => {
    const noted = pencilled(autoClear(startedRound(effects), true), [
      [3, 3],
      [3, 4],
      [3, 6],
      [11, 3],
      [11, 4],
    ]);
    expect([3, 11].map((square) => notesAt(act(noted), square))).toEqual(expected);
  });
});

/** The digits that no square of the row, the column or the box holds, worked out square by square. */
function peerElimination(puzzle: string, board: string): number[] {
  const shown = Array.from(puzzle, (given, i) => {
    const entry = board.charAt(i);
    return entry === "." ? given : entry;
  });
  return shown.map((_, square) => {
    const row = Math.floor(square / 9);
    const column = square % 9;
    const held = new Set<string>();
    for (let k = 0; k < 9; k++) {
      held.add(shown[row * 9 + k] ?? "");
      held.add(shown[k * 9 + column] ?? "");
      const boxRow = 3 * Math.floor(row / 3) + Math.floor(k / 3);
      const boxColumn = 3 * Math.floor(column / 3) + (k % 3);
      held.add(shown[boxRow * 9 + boxColumn] ?? "");
    }
    return [1, 2, 3, 4, 5, 6, 7, 8, 9]
      .filter((digit) => !held.has(String(digit)))
      .reduce((sum, digit) => sum | (1 << (digit - 1)), 0);
  });
}

describe("filling in notes", () => {
  /**
   * A round with a right digit on square 2, a wrong one (8, where 2 belongs) over a note on
   * square 8, a cleared square 77, and notes on two empty squares.
   */
  function roundInPlay(): AppState {
    let state = pencilled(startedRound(effects), [[8, 7]]);
    state = tapAt(select(state, 4), 2);
    state = tapAt(select(state, 8), 8);
    state = tapAt(tapAt(select(state, 6), 77), 77);
    return pencilled(state, [
      [3, 9],
      [18, 1],
    ]);
  }

  it("gives every empty square the digits no peer holds, replacing its notes", () => {
    const before = roundInPlay();
    const filled = reduce(before, FillNotesAction());
    const expected = peerElimination(PUZZLE, before.boardState);
    for (let square = 0; square < 81; square++) {
      const tile = tileOf(filled, square % 9, Math.floor(square / 9));
      if (tile.value !== 0) continue;
      expect([square, tile.guesses]).toEqual([square, expected[square]]);
      expect([square, filled.markedTileMap.get(String(square))]).toEqual([
        square,
        String(expected[square]),
      ]);
    }
  });

  it("keeps the notes under placed digits and every digit in place", () => {
    const before = roundInPlay();
    const filled = reduce(before, FillNotesAction());
    expect(filled.boardState).toBe(before.boardState);
    expect(tileOf(filled, 8, 0)).toMatchObject({ value: 8, guesses: bits(7) });
    expect(filled.markedTileMap.get("8")).toBe(String(bits(7)));
  });

  it("is one undo step and counts as one action", () => {
    const before = roundInPlay();
    const steps = before.history.done.length;
    effects.played.length = 0;
    const filled = reduce(before, FillNotesAction());
    expect(filled.history.done).toHaveLength(steps + 1);
    expect([filled.numActions, filled.lastInteraction]).toEqual([
      before.numActions + 1,
      before.secondsPlayed,
    ]);
    expect(effects.played).toEqual(["gamePopFX.wav"]);
    const undone = reduce(filled, UndoAction());
    expect([...undone.markedTileMap]).toEqual([...before.markedTileMap]);
    expect(undone.tiles).toEqual(before.tiles);
  });

  it("takes no undo step when every empty square already holds those notes", () => {
    const filled = reduce(roundInPlay(), FillNotesAction());
    const again = reduce(filled, FillNotesAction());
    expect(again.history).toBe(filled.history);
    expect([...again.markedTileMap]).toEqual([...filled.markedTileMap]);
    expect(again.numActions).toBe(filled.numActions + 1);
  });

  it("leaves a won round and a state without a round as they are", () => {
    let state = startedRound(effects);
    for (const index of emptySquares(PUZZLE)) {
      state = tapAt(select(state, Number(SOLUTION.charAt(index))), index);
    }
    const won = reduce(state, CheckWinAction());
    expect(won.isWin).toBe(true);
    expect(reduce(won, FillNotesAction())).toBe(won);
    const noRound = buildState(startedRound(effects), { level: null });
    expect(reduce(noRound, FillNotesAction())).toBe(noRound);
  });
});
