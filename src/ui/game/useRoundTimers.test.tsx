// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Middleware } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SelectNumberAction, SetPausedAction, TapTileAction } from "../../core/actions";
import type { AppState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import {
  fakeRoundEffects,
  recordSounds,
  startedRound,
  tileOf,
} from "../../../testing/core/fixtures";
import { HIGHLIGHT_TICK_MS, useRoundTimers } from "./useRoundTimers";

const CONFLICT_SHOWN_MS = 1500;

interface Timeline {
  readonly expiryDispatches: number;
  readonly highlightsLeft: number;
  /** Timers still set at the end: the clock's, and the highlight timer's while it runs. */
  readonly timersLeft: number;
}

/** A 5 tried at the top row's third square, which clashes with the 5 in its first. */
function clashAction(state: AppState) {
  const five = state.numberButtons.find((button) => button.number === 5);
  if (five === undefined) throw new Error("no keypad button 5");
  return [SelectNumberAction(five), TapTileAction(tileOf(state, 2, 0))] as const;
}

/**
 * Runs the round's timers on a started round: a clash is tried after `clashAfter` milliseconds
 * (never when null), and the round is paused from the start when asked. Counts the expiry
 * actions that reach the store over `milliseconds`.
 */
function runTimers(clashAfter: number | null, paused: boolean, milliseconds: number): Timeline {
  recordSounds();
  let expiryDispatches = 0;
  const counter: Middleware<object, AppState> = () => (next) => (action) => {
    if ((action as { type?: unknown }).type === "ExpireHighlightsAction") expiryDispatches++;
    return next(action);
  };
  const store = createAppStore(startedRound(fakeRoundEffects()), [counter]);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () => {
      useRoundTimers(true, false);
    },
    { wrapper },
  );
  const clash = clashAction(store.getState());
  act(() => {
    vi.advanceTimersByTime(clashAfter ?? 0);
    if (clashAfter !== null) for (const action of clash) store.dispatch(action);
    if (paused) store.dispatch(SetPausedAction(true));
  });
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
  return {
    expiryDispatches,
    highlightsLeft: store.getState().highlights?.items.length ?? 0,
    timersLeft: vi.getTimerCount(),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the highlight timer of a round", () => {
  it.each<[string, number | null, boolean, number, Timeline]>([
    [
      "runs not at all while no highlight is shown",
      null,
      false,
      5000,
      { expiryDispatches: 0, highlightsLeft: 0, timersLeft: 1 },
    ],
    [
      "sends nothing while the conflict is still within its time",
      0,
      false,
      CONFLICT_SHOWN_MS,
      { expiryDispatches: 0, highlightsLeft: 1, timersLeft: 2 },
    ],
    [
      "expires the conflict on the first tick after its time, once",
      0,
      false,
      CONFLICT_SHOWN_MS + HIGHLIGHT_TICK_MS,
      { expiryDispatches: 1, highlightsLeft: 0, timersLeft: 1 },
    ],
    [
      "starts with a conflict shown later and expires it as soon",
      730,
      false,
      CONFLICT_SHOWN_MS + HIGHLIGHT_TICK_MS,
      { expiryDispatches: 1, highlightsLeft: 0, timersLeft: 1 },
    ],
    [
      "stops once the conflict is gone",
      0,
      false,
      5000,
      { expiryDispatches: 1, highlightsLeft: 0, timersLeft: 1 },
    ],
    [
      "keeps an outlived conflict while the round is paused",
      0,
      true,
      5000,
      { expiryDispatches: 0, highlightsLeft: 1, timersLeft: 2 },
    ],
  ])("%s", (_, clashAfter, paused, milliseconds, expected) => {
    expect(runTimers(clashAfter, paused, milliseconds)).toEqual(expected);
  });
});
