/**
 * The colours a player puts on one square: any of the nine on the square as a whole, and one on
 * each of its notes. Kept in the state as a text per square, so that the history and the save
 * treat them as they treat the guesses: "<whole>" or "<whole>-<nine note colours>", where whole
 * has bit c − 1 for colour c and the nine characters give each note's colour, "0" for none.
 */

export const COLOUR_COUNT = 9;
/** The colour choice that takes a square's colours off instead of putting one on. */
export const CLEAR_COLOUR = COLOUR_COUNT + 1;

export interface SquareColours {
  /** Bit c − 1 for each colour c on the square as a whole. */
  readonly whole: number;
  /** The colour (1..9) of the note of digit d at index d − 1; 0 for none. */
  readonly notes: readonly number[];
}

const NO_NOTES: readonly number[] = Object.freeze(Array.from({ length: 9 }, () => 0));
export const NO_COLOURS: SquareColours = Object.freeze({ whole: 0, notes: NO_NOTES });

const COLOURS_TEXT = /^(0|[1-9]\d{0,2})(?:-([0-9]{9}))?$/;

export function isColoursText(text: string): boolean {
  const match = COLOURS_TEXT.exec(text);
  return match !== null && Number(match[1]) <= 0x1ff;
}

/** The colours of a square's text; none for a text the game never writes. */
export function coloursOf(text: string | undefined): SquareColours {
  if (text === undefined) return NO_COLOURS;
  const match = COLOURS_TEXT.exec(text);
  if (match === null || Number(match[1]) > 0x1ff) return NO_COLOURS;
  const notes = match[2] === undefined ? NO_NOTES : Array.from(match[2], Number);
  return { whole: Number(match[1]), notes };
}

/** The text of a square's colours, or null where it has none (no entry in the map). */
export function coloursText({ whole, notes }: SquareColours): string | null {
  const noted = notes.some((colour) => colour !== 0);
  if (whole === 0 && !noted) return null;
  return noted ? `${String(whole)}-${notes.join("")}` : String(whole);
}

/** The colours with colour c switched on the whole square, or off if it was there. */
export function withWholeToggled(colours: SquareColours, colour: number): SquareColours {
  return { ...colours, whole: colours.whole ^ (1 << (colour - 1)) };
}

/** The colours with the note of `digit` in colour c, or uncoloured if it already was in c. */
export function withNoteColourToggled(
  colours: SquareColours,
  digit: number,
  colour: number,
): SquareColours {
  const notes = colours.notes.map((was, index) =>
    index === digit - 1 ? (was === colour ? 0 : colour) : was,
  );
  return { ...colours, notes };
}

/** The colour numbers (1..9) on the square as a whole, in palette order. */
export function wholeColours(whole: number): number[] {
  return Array.from({ length: COLOUR_COUNT }, (_, k) => k + 1).filter(
    (colour) => (whole & (1 << (colour - 1))) !== 0,
  );
}

/** The colour map with one square's entry set from its colours (removed where it has none). */
export function withSquareColours(
  map: ReadonlyMap<string, string>,
  square: number,
  colours: SquareColours,
): Map<string, string> {
  const next = new Map(map);
  const text = coloursText(colours);
  if (text === null) next.delete(String(square));
  else next.set(String(square), text);
  return next;
}
