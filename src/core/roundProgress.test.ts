import { describe, expect, it } from "vitest";
import { type AppState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  RestartRoundAction,
  SelectNumberAction,
  SetGuessModeAction,
  TapTileAction,
  TimerTickAction,
  UseHintAction,
} from "./actions";
import { hasEntries, isRoundToContinue } from "./roundProgress";
import { LEVEL, fakeRoundEffects, startedRound, tileOf } from "../../testing/core/fixtures";

const digit = (n: number) => SelectNumberAction({ number: n, isSelected: false });
/** Taps square 2 of row 0, which is empty in the fixture and takes a 4. */
const tapSquare = (state: AppState) => TapTileAction(tileOf(state, 2, 0));

type Step = AppAction | "tap";

function play(steps: readonly Step[]): AppState {
  const effects = fakeRoundEffects();
  return steps.reduce(
    (s, step) => appReducer(s, step === "tap" ? tapSquare(s) : step, effects),
    startedRound(effects),
  );
}

describe("whether a reset would throw anything away", () => {
  it.each<[string, readonly Step[], boolean]>([
    ["a fresh round", [], false],
    ["a refused digit, which leaves the board as it was", [digit(3), "tap"], false],
    ["a placed digit", [digit(4), "tap"], true],
    ["a digit placed and cleared again", [digit(4), "tap", "tap"], false],
    ["a note", [SetGuessModeAction(true), digit(4), "tap"], true],
    ["a note pencilled and taken out again", [SetGuessModeAction(true), "tap", "tap"], false],
  ])("%s: %s", (_, steps, expected) => {
    expect(hasEntries(play(steps))).toBe(expected);
  });
});

describe("whether choosing the level of the round under way asks to continue it", () => {
  it.each<[string, readonly Step[], boolean]>([
    ["a fresh round", [], false],
    ["a round whose clock alone ran", [TimerTickAction(), TimerTickAction()], false],
    ["a placed digit", [digit(4), "tap"], true],
    ["a digit placed and cleared again", [digit(4), "tap", "tap"], true],
    ["a refused digit, counted as a mistake", [digit(3), "tap"], true],
    ["a note", [SetGuessModeAction(true), digit(4), "tap"], true],
    ["a hint spent", [UseHintAction()], true],
    ["a played round started again", [digit(4), "tap", RestartRoundAction()], false],
  ])("%s: %s", (_, steps, expected) => {
    expect(isRoundToContinue(play(steps), LEVEL.levelId)).toBe(expected);
  });

  it("asks only for the same level, and never for a won round", () => {
    const played = play([digit(4), "tap"]);
    expect(isRoundToContinue(played, "a8")).toBe(false);
    expect(isRoundToContinue(played.copyWith({ isWin: true }), LEVEL.levelId)).toBe(false);
  });

  it("asks for a round read back from its saved text, before its grid is built", () => {
    const restored = fromJson(JSON.parse(JSON.stringify(toJson(play([digit(4), "tap"])))));
    expect(hasEntries(restored)).toBe(false);
    expect(isRoundToContinue(restored, LEVEL.levelId)).toBe(true);
  });
});
