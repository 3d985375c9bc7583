import { BoardHighlights } from "./BoardHighlights";
import { buildState } from "./AppState";
import { keypadFor } from "./NumberButton";
import { gridFromPuzzle, gridFromRound, isSolvedGrid } from "./boardGrid";
import { judgedFullBoard } from "./checkReducers";
import { isRevealed } from "./heldHint";
import { requestHint } from "./hintRequest";
import type { ReducerTable } from "./reducerTable";
import { LevelStars } from "../services/LevelStars";
import { carriedOver, initialFields } from "./stateFields";
import { EMPTY_BOARD } from "./stateTable";

const AUTO_HINT_DELAY = 60;
const HINT_LIMIT = 99;

export function starsForMistakes(numMistakes: number): number {
  if (numMistakes <= 1) return 3;
  return numMistakes <= 3 ? 2 : 1;
}

export const roundReducers: ReducerTable = {
  // A new round starts every field afresh (a new empty highlight list included), except those the
  // state table carries over.
  StartRoundAction(state, { level, roundId }) {
    return buildState(initialFields(), {
      ...carriedOver(state),
      roundId,
      level,
      boardState: EMPTY_BOARD,
      selectedNumber: 1,
      numberButtons: keypadFor(1),
      tiles: gridFromPuzzle(level.puzzle),
      bestNumStars: level.isRandom ? 0 : (state.levelStars.get(level.levelId)?.numStars ?? 0),
    });
  },

  RestartRoundAction(state) {
    const { level } = state;
    if (level === null) return state;
    return buildState(initialFields(), {
      ...carriedOver(state),
      roundId: state.roundId,
      level,
      selectedNumber: state.selectedNumber,
      numberButtons: state.numberButtons,
      bestNumStars: state.bestNumStars,
      // The round's row goes on, and so does the count of the hints spent on it.
      numHintsUsed: state.numHintsUsed,
      boardState: EMPTY_BOARD,
      tiles: gridFromPuzzle(level.puzzle),
    });
  },

  ResumeRoundAction(state, _, { now }) {
    const { level, heldHint } = state;
    if (level === null) return state;
    // a hint held until the next move is still owed its mark on the board
    const highlights = new BoardHighlights();
    if (heldHint !== null && isRevealed(heldHint))
      highlights.add(heldHint.hint.heldUntilMove(), now());
    return buildState(state, {
      tiles: gridFromRound(
        level.puzzle,
        state.boardState,
        state.markedTileMap,
        state.centreMarkMap,
      ),
      numberButtons: keypadFor(state.selectedNumber),
      highlights,
      isPaused: false,
      guessMode: false,
      eraseMode: false,
      numActions: 0,
      selectedSquare: null,
    });
  },

  TimerTickAction(state, _, effects) {
    if (state.isPaused) return state;
    const t = state.secondsPlayed + 1;
    if (state.autoHintOn && t > state.lastInteraction + AUTO_HINT_DELAY && state.level !== null) {
      requestHint(state, true, effects);
      effects.sound.playMagic(state.soundOn);
      return state.copyWith({ secondsPlayed: t, lastInteraction: t });
    }
    return state.copyWith({ secondsPlayed: t });
  },

  ExpireHighlightsAction(state, _, { now }) {
    if (state.highlights === null) return state;
    return state.highlights.expire(now()) ? state.copyWith({}) : state;
  },

  CheckWinAction(state) {
    if (!isSolvedGrid(state.tiles, state.level?.variant)) return judgedFullBoard(state);
    const stars = starsForMistakes(state.numMistakes);
    let hints = state.numHints;
    let levelStars = state.levelStars;
    if (state.level !== null) {
      const { levelId } = state.level;
      const old = state.levelStars.get(levelId)?.numStars ?? 0;
      if (stars > old) {
        hints += stars - old;
        levelStars = new Map(state.levelStars).set(levelId, new LevelStars(levelId, stars));
      } else {
        hints += 1;
      }
    }
    return state.copyWith({
      numHints: Math.min(hints, HINT_LIMIT),
      numStars: stars,
      isWin: true,
      levelStars,
    });
  },
};
