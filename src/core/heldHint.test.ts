import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HINT_TYPE, TILE_STATE } from "../puzzle/enums";
import { type AppState, buildState, createInitialState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  ExpireHighlightsAction,
  FillNotesAction,
  ResumeRoundAction,
  SelectNumberAction,
  SetEraseModeAction,
  SetGuessModeAction,
  SetHintStagesAction,
  TapTileAction,
  TimerTickAction,
  UndoAction,
  UseHintAction,
} from "./actions";
import { gridFromRound } from "./boardGrid";
import { type HintStage, hintStagesOf, isRevealed, stageOf } from "./heldHint";
import { Hint } from "./Hint";
import { explainHint } from "./hintExplanation";
import { keypadFor } from "./NumberButton";
import {
  type FakeRoundEffects,
  PUZZLE,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

let effects: FakeRoundEffects;
let heard: Hint[];
let unsubscribe: () => void;

beforeEach(() => {
  effects = fakeRoundEffects();
  heard = [];
  unsubscribe = effects.hints.subscribe((hint) => heard.push(hint));
});
afterEach(() => {
  unsubscribe();
});

const use = (state: AppState): AppState => appReducer(state, UseHintAction(), effects);
const hintsOnBoard = (state: AppState) => state.highlights?.items.filter((i) => i instanceof Hint);
const FIRST_EMPTY = emptySquares(PUZZLE)[0] ?? 0;
/** A wrong digit on the first empty square: the hint points at it whatever else the board offers. */
function withWrongDigit(state: AppState): AppState {
  const wrong = SOLUTION.charAt(FIRST_EMPTY) === "1" ? "2" : "1";
  const board = ".".repeat(FIRST_EMPTY) + wrong + ".".repeat(80 - FIRST_EMPTY);
  return buildState(state, { boardState: board, tiles: gridFromRound(PUZZLE, board, new Map()) });
}

describe("a hint kept shown until the next move", () => {
  it("is on at first, held, and outlasts any while on the board", () => {
    const state = use(startedRound(effects));
    expect(createInitialState().keepHintsOn).toBe(true);
    expect(state.heldHint?.hint.type).not.toBe(HINT_TYPE.NONE);
    effects.time = 60_000;
    const later = appReducer(state, ExpireHighlightsAction(), effects);
    expect(hintsOnBoard(later)).toHaveLength(1);
    expect(later.heldHint).toBe(state.heldHint);
  });

  it("shows the same hint again for nothing, even with no hint left to spend", () => {
    const first = use(startedRound(effects).copyWith({ numHints: 1 }));
    const again = use(use(first));
    expect([again.numHints, again.numHintsUsed]).toEqual([0, 1]);
    expect(again.heldHint?.hint).toBe(first.heldHint?.hint);
    expect(hintsOnBoard(again)).toHaveLength(1);
    expect(again.numActions).toBe(first.numActions + 2);
  });

  it("points at a wrong digit once, however often it is asked for", () => {
    const state = use(use(withWrongDigit(startedRound(effects))));
    expect(state.heldHint?.hint.type).toBe(HINT_TYPE.ERROR);
    expect(state.numHints).toBe(2);
  });

  it("holds no NONE result, which costs nothing and shows for its while", () => {
    const full = Array.from(PUZZLE, (c, i) => (c === "." ? SOLUTION.charAt(i) : ".")).join("");
    const solved = buildState(startedRound(effects), {
      boardState: full,
      tiles: gridFromRound(PUZZLE, full, new Map()),
    });
    const next = use(solved);
    expect([next.heldHint, next.numHints]).toEqual([null, 3]);
    effects.time = 3001;
    expect(hintsOnBoard(appReducer(next, ExpireHighlightsAction(), effects))).toEqual([]);
  });

  const x = FIRST_EMPTY % 9;
  const y = Math.floor(FIRST_EMPTY / 9);
  const digit = Number(SOLUTION.charAt(FIRST_EMPTY));
  const tap = (state: AppState) => appReducer(state, TapTileAction(tileOf(state, x, y)), effects);
  const withDigit = (state: AppState) =>
    appReducer(
      state.copyWith({ selectedNumber: digit, numberButtons: keypadFor(digit) }),
      TapTileAction(tileOf(state, x, y)),
      effects,
    );
  it.each<[string, (state: AppState) => AppState]>([
    ["a digit", withDigit],
    ["a note", (state) => tap(state.copyWith({ guessMode: true }))],
    ["an erase", (state) => tap(state.copyWith({ eraseMode: true }))],
    ["a refused digit", (state) => withDigit(withWrongDigit(state).copyWith({}))],
    ["filled-in notes", (state) => appReducer(state, FillNotesAction(), effects)],
    ["undo", (state) => appReducer(state, UndoAction(), effects)],
  ])("goes with the next move, %s, and the next hint is charged again", (_, move) => {
    // a digit placed first, so that undo has something to take back
    const played = withDigit(startedRound(effects));
    const held = use(played);
    const moved = move(held);
    expect(moved.heldHint).toBeNull();
    expect(hintsOnBoard(moved)?.filter((hint) => hint.isHeld)).toEqual([]);
    expect(use(moved).numHints).toBe(held.numHints - 1);
  });

  it.each<[string, (state: AppState) => AppState]>([
    ["a tap on a given", (s) => appReducer(s, TapTileAction(tileOf(s, 0, 0)), effects)],
    [
      "a digit chosen",
      (s) => appReducer(s, SelectNumberAction({ number: 4, isSelected: true }), effects),
    ],
    ["guess mode", (s) => appReducer(s, SetGuessModeAction(true), effects)],
    ["erase mode", (s) => appReducer(s, SetEraseModeAction(true), effects)],
    ["a second of play", (s) => appReducer(s, TimerTickAction(), effects)],
    ["undo with nothing to take back", (s) => appReducer(s, UndoAction(), effects)],
  ])("stays through what is no move on the board: %s", (_, act) => {
    const held = use(startedRound(effects));
    expect(tileOf(held, 0, 0).state).toBe(TILE_STATE.FIXED);
    expect(act(held).heldHint).toBe(held.heldHint);
  });

  it("is marked on the board again when the round resumes, and is not saved", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const held = use(startedRound(effects));
    const resumed = appReducer(held, ResumeRoundAction(), effects);
    expect(hintsOnBoard(resumed)).toHaveLength(1);
    const json = toJson(held);
    expect(Object.keys(json)).not.toContain("heldHint");
    expect([json.keepHintsOn, json.hintStepsOn]).toEqual([true, false]);
    // a restart of the game asks anew: a save holds no hint, and an older save no switches
    const loaded = fromJson(JSON.parse(JSON.stringify({ ...json, keepHintsOn: false })));
    expect([loaded.heldHint, loaded.keepHintsOn, loaded.hintStepsOn]).toEqual([null, false, false]);
    const older = Object.fromEntries(
      Object.entries(json).filter(([key]) => key !== "keepHintsOn" && key !== "hintStepsOn"),
    );
    expect(fromJson(JSON.parse(JSON.stringify(older))).keepHintsOn).toBe(true);
  });
});

