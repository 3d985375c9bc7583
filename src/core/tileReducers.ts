/*
 * Turns player input into the next app state: choosing a digit or a mode, tapping squares, filling
 * notes, and moving back and forth through the round's history. A tap first settles what the
 * square should become, then builds the new board text, grid and notes together, and hands the
 * states before and after to `asMove`. Undo, redo and going back run the other way: they read
 * recorded steps from `history`, lay them over the current entries and let `withBoard` rebuild the
 * grid. Input that cannot apply returns the same state object. Sounds and the clock come in
 * through the effects argument.
 */
import { TILE_STATE } from "../puzzle/enums";
import { type AppState, type AppStateFields, buildState } from "./AppState";
import { ConflictHighlight } from "./ConflictHighlight";
import { keypadFor } from "./NumberButton";
import { gridFromRound, replaceTile, tileAt } from "./boardGrid";
import { findConflict } from "./findConflict";
import { releasedHint } from "./heldHint";
import { countedOnce, isWrongDigit, solutionOf } from "./mistakeChecks";
import { filledNotes, withoutPeerNotes } from "./peerNotes";
import type { ReducerTable } from "./reducerTable";
import { asMove, counted } from "./boardMove";
import { noteLayerOf, withNoteToggled } from "./noteLayers";
import { type BoardEntries, entriesWith } from "./roundHistory";
import type { RoundEffects } from "./roundEffects";

/**
 * The digit must be 0 to 9, so that one character replaces one and later squares keep their index:
 * "120" with index 1 and digit 0 becomes "100".
 */
function replaceCharacter(text: string, index: number, digit: number): string {
  return text.slice(0, index) + String(digit) + text.slice(index + 1);
}

/**
 * The state with the board as the history's move takes it back or makes it again: the grid is
 * rebuilt from the board text, and the counters stay but for the interaction.
 */
function withBoard(
  state: AppState,
  puzzle: string,
  entries: BoardEntries,
  changes: Partial<AppStateFields>,
): AppState {
  // `changes` is spread first, so it cannot override the board fields. Text, notes and grid all
  // come from the same `entries` and stay in step.
  return buildState(state, {
    ...changes,
    boardState: entries.boardState,
    markedTileMap: entries.markedTileMap,
    centreMarkMap: entries.centreMarkMap,
    colourMap: entries.colourMap,
    tiles: gridFromRound(puzzle, entries.boardState, entries.markedTileMap, entries.centreMarkMap),
    lastInteraction: state.secondsPlayed,
    numActions: 0,
    isPaused: false,
  });
}

/**
 * A value of 0 empties the square, "note" touches only its notes, and null leaves the board as it
 * is.
 */
type Change = { readonly value: number } | "note" | null;

/**
 * A digit taken as typed, clash or not: checked against the solution it is counted once on its
 * square when wrong, with the error sound; without checks it goes in as any digit does.
 */
function withUnrefusedDigit(
  state: AppState,
  square: number,
  digit: number,
  sound: RoundEffects["sound"],
): AppState {
  const solution =
    state.mistakeCheck === "solution" && state.level !== null
      ? solutionOf(state.level.puzzle, state.level.variant)
      : null;
  // Only the sound and the count are settled here; the caller puts the digit on the square in
  // either case.
  if (!isWrongDigit(solution, square, digit)) {
    sound.playSparkle(state.soundOn);
    return state;
  }
  sound.playError(state.soundOn);
  const { fresh, counted } = countedOnce(
    state.countedWrong,
    new Map([[String(square), String(digit)]]),
  );
  // A wrong digit already counted on this square gives `fresh` 0, so repeating it plays the error
  // sound again but leaves the total alone.
  return fresh === 0
    ? state
    : state.copyWith({
        numMistakes: state.numMistakes + fresh,
        countedWrong: counted,
        lastInteraction: state.secondsPlayed,
      });
}

