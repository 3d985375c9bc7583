import { SudokuEngine } from "../engine/SudokuEngine";
import { type DIFFICULTY, difficultyFromCode, difficultyLetter } from "../puzzle/enums";
import { type Level, levelFromJsonText } from "../puzzle/Level";
import {
  HINTS,
  type IntegerRange,
  ROUND_FIGURE,
  STARS,
  TOTAL,
  isWithin,
} from "../services/valueRanges";

/**
 * Reads one member of the saved state as decoded from JSON, given its key: the field's value, or
 * a throw. A TypeError means the member has the wrong type; a RangeError means a value of the
 * right type that the game never writes, which makes a board, a count or a level meaningless.
 */
export type FieldReader<T> = (value: unknown, key: string) => T;

function outOfRange(key: string, problem: string): never {
  throw new RangeError(`"${key}" ${problem}`);
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

const booleanField: FieldReader<boolean> = (value, key) => {
  if (typeof value !== "boolean") throw new TypeError(`"${key}" must be a boolean`);
  return value;
};

const textField: FieldReader<string> = (value, key) => {
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text`);
  return value;
};

const integerField: FieldReader<number> = (value, key) => {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer`);
  }
  return value;
};

function integerWithin(range: IntegerRange): FieldReader<number> {
  return (value, key) => {
    const integer = integerField(value, key);
    if (!isWithin(integer, range)) {
      outOfRange(key, `must be ${String(range.min)}..${String(range.max)}, not ${String(integer)}`);
    }
    return integer;
  };
}

const difficultyField: FieldReader<DIFFICULTY> = (value, key) =>
  difficultyFromCode(integerField(value, key)) ?? outOfRange(key, "is not a difficulty index");

/** The player's entries: "." never written, "0" cleared, "1".."9" entered, one per square. */
const BOARD_TEXT = /^[.0-9]{81}$/;

const boardField: FieldReader<string> = (value, key) => {
  const text = textField(value, key);
  if (!BOARD_TEXT.test(text)) outOfRange(key, `must be 81 squares of "." and "0".."9"`);
  return text;
};

/** A whole number as the game writes one in a text: decimal, no sign, no leading zero. */
const DECIMAL = /^(0|[1-9][0-9]*)$/;
const SQUARE_INDEX: IntegerRange = { min: 0, max: 80 };
/** Bit d − 1 for each pencilled digit d. */
const GUESS_SET: IntegerRange = { min: 0, max: 0x1ff };

function isDecimalWithin(text: string, range: IntegerRange): boolean {
  return DECIMAL.test(text) && isWithin(Number(text), range);
}

/** The guesses: a JSON text of an object from square index to guess set, both in decimal. */
const guessesField: FieldReader<ReadonlyMap<string, string>> = (value, key) => {
  const decoded: unknown = JSON.parse(textField(value, key));
  if (!isJsonObject(decoded)) throw new TypeError(`"${key}" is not a JSON object`);
  const guesses = new Map<string, string>();
  for (const [square, set] of Object.entries(decoded)) {
    if (typeof set !== "string") throw new TypeError(`"${key}" holds a non-text value`);
    if (!isDecimalWithin(square, SQUARE_INDEX)) outOfRange(key, "names a square off the board");
    if (!isDecimalWithin(set, GUESS_SET)) outOfRange(key, `holds no guess set at ${square}`);
    guesses.set(square, set);
  }
  return guesses;
};

/** Givens: "." or "1".."9" on each square. */
const PUZZLE_TEXT = /^[.1-9]{81}$/;
/**
 * Grades start at 1.0 (a last value) and the catalogue's hardest is 5.6; 12 leaves room for harder
 * solving steps and still refuses a grade no puzzle has.
 */
const RATING = { min: 1, max: 12 };

/** The id the catalogue or the random maker gives a level of this kind, number and difficulty. */
function idOf(level: Level): string {
  const letter = difficultyLetter(level.difficulty);
  return level.isRandom ? `r${letter}` : letter + String(level.levelNum);
}

function checkLevelRange(level: Level, key: string): void {
  const numbers = level.isRandom ? { min: 0, max: 0 } : { min: 1, max: TOTAL.max };
  if (!isWithin(level.levelNum, numbers)) outOfRange(key, "has a level number out of range");
  if (level.levelId !== idOf(level)) outOfRange(key, "has an id that is not its own");
  if (!(level.rating >= RATING.min && level.rating <= RATING.max)) {
    outOfRange(key, "has a rating off the scale");
  }
  if (!PUZZLE_TEXT.test(level.puzzle)) outOfRange(key, `has no puzzle of 81 "." and "1".."9"`);
  // Two solutions found are enough to know that the givens do not settle the board.
  if (new SudokuEngine().countSolutions(level.puzzle, 2) !== 1) {
    outOfRange(key, "has a puzzle without exactly one solution");
  }
}

/**
 * The level: null, or a JSON text of a level. A text the level reader cannot read is a TypeError
 * (the level is dropped, as for any unreadable level); a level it reads whose number, id, rating
 * or puzzle no level of the game has is a RangeError.
 */
const levelField: FieldReader<Level | null> = (value, key) => {
  if (value === null) return null;
  const level = levelFromJsonText(textField(value, key));
  if (level === null) throw new TypeError(`"${key}" holds an unreadable level`);
  checkLevelRange(level, key);
  return level;
};

/** A value as the saved state holds it: JSON's scalars. */
export type JsonValue = string | number | boolean | null;

/** How one field of the state is written into the saved JSON and read back. */
export interface JsonCodec<T> {
  write(value: T): JsonValue;
  /** As a `FieldReader`: a TypeError for the wrong type, a RangeError for a value out of range. */
  read(value: unknown, key: string): T;
}

function writtenAsIs<T extends JsonValue>(read: FieldReader<T>): JsonCodec<T> {
  return { write: (value) => value, read };
}

export const booleanJson = writtenAsIs(booleanField);
/** The keypad digit. */
export const digitJson = writtenAsIs(integerWithin({ min: 1, max: 9 }));
export const starsJson = writtenAsIs(integerWithin(STARS));
export const hintsJson = writtenAsIs(integerWithin(HINTS));
/** Seconds on the round's clock and the round's counts. */
export const roundFigureJson = writtenAsIs(integerWithin(ROUND_FIGURE));
/** A RoundsPlayed row id, or the -1 or 0 the database gives when it could not insert the row. */
export const roundIdJson = writtenAsIs(integerWithin({ min: -1, max: TOTAL.max }));
export const boardJson = writtenAsIs(boardField);
/** A difficulty is saved as its member index. */
export const difficultyJson: JsonCodec<DIFFICULTY> = { write: (d) => d, read: difficultyField };
/** One of a few names, saved as the name; a text that names none of them is out of range. */
export function choiceJson(options: readonly string[]): JsonCodec<string> {
  return writtenAsIs((value, key) => {
    const name = textField(value, key);
    if (!options.includes(name)) outOfRange(key, `must be one of ${options.join(", ")}`);
    return name;
  });
}
/** The guesses are saved as the JSON text of an object, so the saved state stays flat. */
export const guessesJson: JsonCodec<ReadonlyMap<string, string>> = {
  write: (guesses) => JSON.stringify(Object.fromEntries(guesses)),
  read: guessesField,
};
/** The level is saved as its own JSON text, or null when no round was ever started. */
export const levelJson: JsonCodec<Level | null> = {
  write: (level) => (level === null ? null : level.toJsonText()),
  read: levelField,
};
