/*
 * Runs the root reducer on single actions, without the store or the middleware. One group shows
 * that a setting changes its own field and leaves the action count, the highlights and the sounds
 * alone; another shows that whatever the reducer cannot handle gives back the same object.
 */
import { LevelStars } from "../services/LevelStars";
import { describe, expect, it } from "vitest";
import { DIFFICULTY } from "../puzzle/enums";
import { createInitialState } from "./AppState";
import { appReducer } from "./appReducer";
import {
  NextRoundAction,
  SetAutoHintAction,
  SetDifficultyAction,
  SetForceEnglishAction,
  SetLevelStarsAction,
  SetNumHintsAction,
  SetPausedAction,
  SetSeenProductTourAction,
  SetShowTimerAction,
  SetSoundAction,
  SetStatsAction,
} from "./actions";
import { choiceAction } from "./settings";
import { SETTINGS } from "./settingsRegistry";
import { fakeRoundEffects } from "../../testing/core/fixtures";

/**
 * Shared by every case and never reset, so a sound played by an earlier action would also fail the
 * later checks for silence.
 */
const effects = fakeRoundEffects();

describe("appReducer", () => {
  // `as const` keeps the field names literal, which lets `next[field]` below type-check.
  it.each([
    [SetDifficultyAction(DIFFICULTY.HARD), "settingsDifficulty", DIFFICULTY.HARD],
    [SetSeenProductTourAction(true, false), "seenProductTour", true],
    [SetNumHintsAction(150), "numHints", 150],
    [SetShowTimerAction(false), "showTimerOn", false],
    [SetAutoHintAction(false), "autoHintOn", false],
    [SetSoundAction(false), "soundOn", false],
    [SetPausedAction(true), "isPaused", true],
    [choiceAction(SETTINGS.theme, "light"), "theme", "light"],
  ] as const)("%o sets only %s", (action, field, value) => {
    const state = createInitialState();
    const next = appReducer(state, action, effects);
    expect(next).not.toBe(state);
    expect(next[field]).toBe(value);
    expect(next.numActions).toBe(state.numActions);
    expect(next.highlights).toBe(state.highlights);
    expect(effects.played).toEqual([]);
  });

  it("replaces the statistics and level stars maps", () => {
    const stars = new Map([["a1", new LevelStars("a1", 3)]]);
    const state = appReducer(createInitialState(), SetLevelStarsAction(stars), effects);
    expect(state.levelStars.get("a1")?.numStars).toBe(3);
    const stats = appReducer(state, SetStatsAction(new Map()), effects);
    expect(stats.stats.size).toBe(0);
    // The stars set one step earlier must survive the new statistics.
    expect(stats.levelStars.get("a1")?.numStars).toBe(3);
  });

  // "toString" is there because the lookup has to use own keys only: a plain `in` test would find
  // the method every object inherits and call it as a reducer.
  it.each([
    ["SetForceEnglishAction", SetForceEnglishAction(true)],
    ["NextRoundAction", NextRoundAction()],
    ["a look the game lacks", choiceAction(SETTINGS.theme, "sepia")],
    ["an unknown kind", { type: "NoSuchAction" }],
    ["an object without a kind", { level: 3 }],
    ["a kind inherited from Object", { type: "toString" }],
    ["null", null],
  ])("returns the very same state for %s", (_, action) => {
    const state = createInitialState();
    expect(appReducer(state, action, effects)).toBe(state);
  });
});