export const tileReducers: ReducerTable = {
  SelectNumberAction(state, { button }) {
    return state.copyWith({
      selectedNumber: button.number,
      numberButtons: keypadFor(button.number),
      ...counted(state),
    });
  },

  SetGuessModeAction(state, { on }, { sound }) {
    sound.playClick(state.soundOn);
    // Guess and erase mode exclude each other. Turning either one off also clears the other, which
    // leaves plain digit entry.
    return state.copyWith({ guessMode: on, eraseMode: false, ...counted(state) });
  },

  SetEraseModeAction(state, { on }, { sound }) {
    sound.playClick(state.soundOn);
    return state.copyWith({ eraseMode: on, guessMode: false, ...counted(state) });
  },

  TapTileAction(state, { tile }, { sound, now }) {
    // Squares that are not open to the player are turned away before anything is counted.
    if (tile.state !== TILE_STATE.UNFIXED) return state;
    const { x, y } = tile;
    const index = y * 9 + x;
    state.highlights?.removeFirstHintAt({ x, y });
    // any tap on a square the player may fill is a move: a held hint has done its work
    let s = state.copyWith({
      numActions: state.numActions + 1,
      lastTappedSquare: index,
      ...releasedHint(state),
    });
    // The value is read from the grid in the state, not from the action's tile, which only
    // supplies the position.
    const current = tileAt(s.tiles, x, y);
    if (current === undefined) return s;
    const v = current.value;

    let change: Change = null;
    if (s.guessMode) {
      change = v !== 0 ? null : "note";
    } else if (s.eraseMode) {
      change = v !== 0 ? { value: 0 } : "note";
    } else {
      const n = s.selectedNumber;
      // Tapping a square with the digit it already holds clears it, and this comes before the
      // checks so that no mistake is counted. A square holding 5 tapped with 3 matches no branch
      // and keeps its 5.
      if (v === n) change = { value: 0 };
      else if (v === 0 && s.mistakeCheck !== "rules") {
        s = withUnrefusedDigit(s, index, n, sound);
        change = { value: n };
      } else if (v === 0) {
        // Under "rules" a clashing digit is refused: `change` stays null. Each refused tap adds a
        // mistake, even for the same digit on the same square.
        const conflict = findConflict(s.tiles, x, y, n, s.level?.variant);
        if (conflict === null) {
          sound.playSparkle(s.soundOn);
          change = { value: n };
        } else {
          sound.playError(s.soundOn);
          s = s.copyWith({ numMistakes: s.numMistakes + 1, lastInteraction: s.secondsPlayed });
          s.highlights?.add(new ConflictHighlight({ x, y }, conflict), now());
        }
      }
    }

    // Returns `s` rather than `state`, because the tap count, the last tapped square and a counted
    // mistake must survive a tap that changes no square.
    if (change === null) return s;
    if (change !== "note") {
      const placed = {
        tiles: replaceTile(s.tiles, current.copy({ value: change.value })),
        markedTileMap: s.markedTileMap,
        centreMarkMap: s.centreMarkMap,
      };
      // the peers' notes go in the same step as the digit, so one undo brings both back
      const noted =
        s.autoClearNotesOn && change.value !== 0
          ? withoutPeerNotes(placed, index, change.value, s.level?.variant)
          : placed;
      const placedState = s.copyWith({
        boardState: replaceCharacter(s.boardState, index, change.value),
        tiles: noted.tiles,
        markedTileMap: noted.markedTileMap,
        centreMarkMap: noted.centreMarkMap,
        lastInteraction: s.secondsPlayed,
      });
      // `s` already carries the new counters, so the two states differ in the board, its notes and
      // the interaction time.
      return asMove(s, placedState, now());
    }
    // erase mode clears both kinds of notes; guess mode flips the digit in the kind chosen
    const next = s.copyWith({
      ...withNoteToggled(s, current, s.eraseMode ? null : s.selectedNumber, noteLayerOf(s)),
      lastInteraction: s.secondsPlayed,
    });
    sound.playMarkPop(s.soundOn);
    return asMove(s, next, now());
  },

  SelectSquareAction(state, { square }) {
    // Squares run from 0 to 80, row by row; fractions and NaN fail the integer test.
    if (!Number.isInteger(square) || square < 0 || square > 80) return state;
    return state.copyWith({ selectedSquare: square, ...counted(state) });
  },

  FillNotesAction(state, _, { sound, now }) {
    const { level } = state;
    if (level === null || state.isWin || state.tiles.length === 0) return state;
    const filled = filledNotes(state, level.puzzle, state.boardState, level.variant);
    // When there is nothing to fill, the press counts as an interaction but makes no sound and no
    // history step.
    if (!filled.changed) return state.copyWith(counted(state));
    sound.playMarkPop(state.soundOn);
    const next = state.copyWith({
      tiles: filled.tiles,
      markedTileMap: filled.markedTileMap,
      centreMarkMap: filled.centreMarkMap,
      ...counted(state),
      ...releasedHint(state),
    });
    return asMove(state, next, now());
  },

  UndoAction(state, _, { sound }) {
    const { level, history } = state;
    // An empty history gives undefined here, which the check below turns into no change.
    const step = history.done.at(-1);
    // A won round stays won: taking back its last square would leave "won" over an open board.
    if (level === null || state.isWin || step === undefined) return state;
    sound.playUndo(state.soundOn);
    return withBoard(state, level.puzzle, entriesWith(state, step, "before"), {
      history: history.afterUndo(),
      numUndos: state.numUndos + 1,
      ...releasedHint(state),
    });
  },

  RedoAction(state, _, { sound }) {
    const { level, history } = state;
    const step = history.undone.at(-1);
    if (level === null || state.isWin || step === undefined) return state;
    sound.playUndo(state.soundOn);
    // The mirror of undo: it takes the step's "after" side, and `numUndos` is left alone.
    return withBoard(state, level.puzzle, entriesWith(state, step, "after"), {
      history: history.afterRedo(),
      ...releasedHint(state),
    });
  },

  GoBackAction(state, { moves }, { sound }) {
    const { level, history } = state;
    // `moves` must be at least 1, since `slice(-0)` below would select the whole history.
    if (level === null || state.isWin || !Number.isInteger(moves) || moves < 1) return state;
    // Asking for more moves than were made is refused outright instead of going back part of the
    // way.
    if (moves > history.done.length) return state;
    let entries: BoardEntries = state;
    // Steps are taken back newest first: with moves a, b, c and `moves` 2, c goes before b. If
    // both touched one square, the older value must land last. `slice` makes a copy, so reversing
    // it leaves the history in order.
    for (const step of history.done.slice(-moves).reverse()) {
      entries = entriesWith(entries, step, "before");
    }
    sound.playUndo(state.soundOn);
    return withBoard(state, level.puzzle, entries, {
      history: history.afterUndo(moves),
      numUndos: state.numUndos + moves,
      ...releasedHint(state),
    });
  },
};
