import { LevelStars } from "../services/LevelStars";
import { DailyRecords, PlayRecords } from "../services/PlayRecords";
import { beforeEach, describe, expect, it } from "vitest";
import { DIFFICULTY, SOLVING_TECHNIQUE } from "../puzzle/enums";
import { Level } from "../puzzle/Level";
import { DIAGONAL, killerVariant, variantOfText } from "../puzzle/variant";
import { JIGSAW_ENTRIES } from "../puzzle/variantData/jigsaw";
import { geometryOf } from "../engine/boardGeometry";
import { solutionText } from "../engine/solutionAgreement";
import { killerOf } from "../../testing/engine/variantBoards";
import { buildState, createInitialState } from "./AppState";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import {
  CheckWinAction,
  ExpireHighlightsAction,
  RestartRoundAction,
  ResumeRoundAction,
  SelectNumberAction,
  SetPausedAction,
  TapTileAction,
  TimerTickAction,
  UseHintAction,
} from "./actions";
import { RoundHistory } from "./roundHistory";
import { gridFromRound } from "./boardGrid";
import { ConflictHighlight } from "./ConflictHighlight";
import { CONFLICT_TYPE } from "../puzzle/enums";
import {
  type FakeRoundEffects,
  LEVEL,
  PUZZLE,
  SOLUTION,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
});

/** A round of LEVEL with every empty square filled from the solution. */
function solvedRound(state: AppState, mistakes: number): AppState {
  const board = Array.from(PUZZLE)
    .map((c, i) => (c === "." ? SOLUTION.charAt(i) : "."))
    .join("");
  return buildState(state, {
    boardState: board,
    tiles: gridFromRound(PUZZLE, board, new Map()),
    numMistakes: mistakes,
  });
}

describe("starting, restarting and resuming", () => {
  it("starts a round from the level, keeping settings and collected results", () => {
    const before = createInitialState().copyWith({
      numHints: 9,
      soundOn: false,
      secondsPlayed: 40,
    });
    const withStars = before.copyWith({
      levelStars: new Map([["a7", new LevelStars("a7", 2)]]),
    });
    const moved = withStars.copyWith({
      history: RoundHistory.EMPTY.withMove({
        at: 1,
        changes: [
          {
            square: 2,
            before: { value: ".", guesses: null, centre: null, colours: null },
            after: { value: "4", guesses: null, centre: null, colours: null },
          },
        ],
      }),
    });
    const state = startedRound(effects, LEVEL, moved);
    expect(state.history).toBe(RoundHistory.EMPTY);
    expect([state.roundId, state.level, state.numHints, state.soundOn]).toEqual([
      11,
      LEVEL,
      9,
      false,
    ]);
    expect([state.secondsPlayed, state.bestNumStars, state.selectedNumber]).toEqual([0, 2, 1]);
    expect(state.numberButtons.map((b) => b.isSelected)).toEqual([
      true,
      ...Array<boolean>(8).fill(false),
    ]);
    expect(tileOf(state, 0, 0).value).toBe(5);
    expect(tileOf(state, 2, 0).value).toBe(0);
    expect(state.highlights).not.toBe(withStars.highlights);
  });

  it("gives a random level no best stars even when its id has some", () => {
    const random = new Level(
      "ra",
      0,
      1.5,
      PUZZLE,
      SOLVING_TECHNIQUE.HIDDEN_SINGLE,
      DIFFICULTY.VERY_EASY,
      true,
    );
    const before = createInitialState().copyWith({
      levelStars: new Map([["ra", new LevelStars("ra", 3)]]),
    });
    expect(startedRound(effects, random, before).bestNumStars).toBe(0);
  });

  it("restarts under the same id and keeps the keypad digit", () => {
    let state = startedRound(effects);
    state = appReducer(state, SelectNumberAction({ number: 4, isSelected: false }), effects);
    state = appReducer(state, TapTileAction(tileOf(state, 2, 0)), effects);
    const restarted = appReducer(state, RestartRoundAction(), effects);
    expect(restarted.roundId).toBe(11);
    expect(restarted.selectedNumber).toBe(4);
    expect(restarted.boardState).toBe(".".repeat(81));
    expect(tileOf(restarted, 2, 0).value).toBe(0);
    expect([restarted.numActions, restarted.secondsPlayed]).toEqual([0, 0]);
    expect(state.history.done).toHaveLength(1);
    expect(restarted.history).toBe(RoundHistory.EMPTY);
  });

  it("resumes a restored round: '0' is an empty square and the action count restarts", () => {
    const board = "..4" + "0".repeat(1) + ".".repeat(77);
    const restored = buildState(createInitialState(), {
      level: LEVEL,
      roundId: 3,
      boardState: board,
      markedTileMap: new Map([["3", "12"]]),
      numActions: 14,
      secondsPlayed: 70,
      selectedNumber: 6,
      highlights: null,
    });
    const state = appReducer(restored, ResumeRoundAction(), effects);
    expect(tileOf(state, 2, 0).value).toBe(4);
    expect(tileOf(state, 3, 0)).toMatchObject({ value: 0, guesses: 12 });
    expect([state.numActions, state.secondsPlayed]).toEqual([0, 70]);
    expect(state.numberButtons[5]).toEqual({ number: 6, isSelected: true });
    expect(state.highlights?.items).toEqual([]);
  });

  it("counts the round's hints from its start, through a restart and a resume", () => {
    const records = new PlayRecords(new Map(), new DailyRecords(20_807, 4, 9));
    // hints not held, so that each press is charged
    const before = createInitialState().copyWith({ numHintsUsed: 5, records, keepHintsOn: false });
    let state = startedRound(effects, LEVEL, before);
    expect([state.numHintsUsed, state.records]).toEqual([0, records]);
    state = appReducer(state, UseHintAction(), effects);
    state = appReducer(state, UseHintAction(), effects);
    state = appReducer(state, RestartRoundAction(), effects);
    expect([state.numHintsUsed, state.records]).toEqual([2, records]);
    state = appReducer(state, ResumeRoundAction(), effects);
    expect(state.numHintsUsed).toBe(2);
    expect(startedRound(effects, LEVEL, state).numHintsUsed).toBe(0);
  });

  it.each([RestartRoundAction(), ResumeRoundAction()])(
    "leaves a state without a level as it is: %o",
    (action) => {
      const state = createInitialState();
      expect(appReducer(state, action, effects)).toBe(state);
    },
  );
});

