import { TILE_STATE } from "../puzzle/enums";
import { type AppState, buildState } from "./AppState";
import { ConflictHighlight } from "./ConflictHighlight";
import { keypadFor } from "./NumberButton";
import { gridFromRound, replaceTile, tileAt } from "./boardGrid";
import { findConflict } from "./findConflict";
import { releasedHint } from "./heldHint";
import { filledNotes, withoutPeerNotes } from "./peerNotes";
import type { ReducerTable } from "./reducerTable";
import type { UndoHistory } from "./undoHistory";

function counted(state: AppState) {
  return { numActions: state.numActions + 1, lastInteraction: state.secondsPlayed };
}

/** The square's guesses with the selected digit flipped, or none at all in erase mode. */
function toggledGuesses(state: AppState, index: number): number {
  if (state.eraseMode) return 0;
  const guesses = Number.parseInt(state.markedTileMap.get(String(index)) ?? "0", 10);
  return (Number.isNaN(guesses) ? 0 : guesses) ^ (1 << (state.selectedNumber - 1));
}

function replaceCharacter(text: string, index: number, digit: number): string {
  return text.slice(0, index) + String(digit) + text.slice(index + 1);
}

function snapshotOf(state: AppState, history: UndoHistory): void {
  history.push({
    boardState: state.boardState,
    markedTileMap: state.markedTileMap,
  });
}

type Change = { readonly value: number } | { readonly guesses: number } | null;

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
    return state.copyWith({ guessMode: on, eraseMode: false, ...counted(state) });
  },

  SetEraseModeAction(state, { on }, { sound }) {
    sound.playClick(state.soundOn);
    return state.copyWith({ eraseMode: on, guessMode: false, ...counted(state) });
  },

  TapTileAction(state, { tile }, { sound, undoHistory, now }) {
    if (tile.state !== TILE_STATE.UNFIXED) return state;
    const { x, y } = tile;
    const index = y * 9 + x;
    state.highlights?.removeFirstHintAt({ x, y });
    // any tap on a square the player may fill is a move: a held hint has done its work
    let s = state.copyWith({ numActions: state.numActions + 1, ...releasedHint(state) });
    const current = tileAt(s.tiles, x, y);
    if (current === undefined) return s;
    const v = current.value;

    let change: Change = null;
    if (s.guessMode) {
      change = v !== 0 ? null : { guesses: toggledGuesses(s, index) };
    } else if (s.eraseMode) {
      change = v !== 0 ? { value: 0 } : { guesses: toggledGuesses(s, index) };
    } else {
      const n = s.selectedNumber;
      if (v === n) change = { value: 0 };
      else if (v === 0) {
        const conflict = findConflict(s.tiles, x, y, n);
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

    if (change === null) return s;
    snapshotOf(s, undoHistory);
    if ("value" in change) {
      const placed = {
        tiles: replaceTile(s.tiles, current.copy({ value: change.value })),
        markedTileMap: s.markedTileMap,
      };
      // the peers' notes go in the same step as the digit, so one undo brings both back
      const noted =
        s.autoClearNotesOn && change.value !== 0
          ? withoutPeerNotes(placed, index, change.value)
          : placed;
      return s.copyWith({
        boardState: replaceCharacter(s.boardState, index, change.value),
        tiles: noted.tiles,
        markedTileMap: noted.markedTileMap,
        lastInteraction: s.secondsPlayed,
      });
    }
    const next = s.copyWith({
      markedTileMap: new Map(s.markedTileMap).set(String(index), String(change.guesses)),
      tiles: replaceTile(s.tiles, current.copy({ guesses: change.guesses })),
      lastInteraction: s.secondsPlayed,
    });
    sound.playMarkPop(s.soundOn);
    return next;
  },

  SelectSquareAction(state, { square }) {
    if (!Number.isInteger(square) || square < 0 || square > 80) return state;
    return state.copyWith({ selectedSquare: square, ...counted(state) });
  },

  FillNotesAction(state, _, { sound, undoHistory }) {
    const { level } = state;
    if (level === null || state.isWin || state.tiles.length === 0) return state;
    const filled = filledNotes(state, level.puzzle, state.boardState);
    if (!filled.changed) return state.copyWith(counted(state));
    snapshotOf(state, undoHistory);
    sound.playMarkPop(state.soundOn);
    return state.copyWith({
      tiles: filled.tiles,
      markedTileMap: filled.markedTileMap,
      ...counted(state),
      ...releasedHint(state),
    });
  },

  UndoAction(state, _, { sound, undoHistory }) {
    const { level } = state;
    // A won round stays won: taking back its last square would leave "won" over an open board.
    if (level === null || state.isWin || undoHistory.size === 0) return state;
    const snapshot = undoHistory.pop();
    if (snapshot === undefined) return state;
    sound.playUndo(state.soundOn);
    return buildState(state, {
      boardState: snapshot.boardState,
      markedTileMap: snapshot.markedTileMap,
      tiles: gridFromRound(level.puzzle, snapshot.boardState, snapshot.markedTileMap),
      numUndos: state.numUndos + 1,
      lastInteraction: state.secondsPlayed,
      numActions: 0,
      isPaused: false,
      ...releasedHint(state),
    });
  },
};
