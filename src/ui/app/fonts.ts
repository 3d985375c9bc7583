// Every face the game draws with ships inside the bundle, so nothing comes from another server.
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
 * Resolves once the home screen's face (Lato 400, Latin: the home screen draws with no other)
 * has come, or failed to; null where the browser cannot be asked about its fonts.
 */
export function homeFaceLoaded(): Promise<void> | null {
  return "fonts" in document ? facesLoaded(["400 16px Lato"]) : null;
}

/**
 * The faces the level list and the game screen draw with besides the home screen's, fetched with
 * their code rather than when they first draw, which would then wait for them to settle: Lato
 * 300, the level list's and the game screen's, then Roboto, which the board draws with.
 */
export function loadListFace(): Promise<void> {
  return "fonts" in document ? facesLoaded(["300 16px Lato"]) : Promise.resolve();
}

/** Roboto, the board's pencil face (as `loadListFace`). */
export function loadBoardFace(): Promise<void> {
  return "fonts" in document
    ? facesLoaded([`16px ${appTheme.pencilFontFamily}`])
    : Promise.resolve();
}
