import { geometryOf } from "../engine/boardGeometry";
import { countSolutions } from "../engine/solver";
import { digitsOfText } from "../engine/textMaps";
import { isColoursText } from "./squareColours";
import { type DIFFICULTY, difficultyFromCode, difficultyLetter } from "../puzzle/enums";
import { isDailyLevelId } from "../puzzle/dailyLevelId";
import { Level, readLevelJson } from "../puzzle/Level";
import { ownLevelId, ownPuzzleIdOf } from "../puzzle/ownLevelId";
import { practiceLevelId } from "../puzzle/practiceLevelId";
import { variantKindOfLevelId } from "../puzzle/variant";
import { variantLevelId, variantLevelIdParts } from "../puzzle/variantLevelId";
import {
  HINTS,
  type IntegerRange,
  ROUND_FIGURE,
  STARS,
  TOTAL,
  clampedTo,
  isWithin,
} from "../services/valueRanges";

/** Why a saved member cannot be taken as written: a wrong type, or a value the game never writes. */
class Unusable {
  constructor(readonly problem: string) {}
}

/** Takes one member of the saved state as written, or says why it cannot. */
type Check<T> = (value: unknown) => T | Unusable;

/**
 * What the load makes of one saved member. A codec's kind decides it, so that the tolerance of
 * each kind of field is stated once, in the codecs below:
 * - "read": the value as written;
 * - "mended": a value brought back into what the game writes (a count clamped into its range,
 *   guesses on no square dropped), with what was mended;
 * - "initial": the field takes its initial value, as in a save from before the field existed;
 * - "noRound": the member makes the round meaningless, and the round is dropped as a whole.
 */
export type Reading<T> =
  | { readonly kind: "read"; readonly value: T }
  | { readonly kind: "mended"; readonly value: T; readonly problem: string }
  | { readonly kind: "initial" | "noRound"; readonly problem: string };

const asRead = <T>(value: T): Reading<T> => ({ kind: "read", value });

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A saved value as a debug line shows it: a damaged text can be of any length. */
function shown(value: unknown): string {
  const text = JSON.stringify(value);
  return text.length > 40 ? `${text.slice(0, 40)}… (${String(text.length)} characters)` : text;
}

const booleanCheck: Check<boolean> = (value) =>
  typeof value === "boolean" ? value : new Unusable(`is ${shown(value)}, not a boolean`);

const textCheck: Check<string> = (value) =>
  typeof value === "string" ? value : new Unusable(`is ${shown(value)}, not a text`);

function integerWithin(range: IntegerRange): Check<number> {
  return (value) =>
    typeof value === "number" && isWithin(value, range)
      ? value
      : new Unusable(
          `is ${shown(value)}, not a whole number ${String(range.min)}..${String(range.max)}`,
        );
}

const difficultyCheck: Check<DIFFICULTY> = (value) =>
  (typeof value === "number" ? difficultyFromCode(value) : null) ??
  new Unusable(`is ${shown(value)}, not a difficulty index`);

function choiceCheck(options: readonly string[]): Check<string> {
  return (value) =>
    typeof value === "string" && options.includes(value)
      ? value
      : new Unusable(`is ${shown(value)}, not one of ${options.join(", ")}`);
}

/** The player's entries: "." never written, "0" cleared, "1".."9" entered, one per square. */
const BOARD_TEXT = /^[.0-9]{81}$/;

const boardCheck: Check<string> = (value) => {
  const text = textCheck(value);
  if (text instanceof Unusable) return text;
  return BOARD_TEXT.test(text)
    ? text
    : new Unusable(`is not 81 squares of "." and "0".."9" (${String(text.length)} characters)`);
};

/** A whole number as the game writes one in a text: decimal, no sign, no leading zero. */
const DECIMAL = /^(0|[1-9][0-9]*)$/;
const SQUARE_INDEX: IntegerRange = { min: 0, max: 80 };
/** Bit d − 1 for each pencilled digit d. */
const GUESS_SET: IntegerRange = { min: 0, max: 0x1ff };

function isDecimalWithin(text: string, range: IntegerRange): boolean {
  return DECIMAL.test(text) && isWithin(Number(text), range);
}

/**
 * A map from square index to a text of the square's, saved as the JSON text of an object from
 * square index (decimal) to that text. A text that is no such object cannot be read; an entry no
 * square of the board can hold is dropped alone, and the other squares' entries are kept.
 */
