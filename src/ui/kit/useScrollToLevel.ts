import { type RefObject, useLayoutEffect } from "react";

/**
 * Scrolls the list so that the level's cell sits in its middle, whenever the page comes on top
 * or the level changes; a level near the top leaves the list at its start. The list may be drawn
 * scaled, so its box and its scroll offsets are compared at the same scale.
 */
export function useScrollToLevel(
  scroller: RefObject<HTMLElement | null>,
  active: boolean,
  levelId: string | null,
): void {
  useLayoutEffect(() => {
    const list = scroller.current;
    if (!active || list === null || levelId === null) return;
    const cell = list.querySelector(`[data-level-id="${levelId}"]`);
    if (cell === null) return;
    const box = list.getBoundingClientRect();
    const scale = list.offsetHeight > 0 ? box.height / list.offsetHeight : 1;
    if (scale <= 0) return;
    const place = cell.getBoundingClientRect();
    const top = (place.top - box.top) / scale + list.scrollTop;
    list.scrollTo({ top: Math.max(0, top - (list.clientHeight - place.height / scale) / 2) });
  }, [scroller, active, levelId]);
}
