import type { Dispatch } from "redux";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { AppState } from "../../core/AppState";
import type { AppAction } from "../../core/actions";
import type { AppStore } from "../../core/store";

/**
 * The state as selectors see it: all but the play time, which changes every second of play and
 * reaches only the views that follow it (`usePlaySeconds`, the clock).
 */
export type ViewState = Omit<AppState, "secondsPlayed">;

/** `useSelector` over the application state, the play time aside. */
export const useAppSelector = useSelector.withTypes<ViewState>();

/** `useDispatch` that accepts only application actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();

/** The store itself, for handlers that read the state at the moment of a tap. */
export const useAppStore = useStore.withTypes<AppStore>();
