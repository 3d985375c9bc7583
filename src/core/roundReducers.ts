import { BoardHighlights } from "./BoardHighlights";
import { EMPTY_BOARD, INITIAL_FIELDS, buildState } from "./AppState";
import type { AppState } from "./AppState";
import { keypadFor } from "./NumberButton";
import { gridFromPuzzle, gridFromRound, isSolvedGrid } from "./boardGrid";
import { requestHint } from "./hintRequest";
import type { ReducerTable } from "./reducerTable";
import { LevelStars } from "../services/LevelStars";
import { SoundEffects } from "../services/SoundEffects";
import { undoHistory } from "./undoHistory";

const AUTO_HINT_DELAY = 60;
const HINT_LIMIT = 99;

/** The settings and collected results that every new or restarted round takes over. */
function carriedOver(state: AppState) {
  return {
    soundOn: state.soundOn,
    autoHintOn: state.autoHintOn,
    showTimerOn: state.showTimerOn,
    seenProductTour: state.seenProductTour,
    settingsDifficulty: state.settingsDifficulty,
    numHints: state.numHints,
    levelStars: state.levelStars,
    stats: state.stats,
    sameDigitHighlightOn: state.sameDigitHighlightOn,
    digitsLeftOn: state.digitsLeftOn,
    autoClearNotesOn: state.autoClearNotesOn,
    squareFirstOn: state.squareFirstOn,
  };
}

export function starsForMistakes(numMistakes: number): number {
  if (numMistakes <= 1) return 3;
  return numMistakes <= 3 ? 2 : 1;
}

export const roundReducers: ReducerTable = {
  StartRoundAction(state, { level, roundId }) {
    undoHistory.clear();
    return buildState(
      { ...INITIAL_FIELDS, highlights: null },
      {
        ...carriedOver(state),
        roundId,
        level,
        boardState: EMPTY_BOARD,
        selectedNumber: 1,
        numberButtons: keypadFor(1),
        tiles: gridFromPuzzle(level.puzzle),
        highlights: new BoardHighlights(),
        bestNumStars: level.isRandom ? 0 : (state.levelStars.get(level.levelId)?.numStars ?? 0),
      },
    );
  },

  RestartRoundAction(state) {
    const { level } = state;
    if (level === null) return state;
    undoHistory.clear();
    return buildState(
      { ...INITIAL_FIELDS, highlights: null },
      {
        ...carriedOver(state),
        roundId: state.roundId,
        level,
        selectedNumber: state.selectedNumber,
        numberButtons: state.numberButtons,
        bestNumStars: state.bestNumStars,
        boardState: EMPTY_BOARD,
        tiles: gridFromPuzzle(level.puzzle),
        highlights: new BoardHighlights(),
      },
    );
  },

  ResumeRoundAction(state) {
    const { level } = state;
    if (level === null) return state;
    return buildState(state, {
      tiles: gridFromRound(level.puzzle, state.boardState, state.markedTileMap),
      numberButtons: keypadFor(state.selectedNumber),
      highlights: new BoardHighlights(),
      isPaused: false,
      guessMode: false,
      eraseMode: false,
      numActions: 0,
      selectedSquare: null,
    });
  },

  TimerTickAction(state) {
    if (state.isPaused) return state;
    const t = state.secondsPlayed + 1;
    if (state.autoHintOn && t > state.lastInteraction + AUTO_HINT_DELAY && state.level !== null) {
      requestHint(state, true, Date.now());
      SoundEffects.instance.playMagic(state.soundOn);
      return state.copyWith({ secondsPlayed: t, lastInteraction: t });
    }
    return state.copyWith({ secondsPlayed: t });
  },

  ExpireHighlightsAction(state) {
    if (state.highlights === null) return state;
    return state.highlights.expire(Date.now()) ? state.copyWith({}) : state;
  },

  CheckWinAction(state) {
    if (!isSolvedGrid(state.tiles)) return state;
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
