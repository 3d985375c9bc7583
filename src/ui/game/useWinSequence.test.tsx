// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInitialState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import { recordSounds } from "../../../testing/core/fixtures";
import { en } from "../l10n/en/messages";
import { Celebration } from "./celebration";
import { WIN_DELAY_MS, useWinSequence } from "./useWinSequence";

/** Whether the page is on top, and how long it then stays so. */
type Step = readonly [onTop: boolean, milliseconds: number];

/** Plays a won round's page through the steps; the victory sounds and the dialog's message. */
function runWin(steps: readonly Step[]): { victories: number; message: string | null } {
  const played = recordSounds();
  const store = createAppStore(createInitialState().copyWith({ numStars: 2 }), []);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const celebration = new Celebration();
  const { result, rerender } = renderHook(
    ({ active, isWin }: { active: boolean; isWin: boolean }) =>
      useWinSequence(active, isWin, en, celebration),
    { wrapper, initialProps: { active: steps[0]?.[0] ?? true, isWin: false } },
  );
  for (const [onTop, milliseconds] of steps) {
    rerender({ active: onTop, isWin: true });
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
  }
  const [message] = result.current;
  return { victories: played.filter((file) => file === "victory.wav").length, message };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the win sequence of a game page", () => {
  it.each<[string, readonly Step[], number]>([
    ["a page on top runs it one second after the win", [[true, WIN_DELAY_MS]], 1],
    ["a page on top waits out the whole second", [[true, WIN_DELAY_MS - 1]], 0],
    [
      "a page covered when the win came never runs it, even once on top",
      [
        [false, 10],
        [true, 5000],
      ],
      0,
    ],
    [
      "a page covered within the second runs it a second after it is back on top",
      [
        [true, 500],
        [false, 5000],
        [true, WIN_DELAY_MS],
      ],
      1,
    ],
    [
      "a page covered within the second does not run it sooner once back",
      [
        [true, 500],
        [false, 5000],
        [true, WIN_DELAY_MS - 1],
      ],
      0,
    ],
    [
      "a page covered and uncovered after it ran does not run it again",
      [
        [true, WIN_DELAY_MS],
        [false, 10],
        [true, 5000],
      ],
      1,
    ],
  ])("%s", (_, steps, runs) => {
    const { victories, message } = runWin(steps);
    expect(victories).toBe(runs);
    expect(message).toBe(runs > 0 ? "You've won 2 stars!" : null);
  });
});
