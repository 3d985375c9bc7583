import { beforeEach, describe, expect, it } from "vitest";
import type { AppState } from "./AppState";
import { appReducer } from "./appReducer";
import { SelectNumberAction, TapTileAction, UseHintAction, UndoAction } from "./actions";
import { historyJson } from "./historyJson";
import { RoundHistory } from "./roundHistory";
import { enginePath, reviewRound } from "./roundReview";
import {
  type FakeRoundEffects,
  PUZZLE,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../testing/core/fixtures";

let effects: FakeRoundEffects;

beforeEach(() => {
  effects = fakeRoundEffects();
  effects.time = 1_700_000_000_000;
});

const reduce = (state: AppState, ...actions: Parameters<typeof appReducer>[1][]): AppState =>
  actions.reduce<AppState>((s, action) => appReducer(s, action, effects), state);

/** Digit `digit` on square (x, y), `seconds` after the last action. */
function put(state: AppState, x: number, y: number, digit: number, seconds: number): AppState {
  effects.time += seconds * 1000;
  const chosen = reduce(state, SelectNumberAction({ number: digit, isSelected: false }));
  return reduce(chosen, TapTileAction(tileOf(chosen, x, y)));
}

const solutionDigit = (square: number): number => Number(SOLUTION[square]);

describe("the marks of a round's history", () => {
  it("marks a refused digit and a paid hint, keeps them through undo, and saves them", () => {
    let state = startedRound(effects);
    // row 0 holds a 5 already: a 5 in its third square is refused
    state = put(state, 2, 0, 5, 10);
    expect(state.numMistakes).toBe(1);
    effects.time += 5000;
    state = reduce(state, UseHintAction());
    expect(state.numHintsUsed).toBe(1);
    state = put(state, 2, 0, 4, 20);
    state = reduce(state, UndoAction());
    expect(state.history.marks).toEqual([
      { at: 1_700_000_010_000, kind: "mistake" },
      { at: 1_700_000_015_000, kind: "hint" },
    ]);
    const text = historyJson.write(state.history);
    expect(String(text).endsWith("/m1700000010000 h1700000015000")).toBe(true);
    const read = historyJson.read(JSON.parse(JSON.stringify(text)));
    expect(read.kind === "read" && read.value.marks).toEqual(state.history.marks);
  });

  it.each([
    ["a history saved before marks were kept", "1700000000000|2:.4::/", "read", 0],
    ["a mark of no kind the game writes", "1700000000000|2:.4:://x12", "initial", 0],
    ["a fourth list", "///", "initial", 0],
  ])("reads %s", (_, text, kind, marks) => {
    const read = historyJson.read(text);
    expect(read.kind).toBe(kind);
    if (read.kind === "read") expect(read.value.marks).toHaveLength(marks);
  });
});

describe("the review of a round", () => {
  it("follows the engine from the givens to the solution, every empty square placed once", () => {
    const path = enginePath(PUZZLE);
    const placed = (path ?? []).flatMap((step) => step.placements);
    expect(placed.map(({ square }) => square).sort((a, b) => a - b)).toEqual(emptySquares(PUZZLE));
    for (const { square, digit } of placed) expect(digit).toBe(solutionDigit(square));
    expect(enginePath(".".repeat(81))).toBeNull();
  });

  it("times each move from the one before and finds the placement slowest for its rating", () => {
    let state = startedRound(effects);
    // three right digits of row 0; the third takes a long while
    state = put(state, 2, 0, 4, 12);
    state = put(state, 3, 0, 6, 8);
    state = put(state, 5, 0, 8, 200);
    // a refused digit in between the moves
    state = put(state, 6, 0, 5, 3);
    const review = reviewRound(PUZZLE, state.history, 223);
    expect(review.moves.map(({ spent, kind, digit }) => [spent, kind, digit])).toEqual([
      [12_000, "digit", 4],
      [8000, "digit", 6],
      [200_000, "digit", 8],
    ]);
    expect(review.marks).toEqual([{ offset: 223_000, kind: "mistake" }]);
    expect(review.length).toBe(223_000);
    const divergence = review.divergence;
    expect(divergence?.move).toBe(2);
    const step = review.path?.[divergence?.step ?? -1];
    expect(step?.placements.some(({ square }) => square === 5)).toBe(true);
    expect(divergence?.expected).toBeLessThan(divergence?.spent ?? 0);
  });

  it("finds no moment where no right digit was placed, and reviews an empty history", () => {
    const review = reviewRound(PUZZLE, RoundHistory.EMPTY, 0);
    expect([review.moves, review.marks, review.divergence]).toEqual([[], [], null]);
    expect(review.path).not.toBeNull();
  });
});