describe("the clock", () => {
  it("returns the very same state while paused", () => {
    const paused = appReducer(startedRound(effects), SetPausedAction(true), effects);
    expect(appReducer(paused, TimerTickAction(), effects)).toBe(paused);
  });

  it("gives an automatic hint on the tick to 61 idle seconds, not 60", () => {
    let state = startedRound(effects).copyWith({ secondsPlayed: 59 });
    state = appReducer(state, TimerTickAction(), effects);
    expect([state.secondsPlayed, state.lastInteraction]).toEqual([60, 0]);
    expect(state.highlights?.items).toHaveLength(0);
    state = appReducer(state, TimerTickAction(), effects);
    expect([state.secondsPlayed, state.lastInteraction]).toEqual([61, 61]);
    expect(state.highlights?.items).toHaveLength(1);
    expect(effects.played).toEqual(["magicSpell.wav"]);
  });

  it("gives no automatic hint when they are off", () => {
    const state = startedRound(effects).copyWith({ secondsPlayed: 100, autoHintOn: false });
    expect(appReducer(state, TimerTickAction(), effects).highlights?.items).toHaveLength(0);
  });
});

describe("highlight expiry", () => {
  it("keeps the same state until something expires, then drops it from the shared list", () => {
    effects.time = 1_000_000;
    const state = startedRound(effects);
    const conflict = { position: { x: 0, y: 0 }, unitIndex: 0, type: CONFLICT_TYPE.BOX };
    state.highlights?.add(new ConflictHighlight({ x: 2, y: 0 }, conflict), effects.now());
    effects.time += 1500;
    expect(appReducer(state, ExpireHighlightsAction(), effects)).toBe(state);
    effects.time += 1;
    const next = appReducer(state, ExpireHighlightsAction(), effects);
    expect(next).not.toBe(state);
    expect(next.highlights).toBe(state.highlights);
    expect(state.highlights?.items).toHaveLength(0);
  });

  it("returns the same state when there is no list", () => {
    const state = buildState(createInitialState(), { highlights: null });
    expect(appReducer(state, ExpireHighlightsAction(), effects)).toBe(state);
  });
});

