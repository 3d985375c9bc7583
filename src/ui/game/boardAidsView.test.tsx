// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppState } from "../../core/AppState";
import { SelectNumberAction, SetGuessModeAction, TapTileAction } from "../../core/actions";
import { appReducer } from "../../core/appReducer";
import { toggleAction } from "../../core/settings";
import { SETTINGS } from "../../core/settingsRegistry";
import { type AppStore, createAppStore } from "../../core/store";
import {
  SOLUTION,
  fakeRoundEffects,
  recordSounds,
  startedRound,
  tileOf,
} from "../../../testing/core/fixtures";
import { en } from "../l10n/en/messages";
import { MessagesContext } from "../shell/messagesContext";
import { KeypadView } from "./KeypadView";
import { PLAIN_SQUARE } from "./board/squareDrawing";
import { TileView } from "./TileView";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SQUARES = Array.from({ length: 81 }, (_, square) => square);
const digit = (n: number) => SelectNumberAction({ number: n, isSelected: false });

/**
 * A round of the fixture puzzle with notes 1 and 5 on square 2, note 5 on square 3, and 4 as the
 * keypad's digit.
 */
function roundWithNotes(): AppState {
  const effects = fakeRoundEffects();
  const reduce = (state: AppState, action: Parameters<typeof appReducer>[1]) =>
    appReducer(state, action, effects);
  let state = reduce(startedRound(effects), SetGuessModeAction(true));
  for (const [square, n] of [
    [2, 1],
    [2, 5],
    [3, 5],
  ] as const) {
    state = reduce(reduce(state, digit(n)), TapTileAction(tileOf(state, square % 9, 0)));
  }
  return reduce(reduce(state, SetGuessModeAction(false)), digit(4));
}

/** Draws all 81 squares, each under a profiler that counts the renders after the first. */
function drawBoard(store: AppStore): Map<number, number> {
  const renders = new Map<number, number>();
  render(
    <Provider store={store}>
      <MessagesContext value={en}>
        {SQUARES.map((square) => (
          <Profiler
            key={square}
            id={String(square)}
            onRender={(_, phase) => {
              if (phase !== "mount") renders.set(square, (renders.get(square) ?? 0) + 1);
            }}
          >
            <TileView
              x={square % 9}
              y={Math.floor(square / 9)}
              isTabStop={false}
              onKeyDown={() => undefined}
              onFocusSquare={() => undefined}
              wasDrag={() => false}
              drawing={PLAIN_SQUARE}
              unitName={undefined}
            />
          </Profiler>
        ))}
      </MessagesContext>
    </Provider>,
  );
  return renders;
}

/** The squares that hold one of the digits, or carry it among their notes. */
function squaresMarkedBy(state: AppState, digits: readonly number[]): number[] {
  return SQUARES.filter((square) => {
    const tile = tileOf(state, square % 9, Math.floor(square / 9));
    return digits.some((d) =>
      tile.value === 0 ? (tile.guesses & (1 << (d - 1))) !== 0 : tile.value === d,
    );
  });
}

describe("the same-digit highlight", () => {
  it("marks the squares and notes of the keypad's digit as soon as it is chosen", () => {
    const store = createAppStore(roundWithNotes(), [], fakeRoundEffects());
    drawBoard(store);
    act(() => {
      store.dispatch(digit(5));
    });
    const marked = [...document.querySelectorAll('[data-same-digit="true"]')].map((element) =>
      Number(element.getAttribute("data-square")),
    );
    const state = store.getState();
    expect(marked).toEqual(
      SQUARES.filter((square) => tileOf(state, square % 9, Math.floor(square / 9)).value === 5),
    );
    expect(marked.length).toBeGreaterThan(0);
    const boldNotes = [...document.querySelectorAll(".tile-note-same")].map((note) =>
      Number(note.closest("[data-square]")?.getAttribute("data-square")),
    );
    expect(boldNotes).toEqual([2, 3]);
  });

  it("re-renders only the squares whose marking changes", () => {
    const store = createAppStore(roundWithNotes(), [], fakeRoundEffects());
    const renders = drawBoard(store);
    const before = store.getState();
    act(() => {
      store.dispatch(digit(5));
    });
    // the squares of 4 lose their mark, those of 5 and the notes of 5 gain one
    expect([...renders.keys()].sort((a, b) => a - b)).toEqual(squaresMarkedBy(before, [4, 5]));
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
  });

  it("costs no render at all while it is off", () => {
    const effects = fakeRoundEffects();
    const off = appReducer(
      roundWithNotes(),
      toggleAction(SETTINGS.sameDigitHighlightOn, false),
      effects,
    );
    const store = createAppStore(off, [], effects);
    const renders = drawBoard(store);
    act(() => {
      store.dispatch(digit(5));
    });
    expect(renders.size).toBe(0);
    expect(document.querySelectorAll("[data-same-digit], .tile-note-same")).toHaveLength(0);
  });
});

describe("the digits left on the keypad", () => {
  function drawKeypad(state: AppState): AppStore {
    const store = createAppStore(state, [], fakeRoundEffects());
    render(
      <Provider store={store}>
        <MessagesContext value={en}>
          <KeypadView width={400} />
        </MessagesContext>
      </Provider>,
    );
    return store;
  }

  const names = () =>
    screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

  it("names each digit with what is left of it, and a finished one as done", () => {
    const effects = fakeRoundEffects();
    const state = startedRound(effects);
    const store = drawKeypad(state);
    const placed = (d: number) =>
      SQUARES.filter((square) => state.level?.puzzle.charAt(square) === String(d)).length;
    expect(names()).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `Digit ${String(d)}, ${String(9 - placed(d))} left`),
    );
    // the row of square 2 lacks a 4, and so do its column and its box
    act(() => {
      store.dispatch(digit(4));
      store.dispatch(TapTileAction(tileOf(store.getState(), 2, 0)));
    });
    expect(names()[3]).toBe(`Digit 4, ${String(8 - placed(4))} left`);
  });

  it("says done for a digit on all nine squares, and keeps the button selectable", () => {
    const effects = fakeRoundEffects();
    let state = startedRound(effects);
    const { puzzle } = state.level ?? { puzzle: "" };
    for (const square of SQUARES) {
      if (puzzle.charAt(square) !== "." || SOLUTION.charAt(square) !== "9") continue;
      state = appReducer(state, digit(9), effects);
      state = appReducer(
        state,
        TapTileAction(tileOf(state, square % 9, Math.floor(square / 9))),
        effects,
      );
    }
    const store = drawKeypad(appReducer(state, digit(1), effects));
    const nine = screen.getByRole("button", { name: "Digit 9, done" });
    expect(nine.hasAttribute("data-done")).toBe(true);
    recordSounds();
    fireEvent.click(nine);
    expect(store.getState().selectedNumber).toBe(9);
  });

  it("names the digit alone while the count is off", () => {
    const effects = fakeRoundEffects();
    drawKeypad(
      appReducer(startedRound(effects), toggleAction(SETTINGS.digitsLeftOn, false), effects),
    );
    expect(names()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((d) => `Digit ${String(d)}`));
  });
});
