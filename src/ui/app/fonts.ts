// Every face the game draws with ships inside the bundle, so nothing comes from another server.
// Roboto, for the pencil marks only, comes with the game screen (ui/game/robotoFace.css).
import "./fonts.css";
import "./thaiFace.css";

/**
 * Resolves once the home screen's faces (Lato's Latin ones) have come, or failed to; null where
 * the browser cannot be asked about its fonts.
 */
export function homeFacesLoaded(): Promise<void> | null {
  if (!("fonts" in document)) return null;
  const faces = ["300", "400"].map((weight) => document.fonts.load(`${weight} 16px Lato`));
  return Promise.all(faces).then(
    () => undefined,
    () => undefined,
  );
}
