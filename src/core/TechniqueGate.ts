import type { Middleware } from "redux";
import { debugLog } from "../debugLog";
import type { AppState } from "./AppState";
import type { ActionOf } from "./actions";
import { loadTechniques, loadedTechniques } from "./techniqueLoading";

const isHintRequest = (action: unknown): action is ActionOf<"UseHintAction"> =>
  (action as { type?: unknown } | null)?.type === "UseHintAction";

/**
 * Holds a hint asked for before the technique engine has come and passes it on once it has, so
 * that it is the hint the engine gives, not a lesser one. Every other action goes straight on.
 * A fetch that fails drops the press (the next press fetches again).
 */
export function TechniqueGate(
  isLoaded: () => boolean = () => loadedTechniques() !== null,
  load: () => Promise<unknown> = loadTechniques,
): Middleware<object, AppState> {
  return (api) => (next) => (action) => {
    if (!isHintRequest(action) || isLoaded()) return next(action);
    void load().then(
      () => api.dispatch(action),
      (error: unknown) => {
        debugLog("Hint not given: the technique engine did not come", String(error));
      },
    );
    return action;
  };
}
