import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The height, in the element's own unscaled pixels, from its top to the bottom of the window:
 * the game panel is scaled to fit the screen, so the room is measured on the screen and divided
 * by the scale the element is drawn at. Null until measured.
 */
export function useRoomBelow(ref: RefObject<HTMLElement | null>): number | null {
  const [room, setRoom] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      const scale = element.offsetWidth > 0 ? rect.width / element.offsetWidth : 1;
      setRoom(Math.max(0, (window.innerHeight - rect.top) / scale));
    };
    measure();
    window.addEventListener("resize", measure);
    return () => {
      window.removeEventListener("resize", measure);
    };
  }, [ref]);
  return room;
}
