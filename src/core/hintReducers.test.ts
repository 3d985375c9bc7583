import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DIFFICULTY, HINT_TYPE, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { type AppState, buildState } from "./AppState";
import { appReducer } from "./appReducer";
import { DailyLoginAction, TimerTickAction, UseHintAction } from "./actions";
import { gridFromRound } from "./boardGrid";
import type { Hint } from "./Hint";
import { explainHint } from "./hintExplanation";
import {
  type FakeRoundEffects,
  PUZZLE,
  SOLUTION,
  fakeRoundEffects,
  startedRound,
} from "../../testing/core/fixtures";
import { loadTechniqueEngine } from "./techniqueEngine";

// The game screen brings it before any hint can be asked.
beforeAll(loadTechniqueEngine);

let effects: FakeRoundEffects;
let played: string[];
let heard: Hint[];
let unsubscribe: () => void;

beforeEach(() => {
  effects = fakeRoundEffects();
  played = effects.played;
  heard = [];
  unsubscribe = effects.hints.subscribe((hint) => heard.push(hint));
});
afterEach(() => {
  unsubscribe();
});

/** A hint shown for its while, not held until the next move. */
const timed = (state: AppState): AppState => state.copyWith({ keepHintsOn: false });

describe("using a hint that is shown for a while", () => {
  it("does nothing at all with no hints left", async () => {
    const state = startedRound(effects).copyWith({ numHints: 0 });
    expect(appReducer(state, UseHintAction(), effects)).toBe(state);
    await Promise.resolve();
    expect(heard).toEqual([]);
    expect(state.highlights?.items).toEqual([]);
  });

  it("charges one hint, shows it with its value and announces it after the dispatch", async () => {
    const state = timed(startedRound(effects)).copyWith({ secondsPlayed: 30 });
    const next = appReducer(state, UseHintAction(), effects);
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toHaveLength(1);
    const [hint] = heard;
    expect(hint?.type).not.toBe(HINT_TYPE.NONE);
    expect(hint?.correctValue).toMatch(/^[1-9]$/);
    expect(next.highlights?.items).toEqual([hint]);
    expect([next.numHints, next.numActions, next.lastInteraction]).toEqual([2, 1, 30]);
    expect(played).toEqual(["magicSpell.wav"]);
  });

  it("announces but does not charge a NONE hint", async () => {
    const full = Array.from(PUZZLE)
      .map((c, i) => (c === "." ? SOLUTION.charAt(i) : "."))
      .join("");
    const state = buildState(startedRound(effects), {
      boardState: full,
      tiles: gridFromRound(PUZZLE, full, new Map()),
    });
    const next = appReducer(state, UseHintAction(), effects);
    await Promise.resolve();
    expect(heard.map((hint) => hint.type)).toEqual([HINT_TYPE.NONE]);
    expect([next.numHints, next.numActions]).toEqual([3, 1]);
    expect(played).toEqual([]);
  });

  it("charges an equal hint again but shows it once", async () => {
    const oneGap = Array.from(PUZZLE)
      .map((c, i) => (c === "." && i !== 2 ? SOLUTION.charAt(i) : "."))
      .join("");
    const state = buildState(timed(startedRound(effects)), {
      boardState: oneGap,
      tiles: gridFromRound(PUZZLE, oneGap, new Map()),
    });
    const once = appReducer(state, UseHintAction(), effects);
    const twice = appReducer(once, UseHintAction(), effects);
    await Promise.resolve();
    expect(heard).toHaveLength(2);
    expect(twice.numHints).toBe(1);
    expect(twice.highlights?.items).toHaveLength(1);
  });

  it("counts the round's hints used: the charged ones, not a NONE one nor an automatic one", () => {
    const full = Array.from(PUZZLE)
      .map((c, i) => (c === "." ? SOLUTION.charAt(i) : "."))
      .join("");
    const use = (state: AppState) => appReducer(state, UseHintAction(), effects);
    let state = use(use(timed(startedRound(effects))));
    state = appReducer(state.copyWith({ secondsPlayed: 200 }), TimerTickAction(), effects);
    expect(state.numHintsUsed).toBe(2);
    const solved = buildState(state, {
      boardState: full,
      tiles: gridFromRound(PUZZLE, full, new Map()),
    });
    expect(use(solved).numHintsUsed).toBe(2);
  });

  it("never shows the value of an automatic hint", async () => {
    const state = startedRound(effects).copyWith({ secondsPlayed: 61 });
    appReducer(state, TimerTickAction(), effects);
    await Promise.resolve();
    expect(heard.map((hint) => [hint.isAuto, hint.correctValue])).toEqual([[true, ""]]);
  });
});

describe("the daily hint", () => {
  it.each([
    [3, 4],
    [98, 99],
  ])("raises %i hints to %i", (before, after) => {
    const state = startedRound(effects).copyWith({ numHints: before });
    expect(appReducer(state, DailyLoginAction(), effects).numHints).toBe(after);
  });

  it("leaves the very same state at 99", () => {
    const state = startedRound(effects).copyWith({ numHints: 99 });
    expect(appReducer(state, DailyLoginAction(), effects)).toBe(state);
  });
});

describe("a hint where the singles run out", () => {
  // every single filled in on an XY-Wing puzzle: the Hint names the wing and explains its way
  const board = "7.264...9.45917.23.9.25.4.7589.24..1264.91..8173586942956832174427169385...475296";
  const level = new Level("z1", 1, 4.2, board, SOLVING_TECHNIQUE.XY_WING, DIFFICULTY.HARD, false);

  it("charges one hint for the technique engine's placement, named by the wing", async () => {
    const state = startedRound(effects, level);
    const next = appReducer(state, UseHintAction(), effects);
    await Promise.resolve();
    const [hint] = heard;
    expect([hint?.type, hint?.technique, hint?.position, hint?.correctValue]).toEqual([
      HINT_TYPE.TECHNIQUE,
      "XY-Wing",
      { x: 5, y: 0 },
      "8",
    ]);
    expect(next.numHints).toBe(state.numHints - 1);
    const steps =
      hint === undefined ? [] : (explainHint(board, next.boardState, hint)?.steps ?? []);
    expect(steps.map((step) => step.name)).toEqual(["XY-Wing", "Hidden Single"]);
  });
});
