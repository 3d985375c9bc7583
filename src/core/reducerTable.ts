import type { AppState } from "./AppState";
import type { ActionOf, AppActionType } from "./actions";
import type { RoundEffects } from "./roundEffects";

export type ActionReducer<T extends AppActionType> = (
  state: AppState,
  action: ActionOf<T>,
  effects: RoundEffects,
) => AppState;

/** A partial map from action kind to the reducer that handles it. */
export type ReducerTable = { readonly [T in AppActionType]?: ActionReducer<T> };
