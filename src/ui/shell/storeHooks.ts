import type { Dispatch } from "redux";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { AppState } from "../../core/AppState";
import type { AppAction } from "../../core/actions";
import type { AppStore } from "../../core/store";

/** `useSelector` over the application state. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** `useDispatch` that accepts only application actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();

/** The store itself, for handlers that read the state at the moment of a tap. */
export const useAppStore = useStore.withTypes<AppStore>();
