import { describe, expect, it } from "vitest";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import { type AppAction, SelectNumberAction, SetGuessModeAction, TapTileAction } from "./actions";
import { hasEntries } from "./roundProgress";
import { fakeRoundEffects, startedRound, tileOf } from "../../testing/core/fixtures";

const digit = (n: number) => SelectNumberAction({ number: n, isSelected: false });
/** Taps square 2 of row 0, which is empty in the fixture and takes a 4. */
const tapSquare = (state: AppState) => TapTileAction(tileOf(state, 2, 0));

describe("whether a reset would throw anything away", () => {
  it.each<[string, readonly (AppAction | "tap")[], boolean]>([
    ["a fresh round", [], false],
    ["a refused digit, which leaves the board as it was", [digit(3), "tap"], false],
    ["a placed digit", [digit(4), "tap"], true],
    ["a digit placed and cleared again", [digit(4), "tap", "tap"], false],
    ["a note", [SetGuessModeAction(true), digit(4), "tap"], true],
    ["a note pencilled and taken out again", [SetGuessModeAction(true), "tap", "tap"], false],
  ])("%s: %s", (_, steps, expected) => {
    const effects = fakeRoundEffects();
    const state = steps.reduce(
      (s, step) => appReducer(s, step === "tap" ? tapSquare(s) : step, effects),
      startedRound(effects),
    );
    expect(hasEntries(state)).toBe(expected);
  });
});
