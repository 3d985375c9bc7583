import type { Middleware } from "redux";
import type { AppState } from "./AppState";
import type { StatePersistor } from "./StatePersistor";

/**
 * Runs the reducer, then schedules a save on a zero-delay timer. A burst of actions in one turn of
 * the event loop makes one save, which writes the state after the last of them.
 */
export function PersistenceMiddleware(persistor: StatePersistor): Middleware<object, AppState> {
  return (store) => {
    let pending = false;
    return (next) => (action) => {
      const result = next(action);
      if (!pending) {
        pending = true;
        setTimeout(() => {
          pending = false;
          void persistor.save(store.getState());
        }, 0);
      }
      return result;
    };
  };
}