describe("a hint step by step", () => {
  const stepByStep = (state: AppState) => state.copyWith({ hintStepsOn: true });
  const ALL: readonly HintStage[] = ["look", "pattern", "removes", "digit"];
  const told = (state: AppState, stages: readonly HintStage[]) => {
    const hint = state.heldHint?.hint;
    if (hint === undefined) throw new Error("no held hint");
    return appReducer(state, SetHintStagesAction(hint, stages), effects);
  };

  it("is off at first; charged on its first press, with the square and digit kept back", () => {
    expect(createInitialState().hintStepsOn).toBe(false);
    const first = use(stepByStep(startedRound(effects)));
    expect([first.numHints, first.numHintsUsed, first.heldHint?.presses]).toEqual([2, 1, 1]);
    expect(hintsOnBoard(first)).toEqual([]);
    expect(effects.played).toEqual(["magicSpell.wav"]);
  });

  it("reveals a stage a press, the digit on the fourth, charged once", () => {
    let state = told(use(stepByStep(startedRound(effects))), ALL);
    const seen: HintStage[] = [];
    for (let press = 1; press <= 5; press++) {
      if (press > 1) state = use(state);
      const held = state.heldHint;
      if (held === null) throw new Error("the hint went");
      seen.push(stageOf(held));
      expect(hintsOnBoard(state)).toHaveLength(isRevealed(held) ? 1 : 0);
    }
    expect(seen).toEqual([...ALL, "digit"]);
    expect([state.numHints, state.numHintsUsed]).toEqual([2, 1]);
    expect(effects.played).toEqual(["magicSpell.wav"]);
  });

  it.each<[string, readonly HintStage[], number, HintStage]>([
    ["a wrong digit's two stages", ["look", "digit"], 2, "digit"],
    ["stages told after more presses than they have", ["digit"], 3, "digit"],
    ["stages told in time", ["look", "pattern", "digit"], 2, "pattern"],
  ])("collapses: %s", (_, stages, presses, shown) => {
    let state = use(stepByStep(startedRound(effects)));
    for (let press = 1; press < presses; press++) state = use(state);
    state = told(state, stages);
    expect(state.heldHint && stageOf(state.heldHint)).toBe(shown);
    expect(hintsOnBoard(state)).toHaveLength(shown === "digit" ? 1 : 0);
  });

  it("takes no stages for another hint, nor stages out of order", () => {
    const state = use(stepByStep(startedRound(effects)));
    const other = new Hint(HINT_TYPE.RANDOM, { x: 8, y: 8 }, "9", [], false);
    expect(appReducer(state, SetHintStagesAction(other, ALL), effects)).toBe(state);
    expect(told(state, ["digit", "look"])).toBe(state);
    expect(told(state, ["look", "look", "digit"])).toBe(state);
  });

  it("gives an automatic hint whole and for its while, as ever", () => {
    const idle = stepByStep(startedRound(effects)).copyWith({ secondsPlayed: 61 });
    const ticked = appReducer(idle, TimerTickAction(), effects);
    expect(ticked.heldHint).toBeNull();
    expect(hintsOnBoard(ticked)?.map((hint) => hint.displayTime)).toEqual([3000]);
  });
});

describe("the stages of a hint from its explanation", () => {
  it("are the digit alone where no step explains it", () => {
    expect(hintStagesOf(null)).toEqual(["digit"]);
  });

  it("are the unit of the clash, then the digit, for a wrong digit", () => {
    const state = withWrongDigit(startedRound(effects));
    const hint = new Hint(HINT_TYPE.ERROR, { x: FIRST_EMPTY % 9, y: 0 }, "5", [], false);
    const explanation = explainHint(PUZZLE, state.boardState, hint);
    const clashes = explanation?.wrong?.unit !== null;
    expect(hintStagesOf(explanation)).toEqual(clashes ? ["look", "digit"] : ["digit"]);
  });

  it("leave out what a single does not have: it removes nothing", () => {
    const state = use(startedRound(effects));
    const hint = state.heldHint?.hint;
    if (hint === undefined) throw new Error("no hint");
    expect(hintStagesOf(explainHint(PUZZLE, state.boardState, hint))).toEqual([
      "look",
      "pattern",
      "digit",
    ]);
  });
});
