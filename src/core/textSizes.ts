/** The sizes the player may give the game's text, in percent of the design's own sizes. */
export const TEXT_SIZES = ["100", "115", "130"] as const;

export const DEFAULT_TEXT_SIZE = TEXT_SIZES[0];

/** The factor a text size multiplies every text by; a name that is no size leaves them as designed. */
export function textScaleOf(size: string): number {
  return (TEXT_SIZES as readonly string[]).includes(size) ? Number(size) / 100 : 1;
}
