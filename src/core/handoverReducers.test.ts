import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY } from "../puzzle/enums";
import { DifficultyStats } from "../services/DifficultyStats";
import { LevelStars } from "../services/LevelStars";
import { DailyRecords, PlayRecords } from "../services/PlayRecords";
import { createInitialState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  SetLevelStarsAction,
  SetPracticeWinsAction,
  SetRecordsAction,
  SetStatsAction,
  StateLoadedAction,
} from "./actions";
import {
  type FakeRoundEffects,
  LEVEL,
  SOLUTION,
  fakeRoundEffects,
  startedRound,
} from "../../testing/core/fixtures";

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

/** A state as it comes back from storage: the round's texts, no grid, stars or statistics. */
function storedRound(boardState: string) {
  const round = startedRound(effects).copyWith({
    boardState,
    selectedNumber: 4,
    secondsPlayed: 95,
  });
  return fromJson(JSON.parse(JSON.stringify(toJson(round))));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("StateLoadedAction", () => {
  it("plays on from the loaded round, with its grid and keypad rebuilt", () => {
    const board = SOLUTION.slice(0, 40) + LEVEL.puzzle.slice(40);
    const loaded = storedRound(board);
    const state = appReducer(createInitialState(), StateLoadedAction(loaded), effects);

    expect(state.boardState).toBe(board);
    expect(state.secondsPlayed).toBe(95);
    const grid = state.tiles.flat().map((tile) => (tile.value === 0 ? "." : String(tile.value)));
    expect(grid.join("")).toBe(board);
    expect(state.numberButtons.filter((button) => button.isSelected)).toEqual([
      { number: 4, isSelected: true },
    ]);
    expect(state.highlights).not.toBeNull();
    expect(state.history).toBe(loaded.history);
  });

  it("keeps this tab's stars and statistics until the database's arrive", () => {
    const stars = new Map([["a7", new LevelStars("a7", 3)]]);
    const stats = new Map([
      ["1", new DifficultyStats(DIFFICULTY.VERY_EASY, 2, 1, 3, 80, "3.0", "80", "50")],
    ]);
    const here = appReducer(
      appReducer(createInitialState(), SetLevelStarsAction(stars), effects),
      SetStatsAction(stats),
      effects,
    );
    const state = appReducer(here, StateLoadedAction(storedRound(LEVEL.puzzle)), effects);
    expect(state.levelStars.get("a7")?.numStars).toBe(3);
    expect(state.stats.get("1")?.gamesWon).toBe(1);
  });

  it("keeps this tab's records until the database's arrive", () => {
    const records = new PlayRecords(new Map(), new DailyRecords(20_807, 4, 9));
    const here = appReducer(createInitialState(), SetRecordsAction(records), effects);
    const state = appReducer(here, StateLoadedAction(storedRound(LEVEL.puzzle)), effects);
    expect(state.records).toBe(records);
  });

  it("keeps this tab's practice wins until the database's arrive", () => {
    const wins = new Map([["xxw", 4]]);
    const here = appReducer(createInitialState(), SetPracticeWinsAction(wins), effects);
    const state = appReducer(here, StateLoadedAction(storedRound(LEVEL.puzzle)), effects);
    expect(state.practiceWins.get("xxw")).toBe(4);
  });

  it("loads a state without a level as it is", () => {
    // A saved state without a level is logged as one whose level could not be read.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const stored = fromJson(JSON.parse(JSON.stringify(toJson(createInitialState()))));
    const state = appReducer(startedRound(effects), StateLoadedAction(stored), effects);
    expect(state.level).toBeNull();
    expect(state.tiles).toEqual([]);
  });
});
