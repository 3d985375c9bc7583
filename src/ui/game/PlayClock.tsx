import { useLayoutEffect, useRef } from "react";
import type { AppState } from "../../core/AppState";
import { appTheme } from "../shell/AppTheme";
import { usePlayTimeStore } from "../shell/playTimeStore";
import { formatPlayTime } from "../kit/formatPlayTime";

const clockText = (state: AppState): string =>
  state.showTimerOn ? formatPlayTime(state.secondsPlayed) : "";

/** A colon's width in Lato, in widths of its (tabular) digits. */
const COLON_IN_DIGITS = 0.4345;

/** The width the text takes in the clock's font, in `ch`: digits all alike, colons narrower. */
function clockWidth(text: string): string {
  const colons = text.split(":").length - 1;
  const digits = text.length - colons;
  return `${String(Math.round((digits + colons * COLON_IN_DIGITS) * 1000) / 1000)}ch`;
}

/**
 * The round's play time, or an empty box of the same size while the timer is turned off.
 *
 * The clock is the one view that changes every second of an idle round, and a React update of
 * even this one span walks the tree from the root and costs more than the rest of the tick; so
 * the clock follows the store itself and writes its text node, and React draws it only once.
 * The digits sit in a box of their own size that lays itself out (`play-clock-digits`), so a
 * new second lays out that box alone, not the screen around it; the box changes its width
 * only when the text's length changes.
 */
export function PlayClock() {
  const store = usePlayTimeStore();
  const clock = useRef<HTMLSpanElement>(null);
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const span = clock.current;
    const digitsBox = box.current;
    if (span === null || digitsBox === null) return;
    // one text node for the round, whose characters change: no node is made or dropped a tick
    const digits = digitsBox.appendChild(document.createTextNode(""));
    let shown: string | null = null;
    const follow = () => {
      const text = clockText(store.getState());
      if (text === shown) return;
      if (shown === null || (shown === "") !== (text === "")) {
        span.setAttribute("aria-hidden", String(text === ""));
      }
      if (shown?.length !== text.length) digitsBox.style.width = clockWidth(text);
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
    >
      <span ref={box} className="play-clock-digits" />
    </span>
  );
}
