import type { AppLocalizations } from "../l10n/AppLocalizations";
import "./markPalette.css";

/**
 * The nine marking colours, 1..9, each with a shape of its own so that it reads without colour
 * vision. The colours are the custom properties `--vellum-mark-<n>` of markPalette.css, which
 * the squares, the palette and the explanation's chain marks all draw with.
 */
export const MARK_COLOURS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

const NAME_KEYS = [
  "colourRed",
  "colourOrange",
  "colourYellow",
  "colourGreen",
  "colourTeal",
  "colourBlue",
  "colourPurple",
  "colourPink",
  "colourGrey",
] as const satisfies readonly (keyof AppLocalizations)[];

export function colourName(messages: AppLocalizations, colour: number): string {
  return messages[NAME_KEYS[colour - 1] ?? "colourGrey"];
}

/** The two colours the explanation gives a chain's two sides, as a player colours them. */
export const CHAIN_COLOURS = { on: 6, off: 2 } as const;
