import { useLayoutEffect } from "react";
import { textScaleOf } from "../../core/textSizes";
import { useAppSelector } from "../shell/storeHooks";

/**
 * Puts the player's text size on the root as one factor that every text size in the style sheets
 * multiplies, so a change restyles the page without rendering a single view again.
 */
export function TextScale() {
  const size = useAppSelector((state) => state.textSize);
  // before the paint, so no frame shows the texts at the wrong size
  useLayoutEffect(() => {
    document.documentElement.style.setProperty("--text-scale", String(textScaleOf(size)));
  }, [size]);
  return null;
}
