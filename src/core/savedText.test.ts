/*
 * Checks that the caching writer gives the same text as encoding the whole state afresh.
 * `statesOf` folds action makers over an initial state through `appReducer`, and one writer then
 * receives the resulting states in order, so that texts kept from earlier states are put to the
 * test. A second test covers values that are equal but not identical.
 */
import { describe, expect, it } from "vitest";
import { type AppState, createInitialState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  SelectNumberAction,
  SetGuessModeAction,
  SetSoundAction,
  StartRoundAction,
  TapTileAction,
  TimerTickAction,
  UndoAction,
} from "./actions";
import { savedTextWriter } from "./savedText";
import { LEVEL, fakeRoundEffects, tileOf } from "../../testing/core/fixtures";

/** The states a store goes through: each step's action applied to the state before. */
function statesOf(steps: readonly ((state: AppState) => AppAction)[]): AppState[] {
  const effects = fakeRoundEffects();
  const states = [createInitialState()];
  for (const step of steps) {
    const last = states[states.length - 1] ?? createInitialState();
    states.push(appReducer(last, step(last), effects));
  }
  return states;
}

const tick = () => TimerTickAction();
const tapOn = (x: number, y: number) => (state: AppState) => TapTileAction(tileOf(state, x, y));

describe("the saved text, written member by member", () => {
  it.each([
    ["a new round and the clock's ticks", [() => StartRoundAction(LEVEL, 3), tick, tick, tick]],
    [
      "entries, notes and an undo between ticks",
      [
        () => StartRoundAction(LEVEL, 4),
        () => SelectNumberAction({ number: 4, isSelected: false }),
        tapOn(2, 0),
        tick,
        () => SetGuessModeAction(true),
        tapOn(3, 0),
        tick,
        () => UndoAction(),
        tick,
      ],
    ],
    [
      "a setting switched off and on again",
      [() => SetSoundAction(false), tick, () => SetSoundAction(true), tick],
    ],
    [
      "a second round after the first",
      [() => StartRoundAction(LEVEL, 5), tick, () => StartRoundAction(LEVEL, 6)],
    ],
  ] as const)("is the whole state's JSON text after %s", (_, steps) => {
    // One writer must serve the whole row: a new one per state would have no kept texts, and a
    // stale one could never show.
    const write = savedTextWriter();
    for (const state of statesOf(steps)) {
      expect(write(state)).toBe(JSON.stringify(toJson(state)));
    }
  });

  it("is the same text for a state read back from it and for states with equal new values", () => {
    const write = savedTextWriter();
    const [, played = createInitialState()] = statesOf([() => StartRoundAction(LEVEL, 7)]);
    const text = write(played);
    const loaded = fromJson(JSON.parse(text));
    // Reading back built a new level object, so the writer's identity comparison fails and the
    // member is encoded again, yet the text must match.
    expect(loaded.level).not.toBe(played.level);
    expect(write(loaded)).toBe(text);
    // Both fields get values the writer has not seen, so reusing either kept text would break the
    // match.
    const ticked = loaded.copyWith({ secondsPlayed: 9, markedTileMap: new Map([["5", "3"]]) });
    expect(write(ticked)).toBe(JSON.stringify(toJson(ticked)));
  });
});
