import { matchStatusBar } from "../../services/statusBarLook";
import { type ThemeColors, type ThemeLook, buildThemeColors, themeProperties } from "./AppTheme";

const LOOKS: Readonly<Record<ThemeLook, ThemeColors>> = {
  dark: buildThemeColors("dark"),
  light: buildThemeColors("light"),
};

let shown: ThemeColors = LOOKS.dark;

/** The colours of the look on the screen, for drawing that cannot read the root's properties. */
export function shownColors(): ThemeColors {
  return shown;
}

/**
 * Puts a look on the document's root: its colours as the custom properties the screens draw
 * with, the browser's own controls and the window's theme colour to match, and the status bar.
 */
export function showLook(look: ThemeLook): void {
  const colors = LOOKS[look];
  shown = colors;
  const root = document.documentElement;
  for (const [property, value] of themeProperties(colors)) root.style.setProperty(property, value);
  root.style.colorScheme = look;
  root.dataset.look = look;
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", colors.dark);
  void matchStatusBar(look === "dark", colors.dark);
}
