import { type ReactNode, useEffect, useMemo, useReducer, useRef } from "react";
import { exitApp, registerSystemBack } from "../../platform/lifecycle";
import { reportUncaughtError } from "../../services/cloudServices";
import {
  CoveredPageContext,
  type Navigation,
  NavigationContext,
  type PageKind,
  TopPageContext,
} from "../shell/navigation";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { type PageEntry, initialPageStack, pageStackReducer } from "./pageStackModel";
import "./pageStack.css";

/** How long a page slides; the stylesheet's animations last as long. */
export const SLIDE_MS = 220;

function depthOf(historyState: unknown): number {
  if (typeof historyState !== "object" || historyState === null) return 0;
  const depth: unknown = (historyState as { pageDepth?: unknown }).pageDepth;
  return typeof depth === "number" && Number.isInteger(depth) ? depth : 0;
}

interface PageStackProps {
  readonly root: PageKind;
  readonly renderPage: (kind: PageKind) => ReactNode;
  /** Views of no page of their own that may still open one, drawn over the stack. */
  readonly children?: ReactNode;
}

/**
 * A stack of full-screen pages mirrored in the browser history: every push adds a history
 * entry, so the browser's back, Android's back button and the iOS back swipe each pop one page.
 */
export function PageStack({ root, renderPage, children }: PageStackProps) {
  const [state, dispatch] = useReducer(pageStackReducer, root, initialPageStack);
  // The depth the history holds, ahead of the rendered stack when pushes come in quick succession.
  const depth = useRef(0);

  const navigation = useMemo<Navigation>(
    () => ({
      push(kind) {
        depth.current += 1;
        history.pushState({ pageDepth: depth.current }, "");
        dispatch({ type: "push", kind });
      },
      back() {
        if (depth.current > 0) history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    history.replaceState({ pageDepth: 0 }, "");
    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      // The stack only goes back; a forward move through the history is undone at once.
      if (target > depth.current) history.go(depth.current - target);
      if (target >= depth.current) return;
      depth.current = target;
      dispatch({ type: "popTo", depth: target });
    };
    window.addEventListener("popstate", onPopState);
    const unregisterBack = registerSystemBack(() => {
      if (depth.current > 0) history.back();
      else void exitApp().catch(reportUncaughtError);
    });
    return () => {
      window.removeEventListener("popstate", onPopState);
      unregisterBack();
    };
  }, []);

  const leavingKey = state.leaving?.key;
  useEffect(() => {
    if (leavingKey === undefined) return;
    const timer = setTimeout(() => {
      dispatch({ type: "left", key: leavingKey });
    }, SLIDE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [leavingKey]);

  const top = state.pages.length - 1;
  // One keyed list, so the page that slides out after a pop is the same mounted page.
  const frames = state.leaving ? [...state.pages, state.leaving] : state.pages;
  return (
    <NavigationContext value={navigation}>
      <div className="page-stack">
        {frames.map((entry, index) => (
          <PageFrame
            key={entry.key}
            entry={entry}
            isTop={index === top && state.leaving === null}
            covered={index < top}
            leaving={index > top}
            renderPage={renderPage}
          />
        ))}
      </div>
      {children}
    </NavigationContext>
  );
}

interface PageFrameProps {
  readonly entry: PageEntry;
  readonly isTop: boolean;
  readonly covered: boolean;
  readonly leaving: boolean;
  readonly renderPage: (kind: PageKind) => ReactNode;
}

function PageFrame({ entry, isTop, covered, leaving, renderPage }: PageFrameProps) {
  const className = [
    "page",
    entry.key === 0 ? "page-root" : "page-entering",
    covered ? "page-covered" : "",
    leaving ? "page-leaving" : "",
  ].join(" ");
  // The page content does not depend on its place in the stack, so covering it costs no render.
  const content = useMemo(() => renderPage(entry.kind), [renderPage, entry.kind]);
  return (
    <section className={className} inert={!isTop} aria-hidden={!isTop} data-page={entry.kind}>
      <TopPageContext value={isTop}>
        <CoveredPageContext value={covered}>
          <PageErrorBoundary>{content}</PageErrorBoundary>
        </CoveredPageContext>
      </TopPageContext>
    </section>
  );
}
