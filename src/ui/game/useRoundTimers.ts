import { useEffect } from "react";
import { ExpireHighlightsAction, TimerTickAction } from "../../core/actions";
import { useAppStore } from "../shell/storeHooks";

export const CLOCK_TICK_MS = 1000;
export const HIGHLIGHT_TICK_MS = 20;

/**
 * The round's two clocks. Pausing does not stop them; a paused round only makes their ticks
 * dispatch nothing. The clock stops for a won round and starts again with the next one. The
 * highlight timer runs only while the board shows a highlight, and a tick dispatches only when
 * one has outlived its time: the expiry comes on the first tick after that time, as ever, while
 * a board without highlights costs no wake-up fifty times a second, and the ticks in between no
 * store round, listener call or save.
 */
export function useRoundTimers(active: boolean, isWin: boolean): void {
  const store = useAppStore();
  useEffect(() => {
    if (!active) return;
    const tick = () => {
      const { isPaused, highlights } = store.getState();
      if (!isPaused && highlights?.hasOutlived(Date.now()) === true) {
        store.dispatch(ExpireHighlightsAction());
      }
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    // followed from the store itself, so that a highlight coming or going redraws nothing
    const follow = () => {
      const highlighted = (store.getState().highlights?.items.length ?? 0) > 0;
      if (highlighted && timer === undefined) timer = setInterval(tick, HIGHLIGHT_TICK_MS);
      if (!highlighted && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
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
