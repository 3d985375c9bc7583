// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ComponentProps } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AppState } from "../../core/AppState";
import {
  type AppAction,
  SelectNumberAction,
  SelectSquareAction,
  TapTileAction,
} from "../../core/actions";
import { appReducer } from "../../core/appReducer";
import { toggleAction } from "../../core/settings";
import { SETTINGS } from "../../core/settingsRegistry";
import { createAppStore } from "../../core/store";
import {
  PUZZLE,
  SOLUTION,
  emptySquares,
  fakeRoundEffects,
  startedRound,
  tileOf,
} from "../../../testing/core/fixtures";
import { en } from "../l10n/en/messages";
import { MessagesContext } from "../shell/messagesContext";
import { BoardView } from "./BoardView";
import { sameLook, tileLookOf } from "./tileLook";

/** What drew since the last reset: the board itself, and each square by its index. */
const drawn = vi.hoisted(() => ({ board: 0, squares: [] as number[] }));

// each square draws its press once per render of its own, so the press counts the square's renders
vi.mock("./PressScale", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./PressScale")>();
  function CountedPress(
    props: ComponentProps<typeof actual.PressScale> & { readonly "data-square"?: number },
  ) {
    drawn.squares.push(Number(props["data-square"]));
    return <actual.PressScale {...props} />;
  }
  return { ...actual, PressScale: CountedPress };
});
// the board calls its drag hook once per render
vi.mock("./useSquareDrag", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./useSquareDrag")>();
  return {
    ...actual,
    useSquareDrag: (...args: Parameters<typeof actual.useSquareDrag>) => {
      drawn.board++;
      return actual.useSquareDrag(...args);
    },
  };
});

afterEach(cleanup);

const SQUARES = Array.from({ length: 81 }, (_, square) => square);

function drawBoard(state: AppState) {
  const store = createAppStore(state, [], fakeRoundEffects());
  const { container } = render(
    <Provider store={store}>
      <MessagesContext value={en}>
        <BoardView width={400} />
      </MessagesContext>
    </Provider>,
  );
  drawn.board = 0;
  drawn.squares = [];
  const square = (index: number) => {
    const element = container.querySelector<HTMLElement>(`[data-square="${String(index)}"]`);
    if (element === null) throw new Error(`no square ${String(index)}`);
    return element;
  };
  const tabStops = () => SQUARES.filter((index) => square(index).tabIndex === 0);
  return { store, square, tabStops };
}

describe("the board's tab stop", () => {
  it("follows the focus, by click or arrow, and re-renders neither the board nor a square", () => {
    const { square, tabStops } = drawBoard(startedRound(fakeRoundEffects()));
    expect(tabStops()).toEqual([0]);
    act(() => {
      square(10).focus();
    });
    expect(tabStops()).toEqual([10]);
    fireEvent.keyDown(square(10), { key: "ArrowRight" });
    expect(document.activeElement).toBe(square(11));
    expect(tabStops()).toEqual([11]);
    expect(drawn).toEqual({ board: 0, squares: [] });
  });
});

describe("a tap on a square", () => {
  const effects = fakeRoundEffects();
  const reduce = (state: AppState, ...actions: AppAction[]) =>
    actions.reduce((next, action) => appReducer(next, action, effects), state);
  const started = startedRound(effects);
  const [first = 0, second = 1] = emptySquares(PUZZLE);
  const at = (square: number) => [square % 9, Math.floor(square / 9)] as const;
  const digitOf = (square: number) => Number(SOLUTION.charAt(square));
  const squareFirst = reduce(
    started,
    toggleAction(SETTINGS.squareFirstOn, true),
    SelectSquareAction(first),
  );

  it.each<[string, AppState, (state: AppState) => AppAction]>([
    [
      "placing the keypad's digit",
      reduce(started, SelectNumberAction({ number: digitOf(first), isSelected: false })),
      (state) => TapTileAction(tileOf(state, ...at(first))),
    ],
    ["choosing another square first", squareFirst, () => SelectSquareAction(second)],
  ])("%s re-renders only the squares whose look changed", (_, state, tap) => {
    const { store } = drawBoard(state);
    const before = store.getState();
    act(() => {
      store.dispatch(tap(before));
    });
    const after = store.getState();
    const changed = SQUARES.filter(
      (index) => !sameLook(tileLookOf(before, ...at(index)), tileLookOf(after, ...at(index))),
    );
    expect(changed.length).toBeGreaterThan(0);
    expect(drawn.board).toBe(0);
    expect([...drawn.squares].sort((a, b) => a - b)).toEqual(changed);
  });
});
