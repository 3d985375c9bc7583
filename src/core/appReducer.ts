import type { AppState } from "./AppState";
import type { ActionOf, AppActionType } from "./actions";
import type { ActionReducer, ReducerTable } from "./reducerTable";
import { checkReducers } from "./checkReducers";
import { handoverReducers } from "./handoverReducers";
import { withCountMarks } from "./historyMarks";
import type { RoundEffects } from "./roundEffects";
import { hintReducers } from "./hintReducers";
import { markReducers } from "./markReducers";
import { mistakeReducers } from "./mistakeReducers";
import { roundReducers } from "./roundReducers";
import { settingsReducers } from "./settingsReducers";
import { tileReducers } from "./tileReducers";

/** Every reducer, by the kind of action it handles. */
export const reducers: ReducerTable = {
  ...settingsReducers,
  ...roundReducers,
  ...tileReducers,
  ...hintReducers,
  ...mistakeReducers,
  ...markReducers,
  ...checkReducers,
  ...handoverReducers,
};

function isKnownAction(action: unknown): action is ActionOf<AppActionType> {
  return (
    typeof action === "object" &&
    action !== null &&
    typeof (action as { type?: unknown }).type === "string" &&
    Object.hasOwn(reducers, (action as { type: string }).type)
  );
}

/**
 * The root reducer: selects by the action's kind; anything it does not handle keeps the state.
 * The effects are all a reducer may touch besides the state; the store binds its own set once.
 * A refused digit or a paid hint is marked on the round's history, for its review.
 */
export function appReducer(state: AppState, action: unknown, effects: RoundEffects): AppState {
  if (!isKnownAction(action)) return state;
  const reducer = reducers[action.type] as ActionReducer<typeof action.type>;
  return withCountMarks(state, reducer(state, action, effects), effects.now);
}
