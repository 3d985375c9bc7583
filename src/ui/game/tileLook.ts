import type { ViewState } from "../shell/storeHooks";
import { TILE_HIGHLIGHT, TILE_STATE } from "../../puzzle/enums";
import { hintValueAt, tileHighlight } from "./tileHighlight";

/** Everything a square draws, as plain values, so an unchanged square compares equal. */
export interface TileLook {
  readonly value: number;
  readonly guesses: number;
  readonly fixed: boolean;
  readonly highlight: TILE_HIGHLIGHT;
  /** The digit a hint on the square reveals ("" without one). */
  readonly hintValue: string;
  /** The square holds the keypad's digit, and the player asked to see where it stands. */
  readonly sameDigit: boolean;
  /** The keypad's digit when it is among the square's notes and marked there; 0 otherwise. */
  readonly sameNote: number;
  /** Squares are chosen before digits or together: whether this one is chosen, else null. */
  readonly selected: boolean | null;
  /** The centre marks, bit d − 1 for digit d. */
  readonly centre: number;
  /** The square's colours as the state keeps them (`squareColours.ts`), "" for none. */
  readonly colours: string;
}

export const EMPTY_LOOK: TileLook = {
  value: 0,
  guesses: 0,
  fixed: false,
  highlight: TILE_HIGHLIGHT.NONE,
  hintValue: "",
  sameDigit: false,
  sameNote: 0,
  selected: null,
  centre: 0,
  colours: "",
};

export function tileLookOf(state: ViewState, x: number, y: number): TileLook {
  const tile = state.tiles[y]?.[x];
  if (tile === undefined) return EMPTY_LOOK;
  const highlights = state.highlights?.items ?? [];
  const highlight = tileHighlight(highlights, x, y);
  const marked = state.sameDigitHighlightOn ? state.selectedNumber : 0;
  return {
    value: tile.value,
    guesses: tile.guesses,
    fixed: tile.state === TILE_STATE.FIXED,
    highlight,
    hintValue: highlight === TILE_HIGHLIGHT.HINT ? hintValueAt(highlights, tile) : "",
    sameDigit: marked !== 0 && tile.value === marked,
    sameNote:
      marked !== 0 && tile.value === 0 && (tile.guesses & (1 << (marked - 1))) !== 0 ? marked : 0,
    selected: selectedOf(state, y * 9 + x),
    centre: tile.centre,
    colours: state.colourMap.size === 0 ? "" : (state.colourMap.get(String(y * 9 + x)) ?? ""),
  };
}

function selectedOf(state: ViewState, square: number): boolean | null {
  if (!state.squareFirstOn && !state.manySquaresOn) return null;
  return (
    (state.squareFirstOn && state.selectedSquare === square) ||
    state.selectedSquares.includes(square)
  );
}

export function sameLook(a: TileLook, b: TileLook): boolean {
  return (
    a.value === b.value &&
    a.guesses === b.guesses &&
    a.fixed === b.fixed &&
    a.highlight === b.highlight &&
    a.hintValue === b.hintValue &&
    a.sameDigit === b.sameDigit &&
    a.sameNote === b.sameNote &&
    a.selected === b.selected &&
    a.centre === b.centre &&
    a.colours === b.colours
  );
}

/** The digits 1..9 pencilled into a guesses bit set (bit d-1 for digit d). */
export function guessDigits(guesses: number): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((digit) => (guesses & (1 << (digit - 1))) !== 0);
}