describe("winning", () => {
  it.each([
    [0, 3],
    [1, 3],
    [2, 2],
    [3, 2],
    [4, 1],
    [9, 1],
  ])("%i mistakes give %i stars", (mistakes, stars) => {
    const won = appReducer(solvedRound(startedRound(effects), mistakes), CheckWinAction(), effects);
    expect([won.isWin, won.numStars]).toEqual([true, stars]);
  });

  it("earns the stars above the level's best, else one hint, capped at 99", () => {
    const first = appReducer(
      solvedRound(startedRound(effects).copyWith({ numHints: 5 }), 2),
      CheckWinAction(),
      effects,
    );
    expect([first.numHints, first.levelStars.get("a7")?.numStars]).toEqual([7, 2]);
    const better = appReducer(
      solvedRound(startedRound(effects, LEVEL, first), 0),
      CheckWinAction(),
      effects,
    );
    expect([better.numHints, better.levelStars.get("a7")?.numStars]).toEqual([8, 3]);
    const again = appReducer(
      solvedRound(startedRound(effects, LEVEL, better), 0),
      CheckWinAction(),
      effects,
    );
    expect([again.numHints, again.levelStars.get("a7")?.numStars]).toEqual([9, 3]);
    const capped = appReducer(
      solvedRound(startedRound(effects).copyWith({ numHints: 98 }), 0),
      CheckWinAction(),
      effects,
    );
    expect(capped.numHints).toBe(99);
  });

  it("lets random levels of one difficulty share their best result", () => {
    const random = (puzzle: string) =>
      new Level("ra", 0, 1.5, puzzle, SOLVING_TECHNIQUE.HIDDEN_SINGLE, DIFFICULTY.VERY_EASY, true);
    const first = appReducer(
      solvedRound(startedRound(effects, random(PUZZLE)), 2),
      CheckWinAction(),
      effects,
    );
    expect([first.numHints, first.levelStars.get("ra")?.numStars]).toEqual([5, 2]);
    const second = appReducer(
      solvedRound(startedRound(effects, random(PUZZLE), first), 3),
      CheckWinAction(),
      effects,
    );
    expect(second.numHints).toBe(6);
    expect(second.bestNumStars).toBe(0);
  });

  it("keeps a daily's stars under its own id, apart from every catalogue level", () => {
    const daily = new Level(
      "y20261220",
      0,
      3.4,
      PUZZLE,
      SOLVING_TECHNIQUE.X_WING,
      DIFFICULTY.MEDIUM,
      false,
    );
    const catalogue = new Map([
      ["c1", new LevelStars("c1", 1)],
      ["c2", new LevelStars("c2", 3)],
    ]);
    const before = createInitialState().copyWith({ levelStars: catalogue, numHints: 4 });
    const started = startedRound(effects, daily, before);
    expect(started.bestNumStars).toBe(0);
    const won = appReducer(solvedRound(started, 0), CheckWinAction(), effects);
    expect([...won.levelStars]).toEqual([
      ...catalogue,
      ["y20261220", new LevelStars("y20261220", 3)],
    ]);
    expect(won.numHints).toBe(7);
    expect(startedRound(effects, daily, won).bestNumStars).toBe(3);
  });

  it("is not won with a full board that repeats a digit in a box", () => {
    const state = solvedRound(startedRound(effects), 0);
    const board = Array.from(state.boardState);
    [board[2], board[3]] = [board[3] ?? "", board[2] ?? ""];
    const swapped = buildState(state, { tiles: gridFromRound(PUZZLE, board.join(""), new Map()) });
    expect(appReducer(swapped, CheckWinAction(), effects)).toBe(swapped);
  });

  describe("a variant's full board, judged by its own units and cages", () => {
    const jigsawEntry = JIGSAW_ENTRIES[0];
    const jigsaw = variantOfText(jigsawEntry?.v ?? "");
    if (jigsawEntry === undefined || jigsaw === null) throw new Error("no Jigsaw level");
    const jigsawSolution = solutionText(jigsawEntry.p, geometryOf(jigsaw)) ?? "";
    const killer = killerOf(SOLUTION);
    // two dominoes of different sums trade them: still valid cages, which SOLUTION breaks
    const [first, second] = killer.cages.filter(({ squares }) => squares.length === 2);
    const misSummed = killerVariant(
      killer.cages.map((cage) =>
        cage === first
          ? { ...cage, sum: second?.sum ?? 0 }
          : cage === second
            ? { ...cage, sum: first?.sum ?? 0 }
            : cage,
      ),
    );
    if (misSummed === null || first?.sum === second?.sum) throw new Error("no cages to trade sums");

    it.each([
      [
        "a Jigsaw grid, whose regions are not the boxes",
        jigsaw,
        jigsawEntry.p,
        jigsawSolution,
        true,
      ],
      ["a classic grid that repeats a digit on a diagonal", DIAGONAL, PUZZLE, SOLUTION, false],
      ["a grid that makes every cage's sum", killer, PUZZLE, SOLUTION, true],
      ["a classic grid that misses two cages' sums", misSummed, PUZZLE, SOLUTION, false],
    ])("%s wins: %s", (_, variant, puzzle, solution, wins) => {
      const level = new Level(
        "kb1",
        1,
        1.2,
        puzzle,
        SOLVING_TECHNIQUE.HIDDEN_SINGLE,
        DIFFICULTY.EASY,
        false,
        variant,
      );
      const board = Array.from(puzzle, (c, i) => (c === "." ? solution.charAt(i) : ".")).join("");
      const full = buildState(startedRound(effects, level), {
        boardState: board,
        tiles: gridFromRound(puzzle, board, new Map()),
      });
      expect(appReducer(full, CheckWinAction(), effects).isWin).toBe(wins);
    });
  });
});
