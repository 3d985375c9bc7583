import { matchStatusBar } from "../../services/statusBarLook";
import { DIGIT_PROPERTIES, type ThemeLook } from "./AppTheme";
import "./themeLooks.css";

const rootColor = (property: string): string =>
  getComputedStyle(document.documentElement).getPropertyValue(property).trim();

/** The digit colours of the look on the screen, for drawing that cannot use the properties. */
export function shownPalette(): string[] {
  return DIGIT_PROPERTIES.map(rootColor);
}

/**
 * Puts a look on the document's root, whose stylesheet then gives every colour property that
 * look's value; the browser's own controls, the window's theme colour and the status bar follow.
 */
export function showLook(look: ThemeLook): void {
  const root = document.documentElement;
  root.dataset.look = look;
  root.style.colorScheme = look;
  const background = rootColor("--vellum-dark");
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", background);
  void matchStatusBar(look === "dark", background);
}
