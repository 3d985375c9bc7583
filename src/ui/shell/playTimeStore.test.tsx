// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import {
  ExpireHighlightsAction,
  SelectNumberAction,
  SetPausedAction,
  TapTileAction,
  TimerTickAction,
} from "../../core/actions";
import type { AppAction } from "../../core/actions";
import { type AppStore, createAppStore } from "../../core/store";
import {
  fakeRoundEffects,
  recordSounds,
  startedRound,
  tileOf,
} from "../../../testing/core/fixtures";
import { RoundSummary } from "../dialogs/RoundSummary";
import { en } from "../l10n/en/messages";
import { MessagesContext } from "./messagesContext";
import { PlayTimeStoreContext, viewsStore } from "./playTimeStore";
import { useAppSelector } from "./storeHooks";

afterEach(cleanup);

function roundStores(secondsPlayed = 0, lastInteraction = 0) {
  recordSounds();
  const effects = fakeRoundEffects();
  const state = startedRound(effects).copyWith({ secondsPlayed, lastInteraction });
  const store = createAppStore(state, [], effects);
  const views = viewsStore(store);
  const heard = { views: 0, whole: 0 };
  views.subscribe(() => heard.views++);
  store.subscribe(() => heard.whole++);
  return { store, views, heard };
}

const five = (store: AppStore) => {
  const button = store.getState().numberButtons.find(({ number }) => number === 5);
  if (button === undefined) throw new Error("no keypad button 5");
  return SelectNumberAction(button);
};

describe("the views' store", () => {
  it.each<[string, (store: AppStore) => AppAction, number]>([
    ["a clock tick", () => TimerTickAction(), 0],
    ["a digit chosen", five, 1],
    ["a digit placed", (store) => TapTileAction(tileOf(store.getState(), 2, 0)), 1],
    ["a pause", () => SetPausedAction(true), 1],
    // the highlight list changes in place, so a state with no field changed still tells
    ["an expiry that keeps the very state", () => ExpireHighlightsAction(), 1],
  ])("after %s notifies the views %i times, the whole store once", (_, action, views) => {
    const { store, heard } = roundStores();
    store.dispatch(action(store));
    expect(heard).toEqual({ views, whole: 1 });
  });

  it("tells the views of a tick that also moves more than the clock", () => {
    // a minute without a move: the tick asks for an automatic hint
    const { store, heard } = roundStores(61, 0);
    store.dispatch(TimerTickAction());
    expect(store.getState().lastInteraction).toBe(62);
    expect(heard).toEqual({ views: 1, whole: 1 });
  });

  it("runs no selector on a tick, while the summary still shows the play time", () => {
    const { store, views } = roundStores(59);
    const runs = { count: 0 };
    function Probe() {
      useAppSelector((state) => {
        runs.count++;
        return state.numMistakes;
      });
      return null;
    }
    render(
      <PlayTimeStoreContext value={store}>
        <Provider store={views}>
          <MessagesContext value={en}>
            <Probe />
            <RoundSummary />
          </MessagesContext>
        </Provider>
      </PlayTimeStoreContext>,
    );
    const before = runs.count;
    act(() => {
      store.dispatch(TimerTickAction());
    });
    expect(runs.count).toBe(before);
    expect(screen.getByText(/1:00/)).toBeTruthy();
  });
});
