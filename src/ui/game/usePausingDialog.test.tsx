// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { type AppState, createInitialState } from "../../core/AppState";
import { createAppStore } from "../../core/store";
import { fakeRoundEffects, recordSounds, startedRound } from "../../../testing/core/fixtures";
import { usePausingDialog } from "./usePausingDialog";

afterEach(cleanup);

const hasLevel = (state: AppState) => state.level !== null;

/** Opens, then closes the dialog: [is it open, is the round paused] before and after each. */
function openThenClose(from: AppState, canOpen?: (state: AppState) => boolean) {
  const store = createAppStore(from, []);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePausingDialog(canOpen), { wrapper });
  const seen = () => [result.current.isOpen, store.getState().isPaused];
  const steps = [seen()];
  act(() => {
    result.current.open();
  });
  steps.push(seen());
  act(() => {
    result.current.close();
  });
  steps.push(seen());
  return steps;
}

describe("a dialog over the round", () => {
  it.each<[string, () => AppState, ((state: AppState) => boolean) | undefined, boolean]>([
    ["with no condition", createInitialState, undefined, true],
    ["that needs a level, in a round", () => startedRound(fakeRoundEffects()), hasLevel, true],
    ["that needs a level, with none", createInitialState, hasLevel, false],
  ])("%s: pauses the round while it is open", (_case, from, canOpen, opens) => {
    recordSounds();
    expect(openThenClose(from(), canOpen)).toEqual([
      [false, false],
      [opens, opens],
      [false, false],
    ]);
  });
});
