/**
 * The vocabulary every subsystem shares. A member's numeric code is its place in the declared
 * order; stored enumerations (JSON, database) hold that code.
 */

export enum DIFFICULTY {
  VERY_VERY_EASY = 0,
  VERY_EASY = 1,
  EASY = 2,
  MEDIUM = 3,
  HARD = 4,
  VERY_HARD = 5,
}

export enum SOLVING_TECHNIQUE {
  HIDDEN_SINGLE = 0,
  DIRECT_HIDDEN_PAIR = 1,
  DISJOINT_SINGLE = 2,
  DISJOINT_PAIR = 3,
  POINTING = 4,
  DIRECT_POINTING = 5,
  CLAIMING = 6,
  X_WING = 7,
  XY_WING = 8,
  WXYZ_WING = 9,
  DIRECT_HIDDEN_TRIPLET = 10,
  HIDDEN_PAIR = 11,
  DISJOINT_TRIPLET = 12,
  HIDDEN_TRIPLET = 13,
  SKYSCRAPER = 14,
  TWO_STRING_KITE = 15,
  GROUPED_TWO_STRING_KITE = 16,
  GROUPED_SKYSCRAPER = 17,
  GROUPED_TWO_STRONG_LINKS = 18,
  UNIQUE_RECTANGLE_1 = 19,
  THREE_STRONG_LINKS = 20,
  THREE_STRONG_LINKS_X_LOOP = 21,
  BUG_1 = 22,
  CAGE_COMBINATIONS = 23,
  CAGE_HIDDEN_SINGLE = 24,
  CAGE_SUBSET = 25,
  RULE_OF_45 = 26,
}

export enum HINT_TYPE {
  NONE = 0,
  ERROR = 1,
  COMPLETE_ROW = 2,
  COMPLETE_COLUMN = 3,
  COMPLETE_BOX = 4,
  DIGIT_ROW = 5,
  DIGIT_COLUMN = 6,
  DIGIT_BOX = 7,
  LAST_POSSIBILITY = 8,
  RANDOM = 9,
  /** The technique engine's next placement, named by the hardest technique on its way. */
  TECHNIQUE = 10,
  /** A square whose notes have lost its solution digit. */
  NOTES_LOST_DIGIT = 11,
  /** A square left without notes in a unit whose other empty squares have them. */
  NOTES_INCOMPLETE = 12,
  /** The technique engine's next placement on the candidates the player's notes leave. */
  NOTES_STEP = 13,
  /** A Jigsaw's COMPLETE_BOX and DIGIT_BOX: its regions are not boxes. */
  COMPLETE_REGION = 14,
  DIGIT_REGION = 15,
}

export enum TILE_STATE {
  FIXED = 0,
  UNFIXED = 1,
}

export enum TILE_HIGHLIGHT {
  NONE = 0,
  ERROR = 1,
  CONFLICT = 2,
  HINT = 3,
  UNIT_HINT = 4,
}

export enum CONFLICT_TYPE {
  ROW = 0,
  COLUMN = 1,
  /** The box, or a Jigsaw's region. */
  BOX = 2,
  /** One of a Diagonal's long diagonals (unit index 0 the main one, 1 the anti-diagonal). */
  DIAGONAL = 3,
  /** A Killer cage that holds the digit already (unit index: the cage's). */
  CAGE = 4,
  /** A Killer cage the digit would fill with a sum other than its own (unit index: the cage's). */
  CAGE_SUM = 5,
}

export enum ROUND_STATUS {
  STARTED = 0,
  UNRESOLVED = 1,
  SOLVED = 2,
}

export enum RoundOptions {
  resetRound = 0,
  takeTour = 1,
  sendFeedback = 2,
  soundOn = 3,
  autoHintOn = 4,
  showTimerOn = 5,
  forceEnglish = 6,
  fillInNotes = 7,
}

type NumericEnum = Readonly<Record<number, string>>;

function renderMember(typeName: string, names: NumericEnum, code: number): string {
  return `${typeName}.${names[code] ?? String(code)}`;
}

/** Text rendering of each enumeration: its type name, a dot and the member name. */
export const difficultyText = (d: DIFFICULTY): string => renderMember("DIFFICULTY", DIFFICULTY, d);
export const solvingTechniqueText = (t: SOLVING_TECHNIQUE): string =>
  renderMember("SOLVING_TECHNIQUE", SOLVING_TECHNIQUE, t);
export const roundOptionsText = (o: RoundOptions): string =>
  renderMember("RoundOptions", RoundOptions, o);

/** All members of each stored enumeration, in code order. */
export const DIFFICULTIES: readonly DIFFICULTY[] = [
  DIFFICULTY.VERY_VERY_EASY,
  DIFFICULTY.VERY_EASY,
  DIFFICULTY.EASY,
  DIFFICULTY.MEDIUM,
  DIFFICULTY.HARD,
  DIFFICULTY.VERY_HARD,
];

const DIFFICULTY_LETTERS = ["z", "a", "b", "c", "d", "e"] as const;

/** The letter that begins level identifiers of a difficulty ("z" for VERY_VERY_EASY … "e"). */
export function difficultyLetter(difficulty: DIFFICULTY): string {
  return DIFFICULTY_LETTERS[difficulty];
}

const TECHNIQUE_CODES: readonly SOLVING_TECHNIQUE[] = Object.values(SOLVING_TECHNIQUE).filter(
  (member): member is SOLVING_TECHNIQUE => typeof member === "number",
);

const ROUND_STATUSES: readonly ROUND_STATUS[] = [
  ROUND_STATUS.STARTED,
  ROUND_STATUS.UNRESOLVED,
  ROUND_STATUS.SOLVED,
];

/** Code → member, or null when the code is outside the enumeration (member lists are in code order). */
export function difficultyFromCode(code: number): DIFFICULTY | null {
  return DIFFICULTIES[code] ?? null;
}

export function solvingTechniqueFromCode(code: number): SOLVING_TECHNIQUE | null {
  return TECHNIQUE_CODES[code] ?? null;
}

export function roundStatusFromCode(code: number): ROUND_STATUS | null {
  return ROUND_STATUSES[code] ?? null;
}

const DIFFICULTY_DISPLAY = [
  "Very Very Easy",
  "Very Easy",
  "Easy",
  "Medium",
  "Hard",
  "Very Hard",
] as const;

/** English display text of a difficulty (the screens use the message sets instead). */
export function difficultyDisplayText(difficulty: DIFFICULTY): string {
  return DIFFICULTY_DISPLAY[difficulty];
}

const HINT_MESSAGES = [
  "No hint available",
  "Wrong Digit",
  "Complete The Row",
  "Complete The Column",
  "Complete The Box",
  "Row: Only Spot For This Digit",
  "Column: Only Spot For This Digit",
  "Box: Only Spot For This Digit",
  "Last Possibility",
  "Random",
  "{technique}",
  "Your Notes Lost A Digit",
  "Notes Missing Here",
  "Next Step From Your Notes",
  "Complete The Region",
  "Region: Only Spot For This Digit",
] as const;

/** English hint message of a hint type; in the technique hint's, "{technique}" stands for its name. */
export function hintMessageText(type: HINT_TYPE): string {
  return HINT_MESSAGES[type];
}
