import { useEffect } from "react";
import { ExpireHighlightsAction, TimerTickAction } from "../../core/actions";
import { useAppStore } from "../shell/storeHooks";

export const CLOCK_TICK_MS = 1000;
export const HIGHLIGHT_TICK_MS = 20;

/**
 * The round's two clocks. Pausing does not stop them; a paused round only makes their ticks
 * dispatch nothing. The clock stops for a won round and starts again with the next one. A
 * highlight tick dispatches only when a highlight has outlived its time: the expiry it sends
 * comes on the same tick as ever, and the other fifty ticks a second cost no store round, no
 * listener call and no save.
 */
export function useRoundTimers(active: boolean, isWin: boolean): void {
  const store = useAppStore();
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => {
      const { isPaused, highlights } = store.getState();
      if (!isPaused && highlights?.hasOutlived(Date.now()) === true) {
        store.dispatch(ExpireHighlightsAction());
      }
    }, HIGHLIGHT_TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [active, store]);
  useEffect(() => {
    if (!active || isWin) return;
    const timer = setInterval(() => {
      if (!store.getState().isPaused) store.dispatch(TimerTickAction());
    }, CLOCK_TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [active, isWin, store]);
}
