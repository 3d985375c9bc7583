/*
 * Plays a whole round through `appReducer` with each state frozen first, so that a reducer writing
 * to the state it was given throws and fails the test. Each result is frozen and becomes the next
 * input, from a wrong entry through notes, erasing, a hint and a restart to a win and a new round.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  CheckWinAction,
  ExpireHighlightsAction,
  FillNotesAction,
  RestartRoundAction,
  ResumeRoundAction,
  SelectNumberAction,
  SelectSquareAction,
  SetEraseModeAction,
  SetGuessModeAction,
  SetPausedAction,
  StartRoundAction,
  TapTileAction,
  TimerTickAction,
  UndoAction,
  UseHintAction,
} from "./actions";
import {
  type FakeRoundEffects,
  LEVEL,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  PUZZLE,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

/** A map whose writes throw: `Object.freeze` alone leaves a map's entries writable. */
function frozenMap(map: Map<unknown, unknown>): void {
  const refuse = () => {
    throw new TypeError("a state's map was changed");
  };
  // An own property hides the method inherited from `Map.prototype`, so a call through the map
  // reaches `refuse`.
  for (const write of ["set", "delete", "clear"]) {
    Object.defineProperty(map, write, { value: refuse });
  }
}

function deepFreeze(value: unknown): void {
  // Already frozen values end the walk, which spares parts shared with earlier states; an object
  // frozen elsewhere is therefore not searched further.
  if (typeof value !== "object" || value === null || Object.isFrozen(value)) return;
  // The write methods must be replaced first, since a frozen map accepts no new properties.
  if (value instanceof Map) frozenMap(value);
  Object.freeze(value);
  if (value instanceof Map) {
    // `Object.values` sees no map entries, so keys and values are walked here.
    for (const [key, entry] of value) {
      deepFreeze(key);
      deepFreeze(entry);
    }
  }
  for (const entry of Object.values(value)) deepFreeze(entry);
}

/** The state frozen throughout, but for the highlight list, which states share and change. */
function frozen(state: AppState): AppState {
  for (const [name, value] of Object.entries(state)) {
    if (name !== "highlights") deepFreeze(value);
  }
  return Object.freeze(state);
}

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

function square(state: AppState, index: number) {
  return tileOf(state, index % 9, Math.floor(index / 9));
}

describe("no reducer changes a state it was given", () => {
  it("holds through a round played with every kind of move, to a win and the next round", () => {
    let state = frozen(startedRound(effects));
    const run = (action: AppAction) => {
      state = frozen(appReducer(state, action, effects));
    };
    const [first = 0, second = 1, third = 2] = emptySquares(PUZZLE);
    // Adds one to the right digit and wraps 9 round to 1, so the result is a digit from 1 to 9
    // that differs from the solution.
    const wrong = (Number(SOLUTION.charAt(first)) % 9) + 1;
    run(SelectNumberAction({ number: wrong, isSelected: false }));
    run(TapTileAction(square(state, first)));
    effects.time += 10_000;
    run(ExpireHighlightsAction());
    run(UndoAction());
    run(SetGuessModeAction(true));
    run(TapTileAction(square(state, second)));
    run(FillNotesAction());
    run(SetEraseModeAction(true));
    run(TapTileAction(square(state, second)));
    run(SetEraseModeAction(false));
    run(UseHintAction());
    for (let tick = 0; tick < 70; tick++) run(TimerTickAction());
    run(SetPausedAction(true));
    run(ResumeRoundAction());
    run({ type: "SetSquareFirstAction", on: true });
    run(SelectSquareAction(third));
    run({ type: "SetSquareFirstAction", on: false });
    run(RestartRoundAction());
    for (const index of emptySquares(PUZZLE)) {
      run(SelectNumberAction({ number: Number(SOLUTION.charAt(index)), isSelected: false }));
      run(TapTileAction(square(state, index)));
      // No middleware runs here, so the win check has to be dispatched by hand.
      run(CheckWinAction());
    }
    expect(state.isWin).toBe(true);
    run(StartRoundAction(LEVEL, 12));
    expect(state.isWin).toBe(false);
  });
});
