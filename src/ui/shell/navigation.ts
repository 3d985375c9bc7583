import { createContext, useContext } from "react";

/** The full-screen pages of the game. */
export type PageKind =
  | "home"
  | "levelSelect"
  | "stats"
  | "game"
  | "daily"
  | "practice"
  | "variants"
  | "ownPuzzles"
  | "enterPuzzle"
  | "history"
  | "review";

export interface Navigation {
  /** Pushes a new page of the kind over the current one, which stays mounted beneath. */
  push(kind: PageKind): void;
  /** Returns to the page below, as the system's back does. */
  back(): void;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (navigation === null) throw new Error("useNavigation is used outside the page stack");
  return navigation;
}

/** True for the page on top of the stack, the one the player sees and touches. */
export const TopPageContext = createContext(true);

/** Whether the calling page is the one shown; a covered page should stop its timers. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

/** True for a page with another page over it; a page sliding out on top of it does not count. */
export const CoveredPageContext = createContext(false);

export function useIsCoveredPage(): boolean {
  return useContext(CoveredPageContext);
}
