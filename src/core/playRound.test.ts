/*
 * Plays rounds through the reducer alone, without a screen. One test solves a catalogue puzzle
 * move by move up to the win; the other lets fast-check make up sequences of player actions and
 * checks that the parts of the state still agree. Each action is applied to the state the one
 * before it returned.
 */
import { beforeEach, describe, expect, it } from "vitest";
import fc from "fast-check";
import { SudokuEngine } from "../engine/SudokuEngine";
import { DIFFICULTY } from "../puzzle/enums";
import { levelsFor, loadCatalogue } from "../puzzle/LevelCatalog";
import { type AppState, fromJson, toJson } from "./AppState";
import { appReducer } from "./appReducer";
import {
  type AppAction,
  CheckWinAction,
  ExpireHighlightsAction,
  RestartRoundAction,
  SelectNumberAction,
  SetEraseModeAction,
  SetGuessModeAction,
  TapTileAction,
  TimerTickAction,
  UndoAction,
  UseHintAction,
} from "./actions";
import {
  type FakeRoundEffects,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

/**
 * The solution as one text in the engine's order of squares. Callers read character i as column i
 * % 9 and row i / 9 rounded down, so that order must run row by row.
 */
function solutionOf(puzzle: string): string {
  const engine = new SudokuEngine();
  const solved = engine.solve(engine.gridFromText(puzzle));
  if (solved === null) throw new Error("the catalogue puzzle has no solution");
  return engine.squares.map((square) => solved.get(square) ?? "").join("");
}

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

describe("a whole round through actions", () => {
  it("plays a catalogue puzzle to a three-star win", async () => {
    // Must finish before the levels are asked for.
    await loadCatalogue();
    const level = levelsFor(DIFFICULTY.VERY_EASY)[0];
    if (level === undefined) throw new Error("the catalogue is empty");
    const solution = solutionOf(level.puzzle);
    let state = startedRound(effects, level);
    for (let i = 0; i < 81; i++) {
      // Givens already hold their digit, so only blanks are played.
      if (level.puzzle.charAt(i) !== ".") continue;
      const digit = Number(solution.charAt(i));
      state = appReducer(state, SelectNumberAction({ number: digit, isSelected: false }), effects);
      // The tile is looked up in the state the selection has just returned, as tiles are replaced
      // and not changed in place. Square 12, for example, is x 3, y 1.
      state = appReducer(state, TapTileAction(tileOf(state, i % 9, Math.floor(i / 9))), effects);
      state = appReducer(state, CheckWinAction(), effects);
    }
    expect(state.isWin).toBe(true);
    expect(state.numStars).toBe(3);
    expect(state.numMistakes).toBe(0);
    // A started round has 3 hints and none was used, so 3 were gained by the end.
    expect(state.numHints).toBe(6);
    expect(state.levelStars.get(level.levelId)?.numStars).toBe(3);
  });
});

/** Any action a player can cause from the game screen, over arbitrary squares and digits. */
const playerAction = fc.oneof(
  fc
    .integer({ min: 1, max: 9 })
    .map((n) => () => SelectNumberAction({ number: n, isSelected: false })),
  fc.boolean().map((on) => () => SetGuessModeAction(on)),
  fc.boolean().map((on) => () => SetEraseModeAction(on)),
  fc
    .integer({ min: 0, max: 80 })
    .map((i) => (s: AppState) => TapTileAction(tileOf(s, i % 9, Math.floor(i / 9)))),
  fc.constant(() => UndoAction()),
  fc.constant(() => UseHintAction()),
  fc.constant(() => TimerTickAction()),
  fc.constant(() => ExpireHighlightsAction()),
  fc.constant(() => CheckWinAction()),
  fc.constant(() => RestartRoundAction()),
) as fc.Arbitrary<(state: AppState) => AppAction>;

describe("invariants of play", () => {
  it("keeps the board text, guesses and grid consistent whatever the player does", () => {
    const start = startedRound(effects);
    const puzzle = start.level?.puzzle ?? "";
    // 150 sequences of up to 60 actions, each from the same started round; fast-check shortens a
    // failing sequence before it reports it.
    fc.assert(
      fc.property(fc.array(playerAction, { maxLength: 60 }), (steps) => {
        let state = start;
        let mistakes = 0;
        for (const step of steps) {
          // Steps are functions of the state because a tap needs the tile as it is at that moment,
          // which isn't known when the sequence is made up.
          const action = step(state);
          state = appReducer(state, action, effects);
          // Only a restart may lower the count of mistakes; undoing a move must not.
          if (action.type === "RestartRoundAction") mistakes = 0;
          expect(state.numMistakes).toBeGreaterThanOrEqual(mistakes);
          mistakes = state.numMistakes;
        }
        expect(state.boardState).toHaveLength(81);
        // Whatever play leaves is a state the saved-state reader takes back unchanged.
        const saved = JSON.stringify(toJson(state));
        // Compared as text, so a field lost, altered or reordered by the reader shows up.
        expect(JSON.stringify(toJson(fromJson(JSON.parse(saved))))).toBe(saved);
        expect(state.numHints).toBeGreaterThanOrEqual(0);
        expect(state.numHints).toBeLessThanOrEqual(99);
        for (let i = 0; i < 81; i++) {
          const tile = tileOf(state, i % 9, Math.floor(i / 9));
          const given = puzzle.charAt(i);
          if (given !== ".") {
            expect(tile.value).toBe(Number(given));
            // A given lives in the puzzle text and the tile, never in the player's digits.
            expect(state.boardState.charAt(i)).toBe(".");
            continue;
          }
          const entry = state.boardState.charAt(i);
          expect(tile.value).toBe(entry === "." ? 0 : Number(entry));
          // Notes are a bit mask with digit d at bit d - 1: notes 1 and 3 make 1 + 4 = 5, kept as
          // "5". A square without an entry in the map has none.
          expect(tile.guesses).toBe(Number(state.markedTileMap.get(String(i)) ?? "0"));
        }
      }),
      { numRuns: 150 },
    );
  });
});
