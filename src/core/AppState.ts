import { debugLog } from "../debugLog";
import { DIFFICULTY } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import type { DifficultyStats } from "../services/DifficultyStats";
import type { LevelStars } from "../services/LevelStars";
import { BoardHighlights } from "./BoardHighlights";
import type { NumberButton } from "./NumberButton";
import {
  type FieldReader,
  boardField,
  booleanField,
  difficultyField,
  digitField,
  guessesField,
  hintsField,
  isJsonObject,
  levelField,
  roundFigureField,
  roundIdField,
  starsField,
} from "./savedFields";
import type { Tile } from "./Tile";

export const EMPTY_BOARD = ".".repeat(81);

/** Every field of the application state, in declaration order. */
export interface AppStateFields {
  readonly soundOn: boolean;
  readonly autoHintOn: boolean;
  readonly showTimerOn: boolean;
  readonly settingsDifficulty: DIFFICULTY;
  readonly numHints: number;
  readonly isPaused: boolean;
  readonly seenProductTour: boolean;
  readonly isWin: boolean;
  readonly guessMode: boolean;
  readonly eraseMode: boolean;
  readonly selectedNumber: number;
  readonly secondsPlayed: number;
  readonly numActions: number;
  readonly numMistakes: number;
  readonly numStars: number;
  readonly bestNumStars: number;
  readonly numUndos: number;
  readonly lastInteraction: number;
  readonly level: Level | null;
  readonly roundId: number;
  readonly boardState: string;
  readonly markedTileMap: ReadonlyMap<string, string>;
  readonly tiles: readonly (readonly Tile[])[];
  readonly numberButtons: readonly NumberButton[];
  readonly highlights: BoardHighlights | null;
  readonly levelStars: ReadonlyMap<string, LevelStars>;
  readonly stats: ReadonlyMap<string, DifficultyStats>;
  readonly sameDigitHighlightOn: boolean;
  readonly digitsLeftOn: boolean;
  readonly autoClearNotesOn: boolean;
  readonly squareFirstOn: boolean;
  /** Hints spent in this round. */
  readonly numHintsUsed: number;
  /** The square (y × 9 + x) a tap chose while squares are chosen before digits; null for none. */
  readonly selectedSquare: number | null;
}

/** The fields a plain copy may not replace: a reducer that changes them builds the state anew. */
type RoundIdentityField = "roundId" | "level" | "bestNumStars" | "numUndos";
export type AppStateChanges = Partial<Omit<AppStateFields, RoundIdentityField>>;

/** The one application state. Immutable; reducers return new ones. */
export class AppState implements AppStateFields {
  readonly soundOn: boolean;
  readonly autoHintOn: boolean;
  readonly showTimerOn: boolean;
  readonly settingsDifficulty: DIFFICULTY;
  readonly numHints: number;
  readonly isPaused: boolean;
  readonly seenProductTour: boolean;
  readonly isWin: boolean;
  readonly guessMode: boolean;
  readonly eraseMode: boolean;
  readonly selectedNumber: number;
  readonly secondsPlayed: number;
  readonly numActions: number;
  readonly numMistakes: number;
  readonly numStars: number;
  readonly bestNumStars: number;
  readonly numUndos: number;
  readonly lastInteraction: number;
  readonly level: Level | null;
  readonly roundId: number;
  readonly boardState: string;
  readonly markedTileMap: ReadonlyMap<string, string>;
  readonly tiles: readonly (readonly Tile[])[];
  readonly numberButtons: readonly NumberButton[];
  readonly highlights: BoardHighlights | null;
  readonly levelStars: ReadonlyMap<string, LevelStars>;
  readonly stats: ReadonlyMap<string, DifficultyStats>;
  readonly sameDigitHighlightOn: boolean;
  readonly digitsLeftOn: boolean;
  readonly autoClearNotesOn: boolean;
  readonly squareFirstOn: boolean;
  readonly numHintsUsed: number;
  readonly selectedSquare: number | null;

