import { afterEach, describe, expect, it, vi } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE, TILE_STATE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { BoardHighlights } from "./BoardHighlights";
import { type AppState, buildState, createInitialState, fromJson, toJson } from "./AppState";
import { keypadFor } from "./NumberButton";
import { Tile } from "./Tile";

const PUZZLE = "53..7....6..195....98....6.8...6...34..8.3..17...2...6.6....28....419..5....8..79";
const LEVEL = new Level(
  "a3",
  3,
  1.2,
  PUZZLE,
  SOLVING_TECHNIQUE.HIDDEN_SINGLE,
  DIFFICULTY.VERY_EASY,
  false,
);

const PERSISTED_KEYS = [
  "roundId",
  "level",
  "boardState",
  "markedTileMap",
  "selectedNumber",
  "soundOn",
  "autoHintOn",
  "showTimerOn",
  "seenProductTour",
  "isWin",
  "settingsDifficulty",
  "secondsPlayed",
  "numActions",
  "lastInteraction",
  "numMistakes",
  "numStars",
  "bestNumStars",
  "numUndos",
  "numHints",
] as const;

function roundInProgress(): AppState {
  return buildState(createInitialState(), {
    level: LEVEL,
    roundId: 17,
    boardState: "1" + ".".repeat(79) + "0",
    markedTileMap: new Map([["12", "5"]]),
    settingsDifficulty: DIFFICULTY.HARD,
    secondsPlayed: 95,
    numMistakes: 2,
    bestNumStars: 2,
    numUndos: 4,
    numHints: 7,
    soundOn: false,
    tiles: [[new Tile(0, 0, 1, 0, TILE_STATE.UNFIXED)]],
    numberButtons: keypadFor(4),
  });
}

function persisted(state: AppState): Record<string, unknown> {
  return JSON.parse(JSON.stringify(toJson(state))) as Record<string, unknown>;
}

describe("AppState JSON", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("writes exactly the persisted keys in order, the level and guesses as JSON texts", () => {
    const json = persisted(roundInProgress());
    expect(Object.keys(json)).toEqual(PERSISTED_KEYS);
    expect(json.level).toBe(LEVEL.toJsonText());
    expect(json.markedTileMap).toBe('{"12":"5"}');
    expect(json.settingsDifficulty).toBe(4);
  });

  it("round-trips a round in progress, leaving the rebuilt parts empty", () => {
    const back = fromJson(persisted(roundInProgress()));
    expect(persisted(back)).toEqual(persisted(roundInProgress()));
    expect(back.level?.equals(LEVEL)).toBe(true);
    expect(back.tiles).toEqual([]);
    expect(back.numberButtons).toEqual([]);
    expect(back.highlights).toBeNull();
    expect([back.isPaused, back.guessMode, back.eraseMode]).toEqual([false, false, false]);
  });

  it("initial state: null level, '{}' guesses; reading it back logs and keeps every field", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const initial = createInitialState();
    const json = persisted(initial);
    expect(json.level).toBeNull();
    expect(json.markedTileMap).toBe("{}");
    const back = fromJson(json);
    expect(log.mock.calls[0]).toEqual(["Error parsing state!!!"]);
    expect(persisted(back)).toEqual(json);
    expect(back.numHints).toBe(3);
  });

  it("keeps the guesses when the level text is broken", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const json = { ...persisted(roundInProgress()), level: '{"levelId":"a3"' };
    const back = fromJson(json);
    expect(back.level).toBeNull();
    expect([...back.markedTileMap]).toEqual([["12", "5"]]);
    expect(back.roundId).toBe(17);
  });

  it("drops both level and guesses when the guesses text is broken", () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const back = fromJson({ ...persisted(roundInProgress()), markedTileMap: "{12:" });
    expect(back.level).toBeNull();
    expect(back.markedTileMap.size).toBe(0);
  });

  it.each([
    ["settingsDifficulty 6", { settingsDifficulty: 6 }],
    ["settingsDifficulty -1", { settingsDifficulty: -1 }],
    ["a missing numHints", { numHints: undefined }],
    ["a null roundId", { roundId: null }],
    ["soundOn as 1", { soundOn: 1 }],
    ["boardState as a number", { boardState: 5 }],
    ["a fractional secondsPlayed", { secondsPlayed: 1.5 }],
  ])("fails the whole load for %s", (_, overrides) => {
    expect(() => fromJson({ ...persisted(roundInProgress()), ...overrides })).toThrow();
  });

  it.each([null, [], "text", 3])("fails for a JSON value that is no object: %j", (value) => {
    expect(() => fromJson(value)).toThrow();
  });
});

describe("copyWith", () => {
  it("copies collections but shares the highlight list", () => {
    const state = roundInProgress();
    const copy = state.copyWith({ numActions: 1 });
    expect(copy.numActions).toBe(1);
    expect(copy.tiles).not.toBe(state.tiles);
    expect(copy.tiles[0]?.[0]).not.toBe(state.tiles[0]?.[0]);
    expect(copy.tiles).toEqual(state.tiles);
    expect(copy.numberButtons).not.toBe(state.numberButtons);
    expect(copy.numberButtons).toEqual(state.numberButtons);
    expect(copy.markedTileMap).not.toBe(state.markedTileMap);
    expect([...copy.markedTileMap]).toEqual([...state.markedTileMap]);
    expect(copy.levelStars).not.toBe(state.levelStars);
    expect(copy.stats).not.toBe(state.stats);
    expect(copy.highlights).toBe(state.highlights);
  });

  it("never changes the round identity, even when asked to", () => {
    const state = roundInProgress();
    const sneaky = { roundId: 99, level: null, bestNumStars: 0, numUndos: 0, numHints: 1 };
    const copy = state.copyWith(sneaky);
    expect([copy.roundId, copy.level, copy.bestNumStars, copy.numUndos]).toEqual([17, LEVEL, 2, 4]);
    expect(copy.numHints).toBe(1);
  });

  it("takes a new highlight list only when one is given", () => {
    const state = roundInProgress();
    const list = new BoardHighlights();
    expect(state.copyWith({ highlights: list }).highlights).toBe(list);
  });
});
