import { geometryOf } from "../engine/boardGeometry";
import { TILE_STATE } from "../puzzle/enums";
import { CLASSIC, type Variant } from "../puzzle/variant";
import type { AppState } from "./AppState";
import { ConflictHighlight } from "./ConflictHighlight";
import { replaceTile } from "./boardGrid";
import { asMove, counted } from "./boardMove";
import { findConflict } from "./findConflict";
import { releasedHint } from "./heldHint";
import { countedOnce, isWrongDigit, solutionOf } from "./mistakeChecks";
import { noteLayerOf, withNoteInAll, withNotes } from "./noteLayers";
import { withoutPeerNotes } from "./peerNotes";
import type { ReducerTable } from "./reducerTable";
import type { RoundEffects } from "./roundEffects";
import {
  CLEAR_COLOUR,
  NO_COLOURS,
  coloursOf,
  withNoteColourToggled,
  withSquareColours,
  withWholeToggled,
} from "./squareColours";
import type { Tile } from "./Tile";

const isSquare = (square: number): boolean =>
  Number.isInteger(square) && square >= 0 && square <= 80;

const isColourChoice = (colour: number): boolean =>
  Number.isInteger(colour) && colour >= 0 && colour <= CLEAR_COLOUR;

/** Whether the round takes marks on its board: one is under way and not won. */
const isOpen = (state: AppState): boolean =>
  state.level !== null && !state.isWin && state.tiles.length > 0;

function tileOf(state: AppState, square: number): Tile | undefined {
  return state.tiles[Math.floor(square / 9)]?.[square % 9];
}

/**
 * No two of the squares see each other: they share no row, column or box, nor the variant's
 * region, diagonal or cage, so one digit may go into all of them.
 */
export function liesApart(squares: readonly number[], variant: Variant = CLASSIC): boolean {
  const { seen } = geometryOf(variant);
  return squares.every((a, k) => squares.slice(k + 1).every((b) => seen[a * 81 + b] === 0));
}

/** The state with the colour map as given, kept as one move when it changed. */
function withColours(
  state: AppState,
  colourMap: ReadonlyMap<string, string>,
  { sound, now }: RoundEffects,
): AppState {
  const next = state.copyWith({ colourMap, ...counted(state) });
  if (next.colourMap.size === 0 && state.colourMap.size === 0) return next;
  sound.playMarkPop(state.soundOn);
  return asMove(state, next, now());
}

/**
 * The keypad's digit placed into each empty square chosen, as a tap would place it there: a
 * digit that clashes with one on the board is refused, counted and its clash shown, the others go
 * in (with their peers' notes cleared where the player asked for that).
 */
function placedInAll(
  state: AppState,
  tiles: readonly Tile[],
  { sound, now }: RoundEffects,
): AppState {
  const digit = state.selectedNumber;
  // only the rules refuse a clashing digit; checked against the solution, a wrong one goes in
  // and is counted once on its square, and unchecked it goes in as any digit does
  const refusing = state.mistakeCheck === "rules";
  const solution =
    state.mistakeCheck === "solution" && state.level !== null
      ? solutionOf(state.level.puzzle, state.level.variant)
      : null;
  const wrong = new Map<string, string>();
  let s = state;
  let placed = false;
  for (const { x, y } of tiles) {
    const tile = s.tiles[y]?.[x];
    if (tile?.value !== 0) continue;
    const conflict = refusing ? findConflict(s.tiles, x, y, digit, s.level?.variant) : null;
    if (conflict !== null) {
      s = s.copyWith({ numMistakes: s.numMistakes + 1 });
      s.highlights?.add(new ConflictHighlight({ x, y }, conflict), now());
      continue;
    }
    const square = y * 9 + x;
    if (isWrongDigit(solution, square, digit)) wrong.set(String(square), String(digit));
    const grid = {
      tiles: replaceTile(s.tiles, tile.copy({ value: digit })),
      markedTileMap: s.markedTileMap,
      centreMarkMap: s.centreMarkMap,
    };
    const noted = s.autoClearNotesOn
      ? withoutPeerNotes(grid, square, digit, s.level?.variant)
      : grid;
    s = s.copyWith({
      boardState: s.boardState.slice(0, square) + String(digit) + s.boardState.slice(square + 1),
      tiles: noted.tiles,
      markedTileMap: noted.markedTileMap,
      centreMarkMap: noted.centreMarkMap,
    });
    placed = true;
  }
  const { fresh, counted: countedWrong } = countedOnce(s.countedWrong, wrong);
  if (fresh > 0) s = s.copyWith({ numMistakes: s.numMistakes + fresh, countedWrong });
  if (placed && wrong.size === 0) sound.playSparkle(state.soundOn);
  else sound.playError(state.soundOn);
  return s;
}

