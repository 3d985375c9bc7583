import { useLayoutEffect } from "react";
import { showLook } from "../shell/documentLook";
import { useAppSelector } from "../shell/storeHooks";
import { lookOf, useDeviceIsLight } from "./themeLook";

/**
 * Keeps the document's root in the chosen look. Only this view reads the choice: the screens
 * draw with the root's properties, so a new look renders nothing else again.
 */
export function RootLook(): null {
  const choice = useAppSelector((state) => state.theme);
  const look = lookOf(choice, useDeviceIsLight());
  // Before the first paint, so no frame shows without the theme.
  useLayoutEffect(() => {
    showLook(look);
  }, [look]);
  return null;
}
