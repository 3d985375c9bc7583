import { type Middleware, type Store, applyMiddleware, legacy_createStore } from "redux";
import { appReducer } from "./appReducer";
import type { AppState } from "./AppState";
import type { AppAction } from "./actions";
import { type RoundEffects, processRoundEffects } from "./roundEffects";

export type AppStore = Store<AppState, AppAction>;

/**
 * The one store: `appReducer` behind the middleware chain, in the order given, with the effects
 * its reducers may touch (the process-wide ones unless others are given).
 */
export function createAppStore(
  initialState: AppState,
  middlewares: readonly Middleware<object, AppState>[],
  effects: RoundEffects = processRoundEffects(),
): AppStore {
  return legacy_createStore(
    (state: AppState | undefined, action: AppAction) =>
      appReducer(state ?? initialState, action, effects),
    initialState,
    applyMiddleware(...middlewares),
  );
}
