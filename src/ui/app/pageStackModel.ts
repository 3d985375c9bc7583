import type { PageKind } from "../shell/navigation";

export interface PageEntry {
  /** Unique for the life of the stack, so a page keeps its state while pages come and go above. */
  readonly key: number;
  readonly kind: PageKind;
}

export interface PageStackState {
  readonly pages: readonly PageEntry[];
  /** The page sliding out after a pop, drawn above the others until its slide ends. */
  readonly leaving: PageEntry | null;
  readonly nextKey: number;
}

export type PageStackEvent =
  | { readonly type: "push"; readonly kind: PageKind }
  | { readonly type: "popTo"; readonly depth: number }
  | { readonly type: "left"; readonly key: number };

export function initialPageStack(root: PageKind): PageStackState {
  return { pages: [{ key: 0, kind: root }], leaving: null, nextKey: 1 };
}

/** The page stack's transitions. The root page (depth 0) is never popped. */
export function pageStackReducer(state: PageStackState, event: PageStackEvent): PageStackState {
  switch (event.type) {
    case "push":
      return {
        pages: [...state.pages, { key: state.nextKey, kind: event.kind }],
        leaving: null,
        nextKey: state.nextKey + 1,
      };
    case "popTo": {
      const depth = Math.max(0, event.depth);
      if (depth >= state.pages.length - 1) return state;
      return {
        ...state,
        pages: state.pages.slice(0, depth + 1),
        leaving: state.pages.at(-1) ?? null,
      };
    }
    case "left":
      return state.leaving?.key === event.key ? { ...state, leaving: null } : state;
  }
}
