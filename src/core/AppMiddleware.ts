import type { Middleware } from "redux";
import type { AppState } from "./AppState";

/** Connects actions to storage and services; every action passes straight on for now. */
export function AppMiddleware(): Middleware<object, AppState> {
  return () => (next) => (action) => next(action);
}
