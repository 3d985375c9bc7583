import { createContext, useCallback, useContext, useSyncExternalStore } from "react";
import type { AppState } from "../../core/AppState";
import type { AppStore } from "../../core/store";
import { FIELD_NAMES } from "../../core/stateFields";
import { gatedStore } from "./gatedStore";
import { useAppStore } from "./storeHooks";

/** Whether the second state moved on from the first in its play time and in nothing else. */
export function onlyPlayTimeMoved(before: AppState, after: AppState): boolean {
  return (
    before.secondsPlayed !== after.secondsPlayed &&
    FIELD_NAMES.every((name) => name === "secondsPlayed" || before[name] === after[name])
  );
}

/**
 * The store as the views follow it: a clock tick, which moves the play time and nothing else,
 * notifies none of them, so that each second of play runs no selector of the hundred-odd on the
 * screen. The selectors cannot read the play time (see `useAppSelector`); the two views that
 * show it follow the whole store (`usePlayTimeStore`). Every other change is passed on, the
 * highlight list's in-place changes among them, since they come in states that move no clock.
 */
export function viewsStore(store: AppStore): AppStore {
  let seen = store.getState();
  return gatedStore(store, () => {
    const state = store.getState();
    const quiet = onlyPlayTimeMoved(seen, state);
    seen = state;
    return !quiet;
  }).store;
}

/** The whole store, every clock tick included, for the views that show the play time. */
export const PlayTimeStoreContext = createContext<AppStore | null>(null);

/**
 * The store whose listeners hear every tick. Outside the root (a test's own provider) the
 * provider's store is the whole store.
 */
export function usePlayTimeStore(): AppStore {
  const views = useAppStore();
  return useContext(PlayTimeStoreContext) ?? views;
}

/** The round's play time in seconds, redrawn each second. */
export function usePlaySeconds(): number {
  const store = usePlayTimeStore();
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  return useSyncExternalStore(subscribe, () => store.getState().secondsPlayed);
}
