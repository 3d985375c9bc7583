import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Middleware } from "redux";
import { setCloudBackend } from "../platform/cloud/activeCloudBackend";
import { LocalCloudBackend } from "../platform/cloud/LocalCloudBackend";
import { memoryStore } from "../../testing/platform/cloud/testDoubles";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { GameDatabase } from "../services/GameDatabase";
import { type AppState, buildState } from "./AppState";
import { AppMiddleware } from "./AppMiddleware";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  RestartRoundAction,
  SelectNumberAction,
  SelectSquareAction,
  SetEraseModeAction,
  SetGuessModeAction,
  SettingsLoadedAction,
  TapTileAction,
} from "./actions";
import { gridFromRound } from "./boardGrid";
import { toggleAction } from "./settings";
import { SETTINGS } from "./settingsRegistry";
import { createAppStore } from "./store";
import {
  type FakeRoundEffects,
  PUZZLE,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";

let driver: NodeSqlDriver;
let effects: FakeRoundEffects;

beforeAll(async () => {
  driver = await NodeSqlDriver.create();
});

beforeEach(async () => {
  await startFromEmptyDatabase(driver);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  effects = fakeRoundEffects();
  setCloudBackend(new LocalCloudBackend(memoryStore()));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The real middleware in a store, with every action that enters the chain recorded. */
function storeWith(state: AppState, storeEffects: FakeRoundEffects = effects) {
  const seen: string[] = [];
  const recorder: Middleware<object, AppState> = () => (next) => (action) => {
    seen.push((action as AppAction).type);
    return next(action);
  };
  const store = createAppStore(state, [recorder, AppMiddleware()], storeEffects);
  return { store, seen };
}

const digit = (n: number) => SelectNumberAction({ number: n, isSelected: false });
const squareFirst = (on: boolean) => toggleAction(SETTINGS.squareFirstOn, on);
const reduce = (state: AppState, action: AppAction, with_ = effects): AppState =>
  appReducer(state, action, with_);
const tapAt = (state: AppState, square: number, with_ = effects): AppState =>
  reduce(state, TapTileAction(tileOf(state, square % 9, Math.floor(square / 9))), with_);
const roundWithSquareFirst = (): AppState =>
  startedRound(effects).copyWith({ squareFirstOn: true });

/** What a tap leaves behind on the board and in the round's counts. */
function outcome(state: AppState) {
  return {
    boardState: state.boardState,
    markedTileMap: [...state.markedTileMap],
    tiles: state.tiles,
    numMistakes: state.numMistakes,
    highlights: state.highlights?.items.map((item) => item.position),
    undoSteps: state.history.done.length,
  };
}

// Row 0 of the fixture: 5 3 . | . 7 . | . . . ; square 2 takes a 4, a 3 there clashes in its box.
describe("choosing the square first", () => {
  type SetUp = (state: AppState, with_: FakeRoundEffects) => AppState;
  it.each<[string, SetUp, number, number]>([
    ["a digit that fits", (state) => state, 2, 4],
    ["a digit that clashes, as a counted mistake", (state) => state, 2, 3],
    [
      "a pencilled note in guess mode",
      (state, with_) => reduce(state, SetGuessModeAction(true), with_),
      2,
      4,
    ],
    [
      "an erased digit in erase mode",
      (state, with_) =>
        reduce(tapAt(reduce(state, digit(6), with_), 3, with_), SetEraseModeAction(true), with_),
      3,
      6,
    ],
  ])("enters %s as a tap on the square would", (_, setUp, square, n) => {
    const usualEffects = fakeRoundEffects();
    const usual = storeWith(setUp(startedRound(usualEffects), usualEffects), usualEffects);
    usual.store.dispatch(digit(n));
    usual.store.dispatch(TapTileAction(tileOf(usual.store.getState(), square % 9, 0)));

    const firstEffects = fakeRoundEffects();
    const chosenFirst = startedRound(firstEffects).copyWith({ squareFirstOn: true });
    const first = storeWith(setUp(chosenFirst, firstEffects), firstEffects);
    first.store.dispatch(SelectSquareAction(square));
    first.store.dispatch(digit(n));
    expect(outcome(first.store.getState())).toEqual(outcome(usual.store.getState()));
    expect(firstEffects.played).toEqual(usualEffects.played);
    expect(first.seen).toEqual([
      "SelectSquareAction",
      "SelectNumberAction",
      "TapTileAction",
      "CheckWinAction",
    ]);
    expect(first.store.getState().selectedNumber).toBe(n);
  });

  it("counts each refused entry as a mistake", () => {
    const { store } = storeWith(roundWithSquareFirst());
    store.dispatch(SelectSquareAction(2));
    store.dispatch(digit(3));
    store.dispatch(digit(5));
    store.dispatch(digit(4));
    expect(store.getState().numMistakes).toBe(2);
    expect(tileOf(store.getState(), 2, 0).value).toBe(4);
  });

  it.each<[string, () => AppState, readonly AppAction[]]>([
    ["nothing is chosen", roundWithSquareFirst, []],
    ["the aid is off", () => startedRound(effects), [SelectSquareAction(2)]],
    [
      "the aid was turned off after a square was chosen",
      roundWithSquareFirst,
      [SelectSquareAction(2), squareFirst(false)],
    ],
  ])("only chooses the keypad digit when %s", (_, round, setUp) => {
    const state = round();
    const { store, seen } = storeWith(state);
    for (const action of setUp) store.dispatch(action);
    seen.length = 0;
    store.dispatch(digit(4));
    expect(seen).toEqual(["SelectNumberAction"]);
    expect(store.getState().boardState).toBe(state.boardState);
    expect(store.getState().selectedNumber).toBe(4);
  });

  it("asks no win check for a chosen given", () => {
    const { store, seen } = storeWith(roundWithSquareFirst());
    store.dispatch(SelectSquareAction(0));
    store.dispatch(digit(4));
    expect(seen).toEqual(["SelectSquareAction", "SelectNumberAction", "TapTileAction"]);
  });

  it("wins the round with the last digit entered, and enters nothing after that", async () => {
    const [last, ...rest] = emptySquares(PUZZLE);
    if (last === undefined) throw new Error("the fixture has no empty square");
    const board = Array.from(PUZZLE, (given, i) =>
      given === "." && rest.includes(i) ? SOLUTION.charAt(i) : ".",
    ).join("");
    const round = startedRound(effects);
    const nearlyDone = buildState(round, {
      boardState: board,
      tiles: gridFromRound(PUZZLE, board, new Map()),
      squareFirstOn: true,
    });
    const { store, seen } = storeWith(nearlyDone);
    store.dispatch(SelectSquareAction(last));
    store.dispatch(digit(Number(SOLUTION.charAt(last))));
    expect(store.getState().isWin).toBe(true);
    expect(seen.slice(1)).toEqual([
      "SelectNumberAction",
      "TapTileAction",
      "CheckWinAction",
      "RoundWonAction",
    ]);
    await new GameDatabase().rawQuery("SELECT 1");
    seen.length = 0;
    store.dispatch(digit(1));
    expect(seen).toEqual(["SelectNumberAction"]);
  });

  it("starts every round with no square chosen", () => {
    const { store } = storeWith(roundWithSquareFirst());
    store.dispatch(SelectSquareAction(40));
    expect(store.getState().selectedSquare).toBe(40);
    store.dispatch(RestartRoundAction());
    expect(store.getState().selectedSquare).toBeNull();
    expect(store.getState().squareFirstOn).toBe(true);
  });
});

async function settingsRows(): Promise<Record<string, string>> {
  const rows = await new GameDatabase().rawQuery("SELECT id, value FROM UserSettings");
  return Object.fromEntries(rows.map((row) => [String(row.get("id")), String(row.get("value"))]));
}

describe("the board aids as settings", () => {
  const AIDS = [
    ["sameDigitHighlight", SETTINGS.sameDigitHighlightOn],
    ["digitsLeft", SETTINGS.digitsLeftOn],
    ["autoClearNotes", SETTINGS.autoClearNotesOn],
    ["squareFirst", SETTINGS.squareFirstOn],
  ] as const;

  it.each(AIDS)(
    "stores %s when switched, and the stored row wins at the next start",
    async (key, setting) => {
      const { field } = setting;
      const action = (on: boolean) => toggleAction(setting, on);
      const { store } = storeWith(startedRound(effects));
      store.dispatch(SettingsLoadedAction(await new GameDatabase().loadSettings()));
      const flipped = !store.getState()[field];
      store.dispatch(action(flipped));
      expect(store.getState()[field]).toBe(flipped);
      expect((await settingsRows())[key]).toBe(flipped ? "1" : "0");

      const later = storeWith(startedRound(effects));
      later.store.dispatch(SettingsLoadedAction(await new GameDatabase().loadSettings()));
      expect(later.store.getState()[field]).toBe(flipped);
      expect(later.seen).toContain(action(flipped).type);
    },
  );

  it("carries every aid into the next round, but not the hints used or the chosen square", () => {
    const switched = AIDS.reduce(
      (state, [, setting]) => reduce(state, toggleAction(setting, !state[setting.field])),
      startedRound(effects).copyWith({ numHintsUsed: 2, selectedSquare: 40 }),
    );
    const next = startedRound(effects, undefined, switched);
    expect(AIDS.map(([, setting]) => next[setting.field])).toEqual([false, false, true, true]);
    expect([next.numHintsUsed, next.selectedSquare]).toEqual([0, null]);
  });
});
