// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import type { Middleware } from "redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppState } from "../../core/AppState";
import { ConflictHighlight } from "../../core/ConflictHighlight";
import { createAppStore } from "../../core/store";
import { startedRound } from "../../core/testing/fixtures";
import { CONFLICT_TYPE } from "../../puzzle/enums";
import { HIGHLIGHT_TICK_MS, useRoundTimers } from "./useRoundTimers";

const CONFLICT_SHOWN_MS = 1500;

interface Timeline {
  readonly expiryDispatches: number;
  readonly highlightsLeft: number;
}

/**
 * Runs the round's timers for a while on a started round, a conflict shown at the start when
 * asked, and counts the expiry actions that reach the store.
 */
function runTimers(withConflict: boolean, paused: boolean, milliseconds: number): Timeline {
  let state: AppState = startedRound().copyWith({ isPaused: paused });
  if (withConflict) {
    const conflict = { position: { x: 1, y: 0 }, unitIndex: 0, type: CONFLICT_TYPE.ROW };
    state.highlights?.add(new ConflictHighlight({ x: 2, y: 0 }, conflict), Date.now());
    state = state.copyWith({});
  }
  let expiryDispatches = 0;
  const counter: Middleware<object, AppState> = () => (next) => (action) => {
    if ((action as { type?: unknown }).type === "ExpireHighlightsAction") expiryDispatches++;
    return next(action);
  };
  const store = createAppStore(state, [counter]);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () => {
      useRoundTimers(true, false);
    },
    { wrapper },
  );
  act(() => {
    vi.advanceTimersByTime(milliseconds);
  });
  return { expiryDispatches, highlightsLeft: store.getState().highlights?.items.length ?? 0 };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the highlight timer of a round", () => {
  it.each<[string, boolean, boolean, number, Timeline]>([
    [
      "sends nothing while no highlight is shown",
      false,
      false,
      5000,
      { expiryDispatches: 0, highlightsLeft: 0 },
    ],
    [
      "sends nothing while the conflict is still within its time",
      true,
      false,
      CONFLICT_SHOWN_MS,
      { expiryDispatches: 0, highlightsLeft: 1 },
    ],
    [
      "expires the conflict on the first tick after its time, once",
      true,
      false,
      CONFLICT_SHOWN_MS + HIGHLIGHT_TICK_MS,
      { expiryDispatches: 1, highlightsLeft: 0 },
    ],
    [
      "sends nothing more once the conflict is gone",
      true,
      false,
      5000,
      { expiryDispatches: 1, highlightsLeft: 0 },
    ],
    [
      "keeps an outlived conflict while the round is paused",
      true,
      true,
      5000,
      { expiryDispatches: 0, highlightsLeft: 1 },
    ],
  ])("%s", (_, withConflict, paused, milliseconds, expected) => {
    expect(runTimers(withConflict, paused, milliseconds)).toEqual(expected);
  });
});