  constructor(fields: AppStateFields) {
    this.soundOn = fields.soundOn;
    this.autoHintOn = fields.autoHintOn;
    this.showTimerOn = fields.showTimerOn;
    this.settingsDifficulty = fields.settingsDifficulty;
    this.numHints = fields.numHints;
    this.isPaused = fields.isPaused;
    this.seenProductTour = fields.seenProductTour;
    this.isWin = fields.isWin;
    this.guessMode = fields.guessMode;
    this.eraseMode = fields.eraseMode;
    this.selectedNumber = fields.selectedNumber;
    this.secondsPlayed = fields.secondsPlayed;
    this.numActions = fields.numActions;
    this.numMistakes = fields.numMistakes;
    this.numStars = fields.numStars;
    this.bestNumStars = fields.bestNumStars;
    this.numUndos = fields.numUndos;
    this.lastInteraction = fields.lastInteraction;
    this.level = fields.level;
    this.roundId = fields.roundId;
    this.boardState = fields.boardState;
    this.markedTileMap = fields.markedTileMap;
    this.tiles = fields.tiles;
    this.numberButtons = fields.numberButtons;
    this.highlights = fields.highlights;
    this.levelStars = fields.levelStars;
    this.stats = fields.stats;
    this.sameDigitHighlightOn = fields.sameDigitHighlightOn;
    this.digitsLeftOn = fields.digitsLeftOn;
    this.autoClearNotesOn = fields.autoClearNotesOn;
    this.squareFirstOn = fields.squareFirstOn;
    this.numHintsUsed = fields.numHintsUsed;
    this.selectedSquare = fields.selectedSquare;
  }

  /**
   * A new state with the given fields replaced. Round identity (`roundId`, `level`,
   * `bestNumStars`, `numUndos`) always comes from this state. Collections are copied, except the
   * highlight list, which successive states share.
   */
  copyWith(changes: AppStateChanges): AppState {
    return buildState(this, {
      ...changes,
      roundId: this.roundId,
      level: this.level,
      bestNumStars: this.bestNumStars,
      numUndos: this.numUndos,
    });
  }
}

/**
 * A new state from a source with any fields replaced, round identity included; collections are
 * copied as in `copyWith`. Reducers that begin, restart or undo rounds build states with it.
 */
export function buildState(source: AppStateFields, changes: Partial<AppStateFields>): AppState {
  const merged: AppStateFields = { ...source, ...changes };
  return new AppState({
    ...merged,
    markedTileMap: new Map(merged.markedTileMap),
    tiles: merged.tiles.map((row) => row.map((tile) => tile.copy())),
    numberButtons: merged.numberButtons.map((button) => ({ ...button })),
    levelStars: new Map(merged.levelStars),
    stats: new Map(merged.stats),
  });
}

export const INITIAL_FIELDS: Omit<AppStateFields, "highlights"> = {
  soundOn: true,
  autoHintOn: true,
  showTimerOn: true,
  settingsDifficulty: DIFFICULTY.VERY_EASY,
  numHints: 3,
  isPaused: false,
  seenProductTour: false,
  isWin: false,
  guessMode: false,
  eraseMode: false,
  selectedNumber: 1,
  secondsPlayed: 0,
  numActions: 0,
  numMistakes: 0,
  numStars: 0,
  bestNumStars: 0,
  numUndos: 0,
  lastInteraction: 0,
  level: null,
  roundId: 0,
  boardState: EMPTY_BOARD,
  markedTileMap: new Map(),
  tiles: [],
  numberButtons: [],
  levelStars: new Map(),
  stats: new Map(),
  // the board aids: those that only draw are on, those that change what a tap does are off
  sameDigitHighlightOn: true,
  digitsLeftOn: true,
  autoClearNotesOn: false,
  squareFirstOn: false,
  numHintsUsed: 0,
  selectedSquare: null,
};

export function createInitialState(): AppState {
  return new AppState({
    ...INITIAL_FIELDS,
    markedTileMap: new Map(),
    highlights: new BoardHighlights(),
  });
}

/** The persisted form: exactly these keys, in this order. */
export interface AppStateJson {
  roundId: number;
  level: string | null;
  boardState: string;
  markedTileMap: string;
  selectedNumber: number;
  soundOn: boolean;
  autoHintOn: boolean;
  showTimerOn: boolean;
  seenProductTour: boolean;
  isWin: boolean;
  settingsDifficulty: number;
  secondsPlayed: number;
  numActions: number;
  lastInteraction: number;
  numMistakes: number;
  numStars: number;
  bestNumStars: number;
  numUndos: number;
  numHints: number;
  sameDigitHighlightOn: boolean;
  digitsLeftOn: boolean;
  autoClearNotesOn: boolean;
  squareFirstOn: boolean;
  numHintsUsed: number;
}

