import { appTheme } from "./AppTheme";

/**
 * Fetches the pencil marks' face (Roboto). The game screen asks for it once its board is drawn:
 * the first board has no marks to wait for it, and a player's first note rarely comes sooner.
 */
export function loadPencilFace(): void {
  if ("fonts" in document) {
    document.fonts.load(`16px ${appTheme.pencilFontFamily}`).catch(() => undefined);
  }
}
