// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { SetShowTimerAction, TimerTickAction } from "../../core/actions";
import { createAppStore } from "../../core/store";
import { fakeRoundEffects, startedRound } from "../../../testing/core/fixtures";
import { PlayClock } from "./PlayClock";

afterEach(cleanup);

/**
 * A started round's clock at the given second, under a profiler counting renders after the
 * first, on a store that counts its live listeners.
 */
function drawClock(secondsPlayed: number) {
  const effects = fakeRoundEffects();
  const store = createAppStore(startedRound(effects).copyWith({ secondsPlayed }), [], effects);
  const renders = { count: 0 };
  const listeners = { live: 0 };
  const subscribe = store.subscribe.bind(store);
  store.subscribe = (listener) => {
    listeners.live++;
    const unsubscribe = subscribe(listener);
    return () => {
      listeners.live--;
      unsubscribe();
    };
  };
  const view = render(
    <Provider store={store}>
      <Profiler
        id="clock"
        onRender={(_, phase) => {
          if (phase !== "mount") renders.count++;
        }}
      >
        <PlayClock />
      </Profiler>
    </Provider>,
  );
  const clock = screen.getByRole("timer", { hidden: true });
  return { store, renders, listeners, clock, view };
}

describe("the play clock", () => {
  it("counts the round's seconds without a render, on the same text node", () => {
    const { store, renders, clock } = drawClock(59);
    expect(clock.textContent).toBe("0:59");
    const box = clock.querySelector(".play-clock-digits");
    const digits = box?.firstChild;
    act(() => {
      store.dispatch(TimerTickAction());
    });
    expect(clock.textContent).toBe("1:00");
    expect(box?.firstChild).toBe(digits);
    expect(box?.childNodes).toHaveLength(1);
    expect(renders.count).toBe(0);
  });

  it("empties its box and hides it from screen readers while the timer is off", () => {
    const { store, clock } = drawClock(3599);
    expect(clock.getAttribute("aria-hidden")).toBe("false");
    act(() => {
      store.dispatch(SetShowTimerAction(false));
      store.dispatch(TimerTickAction());
    });
    expect(clock.textContent).toBe("");
    expect(clock.getAttribute("aria-hidden")).toBe("true");
    act(() => {
      store.dispatch(SetShowTimerAction(true));
    });
    expect(clock.textContent).toBe("01:00:00");
    expect(clock.getAttribute("aria-hidden")).toBe("false");
  });

  it("leaves no listener on the store once it is gone", () => {
    const { listeners, view } = drawClock(5);
    expect(listeners.live).toBeGreaterThan(0);
    view.unmount();
    expect(listeners.live).toBe(0);
  });
});
