import { DIFFICULTY } from "../puzzle/enums";
import type { Level } from "../puzzle/Level";
import type { DifficultyStats } from "../services/DifficultyStats";
import type { LevelStars } from "../services/LevelStars";
import { PlayRecords } from "../services/PlayRecords";
import { BoardHighlights } from "./BoardHighlights";
import type { HeldHint } from "./heldHint";
import type { PendingHint } from "./pendingHint";
import type { NumberButton } from "./NumberButton";
import {
  type JsonCodec,
  boardJson,
  booleanJson,
  centreMarksJson,
  coloursJson,
  choiceJson,
  difficultyJson,
  digitJson,
  guessesJson,
  hintsJson,
  levelJson,
  roundFigureJson,
  roundIdJson,
  starsJson,
} from "./savedFields";
import { historyJson } from "./historyJson";
import { DEFAULT_MISTAKE_CHECK, type FullBoardReport, MISTAKE_CHECKS } from "./mistakeChecks";
import type { MistakeReport } from "./mistakeSearch";
import { RoundHistory } from "./roundHistory";
import { levelStarsJson, statsJson } from "./savedReadings";
import { DEFAULT_TEXT_SIZE, TEXT_SIZES } from "./textSizes";
import { DEFAULT_THEME, THEME_CHOICES } from "./themeChoice";
import type { Tile } from "./Tile";

export const EMPTY_BOARD = ".".repeat(81);

/** The notes guess mode writes: the corner ones (the first kind) or the centre marks. */
export type NoteKind = "corner" | "centre";

/** A field kept out of the saved JSON. After a load it has `afterLoad`, else its initial value. */
export interface NotSaved<T> {
  readonly afterLoad?: () => T;
}

const NOT_SAVED: NotSaved<never> = {};

/** Whether `copyWith` may replace a field, or always keeps the source's value. */
export type CopyRule = "replaceable" | "kept";

/** What the rest of the game needs to know about one field of the state. */
export interface Field<T, Copy extends CopyRule = CopyRule, Row extends boolean = boolean> {
  /** The value in a new state; called for each, so no two initial states share a collection. */
  readonly initial: () => T;
  /** Saved under the field's own name, written and read by this codec; or not saved at all. */
  readonly json: JsonCodec<T> | NotSaved<T>;
  /** A new or restarted round takes the value over ("carried") or starts from the initial one. */
  readonly newRound: "carried" | "reset";
  /** "kept": the round's identity, which only the reducers that build a round anew change. */
  readonly copyWith: Copy;
  /** Also stored as a UserSettings row, which an entry of the settings registry describes. */
  readonly settingsRow: Row;
}

/** One row of the table: the field's type is given, its rules are taken as written. */
export function field<T>() {
  return <Copy extends CopyRule, const Row extends boolean>(rules: Field<T, Copy, Row>) => rules;
}

/**
 * Every field of the application state, each described once. The saved JSON holds the saved
 * fields in this order; a field added at the end is saved last, and older saves without it load
 * with its initial value.
 */
