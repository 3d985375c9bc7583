import type { Dispatch, MiddlewareAPI } from "redux";
import { GameDatabase } from "../services/GameDatabase";
import type { AppState } from "./AppState";
import type { ActionOf, AppAction, AppActionType } from "./actions";

export type Api = MiddlewareAPI<Dispatch<AppAction>, AppState>;
type Run<T extends AppActionType> = (api: Api, action: ActionOf<T>) => void;

/**
 * What the middleware does with one kind of action: runs its branch before passing the action on,
 * after the reducer has seen it, or instead of passing it on at all; or simply passes it on.
 */
export type Handling<T extends AppActionType> =
  | { readonly when: "before" | "after" | "instead"; readonly run: Run<T> }
  | { readonly when: "passedOn" };

export const passedOn = { when: "passedOn" } as const;
export const before = <T extends AppActionType>(run: Run<T>): Handling<T> => ({
  when: "before",
  run,
});
export const after = <T extends AppActionType>(run: Run<T>): Handling<T> => ({
  when: "after",
  run,
});
export const instead = <T extends AppActionType>(run: Run<T>): Handling<T> => ({
  when: "instead",
  run,
});

/** Every database call goes to a fresh handle object; they share one connection underneath. */
export const database = (): GameDatabase => new GameDatabase();

/** A handling whatever its action kind, as the middleware looks it up by the kind at run time. */
export type AnyHandling =
  | {
      readonly when: "before" | "after" | "instead";
      readonly run: (api: Api, action: never) => void;
    }
  | { readonly when: "passedOn" };

export type HandlingTable<K extends AppActionType> = { readonly [T in K]: Handling<T> };

/**
 * Two branches after the reducer for one kind: the one another table gives it (or none, where it
 * passes the kind on), then `run`. A kind that table handles before or instead keeps only that.
 */
export const alsoAfter = <T extends AppActionType>(
  first: Handling<T>,
  run: Run<T>,
): Handling<T> => {
  if (first.when === "passedOn") return after(run);
  if (first.when !== "after")
    throw new Error(`a branch after one run ${first.when} cannot join it`);
  return after((api, action) => {
    first.run(api, action);
    run(api, action);
  });
};