export function toJson(state: AppState): AppStateJson {
  return {
    roundId: state.roundId,
    level: state.level === null ? null : state.level.toJsonText(),
    boardState: state.boardState,
    markedTileMap: JSON.stringify(Object.fromEntries(state.markedTileMap)),
    selectedNumber: state.selectedNumber,
    soundOn: state.soundOn,
    autoHintOn: state.autoHintOn,
    showTimerOn: state.showTimerOn,
    seenProductTour: state.seenProductTour,
    isWin: state.isWin,
    settingsDifficulty: state.settingsDifficulty,
    secondsPlayed: state.secondsPlayed,
    numActions: state.numActions,
    lastInteraction: state.lastInteraction,
    numMistakes: state.numMistakes,
    numStars: state.numStars,
    bestNumStars: state.bestNumStars,
    numUndos: state.numUndos,
    numHints: state.numHints,
    sameDigitHighlightOn: state.sameDigitHighlightOn,
    digitsLeftOn: state.digitsLeftOn,
    autoClearNotesOn: state.autoClearNotesOn,
    squareFirstOn: state.squareFirstOn,
    numHintsUsed: state.numHintsUsed,
  };
}

type InitialFields = typeof INITIAL_FIELDS;
/** A persisted field: its JSON key is its field name. */
type SavedField = keyof AppStateJson & keyof InitialFields;
type SavedMember = <K extends SavedField>(
  key: K,
  reader: FieldReader<InitialFields[K]>,
) => InitialFields[K];

/**
 * Rebuilds a state from its decoded JSON. A key the text lacks (written by an older version) takes
 * its initial value and a key it does not know is ignored; a key present with the wrong type or a
 * value out of range makes this throw. The level and the guesses are read leniently: an unreadable
 * one is logged and dropped.
 */
export function fromJson(json: unknown): AppState {
  if (!isJsonObject(json)) throw new TypeError("the saved state is not a JSON object");
  const read: SavedMember = (key, reader) => {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    return value === undefined ? INITIAL_FIELDS[key] : reader(value, key);
  };
  const { level, markedTileMap } = readGuardedPart(read);
  return new AppState({
    ...INITIAL_FIELDS,
    roundId: read("roundId", roundIdField),
    boardState: read("boardState", boardField),
    selectedNumber: read("selectedNumber", digitField),
    isWin: read("isWin", booleanField),
    soundOn: read("soundOn", booleanField),
    autoHintOn: read("autoHintOn", booleanField),
    showTimerOn: read("showTimerOn", booleanField),
    seenProductTour: read("seenProductTour", booleanField),
    settingsDifficulty: read("settingsDifficulty", difficultyField),
    secondsPlayed: read("secondsPlayed", roundFigureField),
    numActions: read("numActions", roundFigureField),
    lastInteraction: read("lastInteraction", roundFigureField),
    numMistakes: read("numMistakes", roundFigureField),
    numStars: read("numStars", starsField),
    bestNumStars: read("bestNumStars", starsField),
    numUndos: read("numUndos", roundFigureField),
    numHints: read("numHints", hintsField),
    sameDigitHighlightOn: read("sameDigitHighlightOn", booleanField),
    digitsLeftOn: read("digitsLeftOn", booleanField),
    autoClearNotesOn: read("autoClearNotesOn", booleanField),
    squareFirstOn: read("squareFirstOn", booleanField),
    numHintsUsed: read("numHintsUsed", roundFigureField),
    level,
    markedTileMap,
    tiles: [],
    numberButtons: [],
    highlights: null,
    levelStars: new Map(),
    stats: new Map(),
  });
}

function readGuardedPart(read: SavedMember): {
  level: Level | null;
  markedTileMap: ReadonlyMap<string, string>;
} {
  let markedTileMap: ReadonlyMap<string, string> = new Map();
  try {
    // A map of its own: the initial one is shared by every state that starts from it.
    markedTileMap = new Map(read("markedTileMap", guessesField));
    const level = read("level", levelField);
    if (level === null) throw new TypeError("the saved state has no level");
    return { level, markedTileMap };
  } catch (error) {
    // Only what cannot be read is dropped; a value out of range rejects the whole state.
    if (error instanceof RangeError) throw error;
    debugLog("Error parsing state!!!", String(error));
    return { level: null, markedTileMap };
  }
}
