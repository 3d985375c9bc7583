// Every face the game draws with ships inside the bundle, so nothing comes from another server.
// Roboto, for the pencil marks only, comes with the game screen (ui/game/robotoFace.css).
import "./fonts.css";
import "./thaiFace.css";

/**
 * Resolves once the home screen's faces (Lato's Latin ones) have come, or failed to; never where
 * the browser has no font loading to ask (the paint then decides alone).
 */
export function homeFacesLoaded(): Promise<void> {
  if (!("fonts" in document)) return new Promise(() => undefined);
  const faces = ["300", "400"].map((weight) => document.fonts.load(`${weight} 16px Lato`));
  return Promise.all(faces).then(
    () => undefined,
    () => undefined,
  );
}