export const STATE_FIELDS = {
  roundId: field<number>()({
    initial: () => 0,
    json: roundIdJson,
    newRound: "reset",
    copyWith: "kept",
    settingsRow: false,
  }),
  level: field<Level | null>()({
    initial: () => null,
    json: levelJson,
    newRound: "reset",
    copyWith: "kept",
    settingsRow: false,
  }),
  boardState: field<string>()({
    initial: () => EMPTY_BOARD,
    json: boardJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  markedTileMap: field<ReadonlyMap<string, string>>()({
    initial: () => new Map(),
    json: guessesJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  selectedNumber: field<number>()({
    initial: () => 1,
    json: digitJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  soundOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  autoHintOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  showTimerOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  seenProductTour: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  isWin: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  settingsDifficulty: field<DIFFICULTY>()({
    initial: () => DIFFICULTY.VERY_EASY,
    json: difficultyJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  secondsPlayed: field<number>()({
    initial: () => 0,
    json: roundFigureJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  numActions: field<number>()({
    initial: () => 0,
    json: roundFigureJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  lastInteraction: field<number>()({
    initial: () => 0,
    json: roundFigureJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  numMistakes: field<number>()({
    initial: () => 0,
    json: roundFigureJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  numStars: field<number>()({
    initial: () => 0,
    json: starsJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  bestNumStars: field<number>()({
    initial: () => 0,
    json: starsJson,
    newRound: "reset",
    copyWith: "kept",
    settingsRow: false,
  }),
  numUndos: field<number>()({
    initial: () => 0,
    json: roundFigureJson,
    newRound: "reset",
    copyWith: "kept",
    settingsRow: false,
  }),
  numHints: field<number>()({
    initial: () => 3,
    json: hintsJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  isPaused: field<boolean>()({
    initial: () => false,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  guessMode: field<boolean>()({
    initial: () => false,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  eraseMode: field<boolean>()({
    initial: () => false,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  tiles: field<readonly (readonly Tile[])[]>()({
    initial: () => [],
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  numberButtons: field<readonly NumberButton[]>()({
    initial: () => [],
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  // Shared by successive states and changed in place; a loaded round has none until it resumes.
  highlights: field<BoardHighlights | null>()({
    initial: () => new BoardHighlights(),
    json: { afterLoad: () => null },
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** Saved as last read, so that a database that cannot answer does not show them as none. */
  levelStars: field<ReadonlyMap<string, LevelStars>>()({
    initial: () => new Map(),
    json: levelStarsJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** As `levelStars`. */
  stats: field<ReadonlyMap<string, DifficultyStats>>()({
    initial: () => new Map(),
    json: statsJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  // The board aids: those that only draw are on at first, those that change what a tap does off.
  sameDigitHighlightOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  digitsLeftOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  autoClearNotesOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  squareFirstOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** Hints spent in this round, for the win dialog's figures and the records. */
  numHintsUsed: field<number>()({
    initial: () => 0,
    json: roundFigureJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The square (y × 9 + x) a tap chose while squares are chosen before digits; null for none. */
  selectedSquare: field<number | null>()({
    initial: () => null,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The personal records, as the database last reported them. */
  records: field<PlayRecords>()({
    initial: () => PlayRecords.NONE,
    json: NOT_SAVED,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The size of every text, as the name of one of the sizes offered. */
  textSize: field<string>()({
    initial: () => DEFAULT_TEXT_SIZE,
    json: choiceJson(TEXT_SIZES),
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** Practice wins by practice level id, as the database last counted them. */
  practiceWins: field<ReadonlyMap<string, number>>()({
    initial: () => new Map(),
    json: NOT_SAVED,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The look chosen in the options menu, by its name. */
  theme: field<string>()({
    initial: () => DEFAULT_THEME,
    json: choiceJson(THEME_CHOICES),
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** A hint stays until the player's next move on the board, instead of for a few seconds. */
  keepHintsOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** A hint is revealed a stage at a time, one for each press of Hint. */
  hintStepsOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** The hint paid for and held until the player's next move on the board; null for none. */
  heldHint: field<HeldHint | null>()({
    initial: () => null,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The requested hint the hint worker is working out; null for none. */
  pendingHint: field<PendingHint | null>()({
    initial: () => null,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** What the last "Find My Mistake" found; a mistake told once is not charged again. */
  mistakeReport: field<MistakeReport | null>()({
    initial: () => null,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The moves undo takes back and those redo makes again, each with its time; saved. */
  history: field<RoundHistory>()({
    initial: () => RoundHistory.EMPTY,
    json: historyJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The second kind of notes, drawn small in the middle: square index to decimal digit set. */
  centreMarkMap: field<ReadonlyMap<string, string>>()({
    initial: () => new Map(),
    json: centreMarksJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The colours put on squares and notes: square index to its text (`squareColours.ts`). */
  colourMap: field<ReadonlyMap<string, string>>()({
    initial: () => new Map(),
    json: coloursJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  // The marking aids change what the keypad and the squares offer, so they are off at first.
  cornerCentreOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  coloursOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  manySquaresOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** A digit typed into squares chosen together that share no unit goes in as a digit. */
  manyDigitsOn: field<boolean>()({
    initial: () => false,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** Which notes guess mode writes while both kinds are offered. */
  noteKind: field<NoteKind>()({
    initial: () => "corner",
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The colour a tap puts on a square (1..9), CLEAR_COLOUR to take colours off, 0 for none. */
  colourMode: field<number>()({
    initial: () => 0,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** A colouring tap colours the keypad digit's note instead of the whole square. */
  colourNotesOn: field<boolean>()({
    initial: () => false,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The squares (y × 9 + x) chosen together by a drag or a Ctrl/Shift+click, in that order. */
  selectedSquares: field<readonly number[]>()({
    initial: () => [],
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The row, column and box of the square in play are tinted. */
  unitHighlightOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** The square (y × 9 + x) a digit was last tapped onto, whose units are tinted; null for none. */
  lastTappedSquare: field<number | null>()({
    initial: () => null,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** How wrong digits are told and counted, by the name of one of the ways offered. */
  mistakeCheck: field<string>()({
    initial: () => DEFAULT_MISTAKE_CHECK,
    json: choiceJson(MISTAKE_CHECKS),
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** The wrong digits already counted, by square (decimal text), each counted once; saved. */
  countedWrong: field<ReadonlyMap<string, string>>()({
    initial: () => new Map(),
    json: guessesJson,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** The wrong digits a check flagged, by square; a flag shows while its digit stays. */
  flaggedWrong: field<ReadonlyMap<string, string>>()({
    initial: () => new Map(),
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** What the game said of the last full board that was not solved; null for none. */
  fullBoardReport: field<FullBoardReport | null>()({
    initial: () => null,
    json: NOT_SAVED,
    newRound: "reset",
    copyWith: "replaceable",
    settingsRow: false,
  }),
  /** A requested hint checks the player's notes first and works from them, where there are any. */
  hintsReadNotesOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
  /** In a Killer round, choosing a cage's square shows the digit sets that can still fill it. */
  cageSumsOn: field<boolean>()({
    initial: () => true,
    json: booleanJson,
    newRound: "carried",
    copyWith: "replaceable",
    settingsRow: true,
  }),
} satisfies Readonly<Record<string, Field<unknown>>>;

type StateTable = typeof STATE_FIELDS;
export type FieldName = keyof StateTable;
type TypeOf<F> = F extends Field<infer T> ? T : never;

/** Every field of the application state. */
export type AppStateFields = { readonly [K in FieldName]: TypeOf<StateTable[K]> };

type NamesWhere<Rule> = { [K in FieldName]: StateTable[K] extends Rule ? K : never }[FieldName];
/** The round's identity: `copyWith` keeps it whatever it is given. */
export type KeptField = NamesWhere<{ readonly copyWith: "kept" }>;
/** The fields that the settings registry stores as UserSettings rows as well. */
export type SettingsRowField = NamesWhere<{ readonly settingsRow: true }>;
/** The fields of one type, such as the boolean ones a toggle in the options menu can switch. */
export type FieldOfType<T> = {
  [K in FieldName]: AppStateFields[K] extends T ? (T extends AppStateFields[K] ? K : never) : never;
}[FieldName];