function readSquareMap(
  value: unknown,
  isEntry: (text: string) => boolean,
  what: string,
): Reading<ReadonlyMap<string, string>> {
  const text = textCheck(value);
  if (text instanceof Unusable) return { kind: "initial", problem: text.problem };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { kind: "initial", problem: `is no JSON text: ${String(error)}` };
  }
  if (!isJsonObject(decoded)) return { kind: "initial", problem: "is not a JSON object" };
  const entries = new Map<string, string>();
  const dropped: string[] = [];
  for (const [square, set] of Object.entries(decoded)) {
    if (typeof set === "string" && isDecimalWithin(square, SQUARE_INDEX) && isEntry(set)) {
      entries.set(square, set);
    } else {
      dropped.push(`${shown(square)}: ${shown(set)}`);
    }
  }
  if (dropped.length === 0) return asRead(entries);
  return {
    kind: "mended",
    value: entries,
    problem: `holds no ${what} of a square at ${dropped.join(", ")}, dropped`,
  };
}

function squareMapJson(
  isEntry: (text: string) => boolean,
  what: string,
): JsonCodec<ReadonlyMap<string, string>> {
  return {
    write: (entries) => JSON.stringify(Object.fromEntries(entries)),
    read: (value) => readSquareMap(value, isEntry, what),
  };
}

const isGuessSet = (text: string): boolean => isDecimalWithin(text, GUESS_SET);

/** Givens: "." or "1".."9" on each square. */
const PUZZLE_TEXT = /^[.1-9]{81}$/;
/**
 * Grades start at 1.0 (a last value) and the catalogue's hardest is 5.6; 12 leaves room for harder
 * solving steps and still refuses a grade no puzzle has.
 */
const RATING = { min: 1, max: 12 };
/** An own puzzle beyond the scale has no grade, which its level writes as 0. */
const OWN_RATING = { min: 0, max: RATING.max };

/** The id the catalogue or the random maker gives a level of this kind, number and difficulty. */
function idOf(level: Level): string {
  if (ownPuzzleIdOf(level.levelId) !== null) return ownLevelId(level.levelNum);
  const parts = variantLevelIdParts(level.levelId);
  if (parts !== null && !level.isRandom && parts.difficulty === level.difficulty) {
    return variantLevelId(parts.kind, parts.difficulty, level.levelNum);
  }
  const letter = difficultyLetter(level.difficulty);
  return level.isRandom ? `r${letter}` : letter + String(level.levelNum);
}

/** Daily, practice and random levels are numbered 0; catalogue levels from 1. */
function levelNumbersOf(level: Level, isSpecial: boolean): IntegerRange {
  return level.isRandom || isSpecial ? { min: 0, max: 0 } : { min: 1, max: TOTAL.max };
}

/** Why no level of the game could be this one, or null when one could. */
function levelMismatch(level: Level): string | null {
  // A daily's id is its date and a practice level's names its technique, of any difficulty;
  // neither is a random level.
  const isDaily = !level.isRandom && isDailyLevelId(level.levelId);
  const isPractice = !level.isRandom && level.levelId === practiceLevelId(level.technique);
  const isSpecial = isDaily || isPractice;
  if (!isWithin(level.levelNum, levelNumbersOf(level, isSpecial))) {
    return "has a level number out of range";
  }
  if (!isSpecial && level.levelId !== idOf(level)) return "has an id that is not its own";
  // A variant's lists hold its levels alone, and every other level is of the classic game.
  if ((variantKindOfLevelId(level.levelId) ?? "classic") !== level.variant.kind) {
    return "has a variant its id does not name";
  }
  const ratings = ownPuzzleIdOf(level.levelId) === null || level.isRandom ? RATING : OWN_RATING;
  if (!(level.rating >= ratings.min && level.rating <= ratings.max)) {
    return "has a rating off the scale";
  }
  if (!PUZZLE_TEXT.test(level.puzzle)) return `has no puzzle of 81 "." and "1".."9"`;
  // Two solutions found are enough to know that the givens do not settle the board.
  if (countSolutions(digitsOfText(level.puzzle), 2, geometryOf(level.variant)) !== 1) {
    return "has a puzzle without exactly one solution";
  }
  return null;
}