/** Every square chosen cleared, as erase mode clears one: digits off, then notes of both kinds. */
function erasedInAll(state: AppState, tiles: readonly Tile[]): AppState {
  const withDigits = tiles.filter((tile) => tile.value !== 0);
  if (withDigits.length === 0) {
    const changes = tiles.map((tile) => ({ tile, guesses: 0, centre: 0 }));
    return state.copyWith(withNotes(state, changes));
  }
  let { boardState, tiles: grid } = state;
  for (const tile of withDigits) {
    const square = tile.y * 9 + tile.x;
    boardState = `${boardState.slice(0, square)}0${boardState.slice(square + 1)}`;
    grid = replaceTile(grid, tile.copy({ value: 0 }));
  }
  return state.copyWith({ boardState, tiles: grid });
}

export const markReducers: ReducerTable = {
  SetNoteKindAction(state, { kind }, { sound }) {
    sound.playClick(state.soundOn);
    return state.copyWith({
      guessMode: kind !== "digit",
      noteKind: kind === "digit" ? state.noteKind : kind,
      eraseMode: false,
      ...counted(state),
    });
  },

  SetColourModeAction(state, { colour }, { sound }) {
    if (!isColourChoice(colour)) return state;
    sound.playClick(state.soundOn);
    return state.copyWith({ colourMode: colour, ...counted(state) });
  },

  SetColourNotesAction(state, { on }) {
    return state.copyWith({ colourNotesOn: on, ...counted(state) });
  },

  PaintSquareAction(state, { square }, effects) {
    const colour = state.colourMode;
    if (!state.coloursOn || colour === 0 || !isSquare(square) || !isOpen(state)) return state;
    const was = coloursOf(state.colourMap.get(String(square)));
    const colours =
      colour === CLEAR_COLOUR
        ? NO_COLOURS
        : state.colourNotesOn
          ? withNoteColourToggled(was, state.selectedNumber, colour)
          : withWholeToggled(was, colour);
    return withColours(state, withSquareColours(state.colourMap, square, colours), effects);
  },

  ColourSelectionAction(state, { colour }, effects) {
    const squares = state.selectedSquares;
    if (!state.coloursOn || !isColourChoice(colour) || colour === 0 || !isOpen(state)) {
      return state;
    }
    const bit = 1 << (colour - 1);
    const allHave = squares.every(
      (square) => (coloursOf(state.colourMap.get(String(square))).whole & bit) !== 0,
    );
    let map: ReadonlyMap<string, string> = state.colourMap;
    for (const square of squares) {
      const was = coloursOf(map.get(String(square)));
      const whole = colour === CLEAR_COLOUR ? 0 : allHave ? was.whole & ~bit : was.whole | bit;
      map = withSquareColours(map, square, {
        whole,
        notes: colour === CLEAR_COLOUR ? NO_COLOURS.notes : was.notes,
      });
    }
    return withColours(state, map, effects);
  },

  ClearColoursAction(state, _, effects) {
    if (!isOpen(state) || state.colourMap.size === 0) return state;
    return withColours(state, new Map(), effects);
  },

  SelectSquaresAction(state, { squares }) {
    if (!squares.every(isSquare)) return state;
    const chosen = [...new Set(squares)];
    if (chosen.length === 0 && state.selectedSquares.length === 0) return state;
    return state.copyWith({ selectedSquares: chosen, ...counted(state) });
  },

  EnterInSelectionAction(state, _, effects) {
    const tiles = state.selectedSquares
      .map((square) => tileOf(state, square))
      .filter((tile): tile is Tile => tile?.state === TILE_STATE.UNFIXED);
    if (!isOpen(state) || tiles.length === 0) return state;
    const s = state.copyWith({ ...counted(state), ...releasedHint(state) });
    let next: AppState;
    if (s.eraseMode) {
      next = erasedInAll(s, tiles);
    } else if (
      !s.guessMode &&
      s.manyDigitsOn &&
      liesApart(state.selectedSquares, state.level?.variant)
    ) {
      next = placedInAll(s, tiles, effects);
    } else {
      next = s.copyWith(withNoteInAll(s, tiles, s.selectedNumber, noteLayerOf(s)));
      effects.sound.playMarkPop(s.soundOn);
    }
    return asMove(s, next, effects.now());
  },
};
