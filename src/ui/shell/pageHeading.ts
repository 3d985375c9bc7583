import { type RefObject, useEffect, useRef } from "react";
import { useIsTopPage } from "./navigation";

/** The game's name, which every document title ends with; a name, so never translated. */
export const APP_NAME = "Vellum Sudoku";

/** The page first shown at a start keeps the focus where the browser puts it. */
let arrivedOnce = false;

/** The window's title for a page: its own title and the game's name, or the name alone. */
export function documentTitle(pageTitle: string | null): string {
  return pageTitle === null ? APP_NAME : `${pageTitle} – ${APP_NAME}`;
}

/**
 * The heading of a page. While the page is on top the window carries its title, and a page that
 * comes up (pushed, or uncovered by a back) puts the focus on its heading: left on the control
 * that opened it, the focus would sink to the document's body with the page it was on, and a
 * screen reader would start nowhere.
 */
export function usePageHeading(pageTitle: string | null): RefObject<HTMLHeadingElement | null> {
  const heading = useRef<HTMLHeadingElement>(null);
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop) document.title = documentTitle(pageTitle);
  }, [isTop, pageTitle]);
  useEffect(() => {
    if (!isTop) return;
    if (arrivedOnce) heading.current?.focus({ preventScroll: true });
    arrivedOnce = true;
  }, [isTop]);
  return heading;
}
