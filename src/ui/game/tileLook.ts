import { isWrongDigit, solutionOf } from "../../core/mistakeChecks";
import type { ViewState } from "../shell/storeHooks";
import { TILE_HIGHLIGHT, TILE_STATE } from "../../puzzle/enums";
import { hintValueAt, tileHighlight } from "./tileHighlight";
import {
  CLASSIC,
  type Variant,
  hasDiagonals,
  onAntiDiagonal,
  onMainDiagonal,
} from "../../puzzle/variant";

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
  /** The square shares a unit with the square in play (`sharesUnit`), and the player asked to see it. */
  readonly inUnit: boolean;
  /** The player's digit here is shown wrong: checked against the solution, or flagged by a check. */
  readonly wrong: boolean;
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
  inUnit: false,
  wrong: false,
};

/** The square whose units are tinted: the chosen one, or, digits first, the one last tapped. */
function squareInPlay(state: ViewState): number | null {
  if (!state.unitHighlightOn || state.isWin) return null;
  return state.squareFirstOn ? state.selectedSquare : state.lastTappedSquare;
}

/** Whether the square at x, y shares a row, column, region or (Diagonal) diagonal with `square`. */
function sharesUnit(variant: Variant, square: number, x: number, y: number): boolean {
  const column = square % 9;
  const row = Math.floor(square / 9);
  const other = y * 9 + x;
  if (column === x || row === y || variant.regions[square] === variant.regions[other]) return true;
  return (
    hasDiagonals(variant) &&
    ((onMainDiagonal(square) && onMainDiagonal(other)) ||
      (onAntiDiagonal(square) && onAntiDiagonal(other)))
  );
}

function isShownWrong(state: ViewState, square: number, value: number): boolean {
  if (value === 0) return false;
  if (state.flaggedWrong.get(String(square)) === String(value)) return true;
  return (
    state.mistakeCheck === "solution" &&
    state.level !== null &&
    isWrongDigit(solutionOf(state.level.puzzle, state.level.variant), square, value)
  );
}

/** The digit the keypad shows chosen: chosen squares first, the digit on the chosen square. */
export function keypadDigitOf(state: ViewState): number {
  if (!state.squareFirstOn) return state.selectedNumber;
  const square = state.selectedSquare;
  return square === null ? 0 : (state.tiles[Math.floor(square / 9)]?.[square % 9]?.value ?? 0);
}

/** The keypad button drawn chosen, 0 for none. */
export function chosenDigitOf(state: ViewState): number {
  if (state.numberButtons.length === 0) return 0;
  if (state.squareFirstOn) return keypadDigitOf(state);
  return state.numberButtons.find((button) => button.isSelected)?.number ?? 0;
}

export function tileLookOf(state: ViewState, x: number, y: number): TileLook {
  const tile = state.tiles[y]?.[x];
  if (tile === undefined) return EMPTY_LOOK;
  const highlights = state.highlights?.items ?? [];
  const highlight = tileHighlight(highlights, x, y);
  const marked = state.sameDigitHighlightOn ? keypadDigitOf(state) : 0;
  const square = y * 9 + x;
  const inPlay = squareInPlay(state);
  const fixed = tile.state === TILE_STATE.FIXED;
  return {
    value: tile.value,
    guesses: tile.guesses,
    fixed,
    highlight,
    hintValue: highlight === TILE_HIGHLIGHT.HINT ? hintValueAt(highlights, tile) : "",
    sameDigit: marked !== 0 && tile.value === marked,
    sameNote:
      marked !== 0 && tile.value === 0 && (tile.guesses & (1 << (marked - 1))) !== 0 ? marked : 0,
    selected: selectedOf(state, square),
    centre: tile.centre,
    colours: state.colourMap.size === 0 ? "" : (state.colourMap.get(String(square)) ?? ""),
    inUnit: inPlay !== null && sharesUnit(state.level?.variant ?? CLASSIC, inPlay, x, y),
    wrong: !fixed && isShownWrong(state, square, tile.value),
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
    a.colours === b.colours &&
    a.inUnit === b.inUnit &&
    a.wrong === b.wrong
  );
}

/** The digits 1..9 pencilled into a guesses bit set (bit d-1 for digit d). */
export function guessDigits(guesses: number): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((digit) => (guesses & (1 << (digit - 1))) !== 0);
}
