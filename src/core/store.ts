import { type Middleware, type Store, applyMiddleware, legacy_createStore } from "redux";
import { appReducer } from "./appReducer";
import type { AppState } from "./AppState";
import type { AppAction } from "./actions";

export type AppStore = Store<AppState, AppAction>;

/** The one store: `appReducer` behind the middleware chain, in the order given. */
export function createAppStore(
  initialState: AppState,
  middlewares: readonly Middleware<object, AppState>[],
): AppStore {
  return legacy_createStore(
    (state: AppState | undefined, action: AppAction) => appReducer(state ?? initialState, action),
    initialState,
    applyMiddleware(...middlewares),
  );
}
