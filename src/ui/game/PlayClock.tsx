import { useLayoutEffect, useRef } from "react";
import type { AppState } from "../../core/AppState";
import { appTheme } from "../shell/AppTheme";
import { useAppStore } from "../shell/storeHooks";
import { formatPlayTime } from "./formatPlayTime";

const clockText = (state: AppState): string =>
  state.showTimerOn ? formatPlayTime(state.secondsPlayed) : "";

/**
 * The round's play time, or an empty box of the same size while the timer is turned off.
 *
 * The clock is the one view that changes every second of an idle round, and a React update of
 * even this one span walks the tree from the root and costs more than the rest of the tick; so
 * the clock follows the store itself and writes its text node, and React draws it only once.
 */
export function PlayClock() {
  const store = useAppStore();
  const clock = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = clock.current;
    if (span === null) return;
    // one text node for the round, whose characters change: no node is made or dropped a tick
    const digits = span.appendChild(document.createTextNode(""));
    let shown: string | null = null;
    const follow = () => {
      const text = clockText(store.getState());
      if (text === shown) return;
      if (shown === null || (shown === "") !== (text === "")) {
        span.setAttribute("aria-hidden", String(text === ""));
      }
      shown = text;
      digits.data = text;
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      digits.remove();
    };
  }, [store]);
  return (
    <span
      ref={clock}
      className="play-clock"
      role="timer"
      style={{ color: appTheme.inactiveControl }}
    />
  );
}
