import type { AppState } from "./AppState";
import type { ActionOf, AppActionType } from "./actions";

export type ActionReducer<T extends AppActionType> = (
  state: AppState,
  action: ActionOf<T>,
) => AppState;

/** A partial map from action kind to the reducer that handles it. */
export type ReducerTable = { readonly [T in AppActionType]?: ActionReducer<T> };
