// Every face the game draws with ships inside the bundle, so nothing comes from another server.
// Roboto, for the pencil marks only, comes with the game screen (ui/game/robotoFace.css).
import { appTheme } from "../shell/AppTheme";
import "./fonts.css";
import "./thaiFace.css";

/** Loads the faces that draw `fonts` (CSS font shorthands); resolves once they came or failed. */
function facesLoaded(fonts: readonly string[]): Promise<void> {
  return Promise.all(fonts.map((font) => document.fonts.load(font))).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Resolves once the home screen's faces (Lato's Latin ones) have come, or failed to; null where
 * the browser cannot be asked about its fonts.
 */
export function homeFacesLoaded(): Promise<void> | null {
  return "fonts" in document ? facesLoaded(["300 16px Lato", "400 16px Lato"]) : null;
}

/**
 * Fetches the pencil marks' face (declared by the game screen's stylesheet, so called once that
 * is in): a board drawn before it would otherwise wait for it to settle.
 */
export function loadPencilFace(): Promise<void> {
  return "fonts" in document
    ? facesLoaded([`16px ${appTheme.pencilFontFamily}`])
    : Promise.resolve();
}