/**
 * The level: null when no round was ever started, or a JSON text of a level. A text the level
 * reader cannot read leaves the state without a level; a level it reads whose number, id, rating
 * or puzzle no level of the game has cannot carry the round.
 */
function readLevel(value: unknown): Reading<Level | null> {
  if (value === null) return asRead(null);
  const text = textCheck(value);
  if (text instanceof Unusable) return { kind: "initial", problem: text.problem };
  const level = readLevelJson(text);
  if (level === null) return { kind: "initial", problem: "holds an unreadable level" };
  // a level that reads but for its variant is no level of the game: its round cannot go on
  if (!(level instanceof Level)) return { kind: "noRound", problem: level.message };
  const mismatch = levelMismatch(level);
  return mismatch === null ? asRead(level) : { kind: "noRound", problem: mismatch };
}

/** A value as the saved state holds it: JSON's scalars. */
export type JsonValue = string | number | boolean | null;

/** How one field of the state is written into the saved JSON and read back. */
export interface JsonCodec<T> {
  write(value: T): JsonValue;
  read(value: unknown): Reading<T>;
}

/**
 * A setting or a view choice: a value the game cannot use gives way to the initial one, and the
 * rest of the state does not depend on it.
 */
function settingJson<T extends JsonValue>(check: Check<T>): JsonCodec<T> {
  return {
    write: (value) => value,
    read: (value) => {
      const taken = check(value);
      return taken instanceof Unusable
        ? { kind: "initial", problem: taken.problem }
        : asRead(taken);
    },
  };
}

/**
 * A count, seconds or stars: a number beyond the range is brought to its nearest end, and a
 * fraction to the whole number below it, so that a figure off by a fault keeps most of what it
 * says. Anything but a number gives way to the initial value.
 */
function figureJson(range: IntegerRange): JsonCodec<number> {
  return {
    write: (value) => value,
    read: (value) => {
      if (typeof value !== "number") {
        return { kind: "initial", problem: `is ${shown(value)}, not a number` };
      }
      if (isWithin(value, range)) return asRead(value);
      const mended = clampedTo(Number.isFinite(value) ? Math.trunc(value) : value, range);
      return {
        kind: "mended",
        value: mended,
        problem: `is ${shown(value)}, taken as ${String(mended)}`,
      };
    },
  };
}

/** A part of the round without which the round's other parts mean nothing. */
function roundPartJson<T extends JsonValue>(check: Check<T>): JsonCodec<T> {
  return {
    write: (value) => value,
    read: (value) => {
      const taken = check(value);
      return taken instanceof Unusable
        ? { kind: "noRound", problem: taken.problem }
        : asRead(taken);
    },
  };
}

export const booleanJson = settingJson(booleanCheck);
/** The keypad digit. */
export const digitJson = settingJson(integerWithin({ min: 1, max: 9 }));
export const starsJson = figureJson(STARS);
export const hintsJson = figureJson(HINTS);
/** Seconds on the round's clock and the round's counts. */
export const roundFigureJson = figureJson(ROUND_FIGURE);
/**
 * A RoundsPlayed row id, or the -1 or 0 the database gives when it could not insert the row. An
 * id below the range is one of those; writes under an id no row has change nothing.
 */
export const roundIdJson = figureJson({ min: -1, max: TOTAL.max });
export const boardJson = roundPartJson(boardCheck);
/** A difficulty is saved as its member index. */
export const difficultyJson: JsonCodec<DIFFICULTY> = settingJson(difficultyCheck);
/** One of a few named options, saved as its name. */
export function choiceJson(options: readonly string[]): JsonCodec<string> {
  return settingJson(choiceCheck(options));
}
/** The guesses are saved as the JSON text of an object, so the saved state stays flat. */
export const guessesJson = squareMapJson(isGuessSet, "guesses");
/** The centre marks, as the guesses are. */
export const centreMarksJson = squareMapJson(isGuessSet, "centre marks");
/** The colours, as the guesses are, each square's in the text `squareColours.ts` writes. */
export const coloursJson = squareMapJson(isColoursText, "colours");
/** The level is saved as its own JSON text, or null when no round was ever started. */
export const levelJson: JsonCodec<Level | null> = {
  write: (level) => (level === null ? null : level.toJsonText()),
  read: readLevel,
};
